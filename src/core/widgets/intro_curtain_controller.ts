import { createStore, type StoreApi } from 'zustand/vanilla';

export type IntroCurtainPhase = 'hidden' | 'launchIntro' | 'loading' | 'revealing' | 'cancelling';

export interface IntroCurtainState {
  readonly phase: IntroCurtainPhase;
  /** Shown under the brand, in upper case. */
  readonly label: string;
  /** A new number restarts the layer from an empty entrance. */
  readonly generation: number;
}

export const INTRO_CURTAIN_COLD_START_LABEL = 'WEDDING ORGANIZER';
export const INTRO_CURTAIN_LOADING_LABEL = 'MEMVERIFIKASI AKUN';

/** The label of the curtain replayed after a sign-in that leads to the dashboard. */
export function signInCurtainLabel(effectiveRole: string | null | undefined): string {
  return effectiveRole === 'member' ? 'CREW WORKSPACE' : 'CLIENT PORTAL';
}

/** The phases of the curtain; the host shows a layer for every phase but `hidden`. */
export class IntroCurtainController {
  readonly store: StoreApi<IntroCurtainState> = createStore<IntroCurtainState>(() => ({
    phase: 'launchIntro',
    label: INTRO_CURTAIN_COLD_START_LABEL,
    generation: 1,
  }));

  get state(): IntroCurtainState {
    return this.store.getState();
  }

  get isCovering(): boolean {
    return this.state.phase !== 'hidden';
  }

  /** Covers the screen while an account is verified. Prefer `runWhileLoading`, which always ends it. */
  beginLoading(): void {
    const { generation } = this.state;
    this.set({ phase: 'loading', label: INTRO_CURTAIN_LOADING_LABEL, generation: generation + 1 });
  }

  /** From loading: lifts with the label. Otherwise: plays the whole launch sequence again. */
  reveal(label: string): void {
    const { phase, generation } = this.state;
    if (phase === 'loading') this.set({ phase: 'revealing', label, generation });
    else this.set({ phase: 'launchIntro', label, generation: generation + 1 });
  }

  cancel(): void {
    const { phase, label, generation } = this.state;
    if (phase === 'hidden') return;
    this.set({ phase: 'cancelling', label, generation });
  }

  /** Called by the host once a layer has finished leaving. */
  dismiss(): void {
    const { phase, label, generation } = this.state;
    if (phase === 'hidden') return;
    this.set({ phase: 'hidden', label, generation });
  }

  /**
   * Covers the screen with the loading phase while `task` runs. The task reveals the curtain itself
   * when its outcome leads to the dashboard; on every other outcome, a failure included, the
   * curtain is cancelled here, so the loading phase (which has no time-out) can never stay up.
   */
  async runWhileLoading<T>(task: () => Promise<T>): Promise<T> {
    this.beginLoading();
    const { generation } = this.state;
    const stillOurs = () => this.state.generation === generation;
    try {
      const result = await task();
      if (stillOurs() && this.state.phase === 'loading') this.cancel();
      return result;
    } catch (error) {
      if (stillOurs()) this.cancel();
      throw error;
    }
  }

  private set(next: IntroCurtainState): void {
    this.store.setState(next, true);
  }
}
