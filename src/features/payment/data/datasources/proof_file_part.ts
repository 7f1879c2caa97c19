/**
 * The file part of a proof upload. React Native's fetch reads the file itself from a
 * `{ uri, name, type }` part, so nothing is loaded into memory here.
 */
export async function proofFilePart(path: string, name: string, type: string): Promise<Blob> {
  // React Native's FormData takes this shape in place of a Blob.
  return { uri: path, name, type } as unknown as Blob;
}
