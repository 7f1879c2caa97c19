/** On the web build a picked photo is a blob or data URL: its length is that of its blob. */
export async function readPhotoSize(uri: string): Promise<number> {
  const response = await fetch(uri);
  return (await response.blob()).size;
}
