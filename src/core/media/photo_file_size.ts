import { File } from 'expo-file-system';

/** The length of a local file in bytes; 0 when it cannot be read. */
export async function readPhotoSize(uri: string): Promise<number> {
  return new File(uri).size;
}
