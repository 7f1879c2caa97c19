import type { AvatarRepository } from '../../domain/repositories/avatar_repository';

/**
 * The web build has no documents directory: the picked image's own URL stands for the copy.
 * Such a URL lives only as long as the page, so a path stored by an earlier run counts as gone.
 */
export class AvatarLocalRepository implements AvatarRepository {
  private readonly saved = new Set<string>();

  async save(sourcePath: string): Promise<string> {
    this.saved.add(sourcePath);
    return sourcePath;
  }

  async remove(path: string | null): Promise<void> {
    if (path !== null) this.saved.delete(path);
  }

  exists(path: string): boolean {
    return this.saved.has(path);
  }
}
