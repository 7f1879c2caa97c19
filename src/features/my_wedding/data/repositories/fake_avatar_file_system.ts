import { FileSystemError, type AvatarFileSystem } from './avatar_local_repository';

/** Files as a set of paths; an operation throws the error a test puts in `failures` for it. */
export function memoryFileSystem(files: string[] = []) {
  const present = new Set(files);
  const failures = new Map<keyof AvatarFileSystem, Error>();
  const failing = (operation: keyof AvatarFileSystem) => {
    const error = failures.get(operation);
    if (error) throw error;
  };
  const fileSystem: AvatarFileSystem = {
    documentsDirectory: () => 'file:///data/user/0/id.velora/files/',
    copy: async (source, target) => {
      failing('copy');
      if (!present.has(source)) throw new FileSystemError(`No file at ${source}`);
      present.add(target);
    },
    existsSync: (path) => {
      failing('existsSync');
      return present.has(path);
    },
    exists: async (path) => {
      failing('exists');
      return present.has(path);
    },
    delete: async (path) => {
      failing('delete');
      present.delete(path);
    },
  };
  return { fileSystem, present, failures };
}
