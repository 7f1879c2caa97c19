/** The file part of a proof upload: in the browser a picked photo is a blob or data URL. */
export async function proofFilePart(path: string, _name: string, type: string): Promise<Blob> {
  const blob = await (await fetch(path)).blob();
  return blob.slice(0, blob.size, type);
}
