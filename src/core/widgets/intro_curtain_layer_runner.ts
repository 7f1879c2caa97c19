import type { IntroCurtainPhase } from '@/core/widgets/intro_curtain_controller';
import { IntroCurtainTiming as T } from '@/core/widgets/intro_curtain_timing';

/** Timers and drawn frames, injectable so the sequence can run on a fake clock. */
export interface CurtainClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Calls back when the next frame is drawn, with that frame's time in milliseconds. */
  requestFrame(callback: (frameTimeMs: number) => void): unknown;
  cancelFrame(handle: unknown): void;
}

export const systemCurtainClock: CurtainClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
};

/** What the layer draws: the raw progress of the entrance and the exit, each 0 to 1. */
export interface CurtainFrame {
  phase: IntroCurtainPhase;
  enter: number;
  exit: number;
  /** The gold rule pulses (loading only). */
  pulsing: boolean;
}

export interface CurtainLayerOptions {
  phase: IntroCurtainPhase;
  /** The start task; only given to a layer that begins in the launch phase. */
  onStart?: () => unknown;
  /** The web fonts still loading, or nothing when all are in. */
  pendingFonts?: () => Promise<unknown> | undefined;
  /** The platform's reduced-motion setting, or its pending answer. */
  reduceMotion: boolean | Promise<boolean>;
  /** Called once, when the layer has finished leaving; never after `dispose`. */
  onFinished: () => void;
  onFrame?: (frame: CurtainFrame) => void;
  clock?: CurtainClock;
  /** Clamp each frame's progress (off only where a test harness drives the frames). */
  clampFrames?: boolean;
}

type Track = 'enter' | 'exit';

/**
 * The life of one curtain layer: its start by phase, the launch sequence, frame-clamped
 * animations and the exit. It owns every timer and frame callback it registers, and `dispose`
 * cancels them all, so a replaced layer leaves nothing behind.
 */
export class IntroCurtainLayerRunner {
  private phase: IntroCurtainPhase;
  private enter = 0;
  private exit = 0;
  private pulsing = false;
  private started = false;
  private exiting = false;
  private finished = false;
  private disposed = false;
  private ticker: unknown = null;
  private readonly timers = new Set<unknown>();
  private readonly frames = new Set<unknown>();
  private readonly clock: CurtainClock;
  private readonly clampFrames: boolean;

  constructor(private readonly options: CurtainLayerOptions) {
    this.phase = options.phase;
    this.clock = options.clock ?? systemCurtainClock;
    this.clampFrames = options.clampFrames ?? true;
  }

  get frame(): CurtainFrame {
    return { phase: this.phase, enter: this.enter, exit: this.exit, pulsing: this.pulsing };
  }

  get alive(): boolean {
    return !this.disposed;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.run();
  }

