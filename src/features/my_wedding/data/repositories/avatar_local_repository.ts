import { File, Paths } from 'expo-file-system';

import { fileExtension } from '@/core/utils/file_names';

import type { AvatarRepository } from '../../domain/repositories/avatar_repository';

/** A failure of the device's file system itself (missing access, an unreadable location). */
export class FileSystemError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FileSystemError';
  }
}

/** The few file operations the avatar needs; paths may be plain or `file://` URIs. */
export interface AvatarFileSystem {
  /** The app's documents directory. */
  documentsDirectory(): string;
  copy(sourcePath: string, targetPath: string): Promise<void>;
  existsSync(path: string): boolean;
  exists(path: string): Promise<boolean>;
  /** Throws `FileSystemError` when the file system refuses. */
  delete(path: string): Promise<void>;
}

function fileAt(path: string): File {
  return new File(/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);
}

function existsAt(path: string): boolean {
  try {
    return fileAt(path).exists;
  } catch (error) {
    throw new FileSystemError(`Cannot check ${path}`, { cause: error });
  }
}

/** expo-file-system behind `AvatarFileSystem`. */
export const deviceFileSystem: AvatarFileSystem = {
  documentsDirectory: () => Paths.document.uri,
  copy: (sourcePath, targetPath) => fileAt(sourcePath).copy(fileAt(targetPath)),
  existsSync: existsAt,
  exists: async (path) => existsAt(path),
  delete: async (path) => {
    try {
      fileAt(path).delete();
    } catch (error) {
      throw new FileSystemError(`Cannot delete ${path}`, { cause: error });
    }
  },
};

const PLAIN_EXTENSION = /^[a-z0-9]{1,5}$/;

/**
 * The extension the copy gets: the source's own when it is a short plain one (lower-cased),
 * else "jpg". A dot inside a directory name leaves a slash in the text, which is refused.
 */
export function avatarExtension(sourcePath: string): string {
  const extension = fileExtension(sourcePath);
  return PLAIN_EXTENSION.test(extension) ? extension : 'jpg';
}

/** Avatar files in the documents directory, named after the moment of the copy. */
export class AvatarLocalRepository implements AvatarRepository {
  constructor(
    private readonly files: AvatarFileSystem = deviceFileSystem,
    private readonly now: () => number = Date.now,
  ) {}

  async save(sourcePath: string): Promise<string> {
    const directory = this.files.documentsDirectory().replace(/\/+$/, '');
    const target = `${directory}/avatar_${this.now()}.${avatarExtension(sourcePath)}`;
    await this.files.copy(sourcePath, target);
    return target;
  }

  async remove(path: string | null): Promise<void> {
    if (path === null) return;
    try {
      if (await this.files.exists(path)) await this.files.delete(path);
    } catch (error) {
      // An old file that cannot be deleted stays behind; nobody reads it again.
      if (!(error instanceof FileSystemError)) throw error;
    }
  }

  exists(path: string): boolean {
    try {
      return this.files.existsSync(path);
    } catch (error) {
      if (error instanceof FileSystemError) return false;
      throw error;
    }
  }
}
