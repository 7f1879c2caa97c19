/** The avatar picture kept on this device; the server never sees it. */
export interface AvatarRepository {
  /** Copies the picked image into the app's own files and gives the copy's path. */
  save(sourcePath: string): Promise<string>;
  /** Deletes the file at the path when it is there; nothing with null. */
  remove(path: string | null): Promise<void>;
  /** Whether a file is at the path now; read once, synchronously, when the avatar is restored. */
  exists(path: string): boolean;
}