  /** A phase change on the living layer (same generation). */
  setPhase(next: IntroCurtainPhase): void {
    if (next === this.phase || this.disposed) return;
    this.phase = next;
    this.emit();
    if (next === 'revealing') {
      void this.delay(T.revealHoldMs).then(() => this.startExit(T.revealExitMs));
    } else if (next === 'cancelling') {
      this.startExit(T.cancelFadeMs);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.timers.forEach((handle) => this.clock.clearTimeout(handle));
    this.frames.forEach((handle) => this.clock.cancelFrame(handle));
    this.timers.clear();
    this.frames.clear();
    this.ticker = null;
  }

  private async run(): Promise<void> {
    const reduceMotion = await this.readReduceMotion();
    if (this.disposed) return;
    if (reduceMotion) {
      if (this.phase === 'loading') {
        // Shown without an entrance; the phase change that ends it animates the exit as usual.
        this.enter = 1;
        this.emit();
        return;
      }
      await this.waitFrame();
      if (!this.disposed) this.finish();
      return;
    }
    await this.waitFrame();
    if (this.disposed) return;
    switch (this.phase) {
      case 'launchIntro':
        await this.runLaunchSequence();
        return;
      case 'loading':
        void this.animate('enter', T.loadingEntranceMs);
        this.pulsing = true;
        this.emit();
        return;
      case 'revealing':
        this.enter = 1;
        this.emit();
        await this.delay(T.revealHoldMs);
        this.startExit(T.revealExitMs);
        return;
      case 'cancelling':
        this.startExit(T.cancelFadeMs);
        return;
      case 'hidden':
        return;
    }
  }

  private async runLaunchSequence(): Promise<void> {
    const { onStart, pendingFonts } = this.options;
    const startWait = onStart ? this.safeWait(invoke(onStart), T.startTaskCapMs) : undefined;
    await this.delay(T.launchDelayMs);
    if (this.disposed) return;
    await this.waitFrame();
    if (this.disposed) return;
    await this.animate('enter', T.launchEntranceMs);
    if (this.disposed) return;
    let fonts: Promise<unknown> | undefined;
    try {
      fonts = pendingFonts?.();
    } catch {
      fonts = undefined;
    }
    await Promise.all([
      this.delay(T.launchHoldMs),
      startWait,
      fonts ? this.safeWait(fonts, T.fontsCapMs) : undefined,
    ]);
    for (let i = 0; i < T.framesBeforeExit; i++) {
      if (this.disposed) return;
      await this.waitFrame();
    }
    if (this.disposed) return;
    this.startExit(T.launchExitMs);
  }

  private startExit(durationMs: number): void {
    if (this.disposed || this.exiting) return;
    this.exiting = true;
    this.pulsing = false;
    void this.animate('exit', durationMs).then(() => {
      if (!this.disposed) this.finish();
    });
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.options.onFinished();
  }

  /** Advances `track` from 0 to 1 with the frames actually drawn; a newer animation replaces it. */
  private animate(track: Track, durationMs: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.setTrack(track, 0);
    if (this.ticker !== null) {
      // The replaced animation never finishes.
      this.clock.cancelFrame(this.ticker);
      this.frames.delete(this.ticker);
      this.ticker = null;
    }
    return new Promise<void>((resolve) => {
      let previous: number | null = null;
      const tick = (frameTimeMs: number) => {
        this.frames.delete(handle);
        if (this.disposed) return resolve();
        let step = previous === null ? T.firstFrameMs : frameTimeMs - previous;
        previous = frameTimeMs;
        if (this.clampFrames) step = Math.min(T.maxFrameStepMs, Math.max(T.minFrameStepMs, step));
        const raw = this.track(track) + step / durationMs;
        // Snap the last step, so rounding never costs an extra frame.
        const value = raw > 1 - 1e-9 ? 1 : Math.max(0, raw);
        this.setTrack(track, value);
        if (value >= 1) {
          this.ticker = null;
          return resolve();
        }
        handle = this.clock.requestFrame(tick);
        this.frames.add(handle);
        this.ticker = handle;
      };
      let handle = this.clock.requestFrame(tick);
      this.frames.add(handle);
      this.ticker = handle;
    });
  }

  private track(track: Track): number {
    return track === 'enter' ? this.enter : this.exit;
  }

  private setTrack(track: Track, value: number): void {
    if (track === 'enter') this.enter = value;
    else this.exit = value;
    this.emit();
  }

  private emit(): void {
    if (!this.disposed) this.options.onFrame?.(this.frame);
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const handle = this.clock.setTimeout(() => {
        this.timers.delete(handle);
        resolve();
      }, ms);
      this.timers.add(handle);
    });
  }

  /** Ends with the next drawn frame, or after the cap when no frame comes. */
  private waitFrame(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.frames.delete(frame);
        this.timers.delete(timer);
        this.clock.cancelFrame(frame);
        this.clock.clearTimeout(timer);
        resolve();
      };
      const frame = this.clock.requestFrame(done);
      const timer = this.clock.setTimeout(done, T.frameWaitCapMs);
      this.frames.add(frame);
      this.timers.add(timer);
    });
  }

  /** Waits for `work` or the cap, whichever comes first; a failure ends the wait and is swallowed. */
  private safeWait(work: Promise<unknown>, capMs: number): Promise<void> {
    return Promise.race([work.then(ignore, ignore), this.delay(capMs)]);
  }

  private async readReduceMotion(): Promise<boolean> {
    const { reduceMotion } = this.options;
    if (typeof reduceMotion === 'boolean') return reduceMotion;
    // A platform that never answers must not keep the app covered.
    return Promise.race([
      reduceMotion.then(
        (answer) => answer === true,
        () => false,
      ),
      this.delay(T.frameWaitCapMs).then(() => false),
    ]);
  }
}

function ignore(): void {}

function invoke(task: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(task());
  } catch (error) {
    return Promise.reject(error);
  }
}
