import type { CurtainClock } from '@/core/widgets/intro_curtain_layer_runner';

interface Timer {
  id: number;
  at: number;
  callback: () => void;
}

/** Lets all pending promise callbacks run. */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * A manual clock for the curtain: timers fire and frames are drawn only inside `advanceTo`.
 * Frames are drawn every `frameIntervalMs` (on multiples of it), or never when it is null.
 */
export class FakeCurtainClock implements CurtainClock {
  now = 0;
  private nextId = 1;
  private timers: Timer[] = [];
  private frameCallbacks = new Map<number, (frameTimeMs: number) => void>();

  constructor(public frameIntervalMs: number | null = 16) {}

  get pending(): number {
    return this.timers.length + this.frameCallbacks.size;
  }

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.push({ id, at: this.now + Math.max(0, ms), callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  requestFrame(callback: (frameTimeMs: number) => void): unknown {
    const id = this.nextId++;
    this.frameCallbacks.set(id, callback);
    return id;
  }

  cancelFrame(handle: unknown): void {
    this.frameCallbacks.delete(handle as number);
  }

  /** Runs every timer and frame due up to `time`, in time order, settling promises after each. */
  async advanceTo(time: number): Promise<void> {
    await settle();
    for (;;) {
      const timer = this.timers.reduce<Timer | null>(
        (first, t) => (first === null || t.at < first.at ? t : first),
        null,
      );
      const frameAt = this.nextFrameTime();
      const timerAt = timer?.at ?? Infinity;
      const at = Math.min(timerAt, frameAt);
      if (at > time) break;
      this.now = at;
      if (timer && timerAt <= frameAt) {
        this.timers = this.timers.filter((t) => t !== timer);
        timer.callback();
      } else {
        const due = [...this.frameCallbacks.values()];
        this.frameCallbacks.clear();
        due.forEach((callback) => callback(at));
      }
      await settle();
    }
    this.now = time;
  }

  private nextFrameTime(): number {
    if (this.frameIntervalMs === null || this.frameCallbacks.size === 0) return Infinity;
    const step = this.frameIntervalMs;
    return (Math.floor(this.now / step) + 1) * step;
  }
}
