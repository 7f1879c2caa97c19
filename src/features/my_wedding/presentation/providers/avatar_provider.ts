import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { useDeps } from '@/core/di/deps_context';
import type { LocalStorage } from '@/core/storage/local_storage';

import { AvatarLocalRepository } from '../../data/repositories/avatar_local_repository';
import type { AvatarRepository } from '../../domain/repositories/avatar_repository';

export const AVATAR_PATH_KEY = 'profile.avatar_path';

let sharedRepository: AvatarRepository | undefined;

/** The one file store of the avatar. */
export function avatarRepositoryProvider(): AvatarRepository {
  return (sharedRepository ??= new AvatarLocalRepository());
}

export interface AvatarControllerDeps {
  localStorage: LocalStorage;
  repository?: AvatarRepository;
}

interface AvatarState {
  readonly path: string | null;
}

/** The path of the couple's own avatar file on this device, for the whole run of the process. */
export class AvatarController {
  readonly store: StoreApi<AvatarState>;
  private readonly localStorage: LocalStorage;
  private readonly repository: AvatarRepository;
  // Counts removals, so a copy that ends after one knows it came too late.
  private removals = 0;

  constructor(deps: AvatarControllerDeps) {
    this.localStorage = deps.localStorage;
    this.repository = deps.repository ?? avatarRepositoryProvider();
    const stored = this.localStorage.getString(AVATAR_PATH_KEY);
    // A file gone since the last run is ignored; its key stays until the next change or removal.
    const path = stored !== null && this.repository.exists(stored) ? stored : null;
    this.store = createStore<AvatarState>(() => ({ path }));
  }

  /** The current avatar file, or null. */
  get state(): string | null {
    return this.store.getState().path;
  }

  /**
   * Makes a copy of the picked image the avatar. A failed copy changes nothing and is thrown;
   * the header shows the new file as soon as the copy exists. A copy that ends after the avatar
   * was removed (a sign-out meanwhile) is deleted and never becomes anyone's avatar.
   */
  async change(sourcePath: string): Promise<void> {
    const removals = this.removals;
    const previous = this.state;
    const path = await this.repository.save(sourcePath);
    if (removals !== this.removals) {
      await this.repository.remove(path);
      return;
    }
    this.store.setState({ path });
    await this.localStorage.setString(AVATAR_PATH_KEY, path);
    // Two copies within one millisecond share a name: the new file is the old one.
    if (previous !== null && previous !== path) await this.repository.remove(previous);
  }

  /** Forgets the avatar at once, then deletes its key and its file. */
  async remove(): Promise<void> {
    this.removals += 1;
    const previous = this.state;
    this.store.setState({ path: null });
    await this.localStorage.remove(AVATAR_PATH_KEY);
    await this.repository.remove(previous);
  }
}

/** What a screen showing the local avatar reads. */
export interface AvatarDeps {
  avatarPathProvider: AvatarController;
}

/** The local avatar file for a screen, or null. */
export function useAvatarPath(): string | null {
  return useStore(useDeps<AvatarDeps>().avatarPathProvider.store, (state) => state.path);
}
