/*
 * Plays single curtain layers on a fake clock and checks at which millisecond they start their
 * task, begin their exit and finish. `startLayer` wires a runner to recorders, and a test then
 * advances the clock, sometimes changing the phase or disposing the runner in between. Expected
 * times fall on the 16 ms frame grid unless another interval is set, so a timer that ends between
 * two frames shows its effect on the next one. Start tasks and font promises must use the same
 * clock as the runner, or they would not move with it.
 */
import { FakeCurtainClock } from '@/core/widgets/fake_curtain_clock';
import type { IntroCurtainPhase } from '@/core/widgets/intro_curtain_controller';
import { IntroCurtainLayerRunner, type CurtainLayerOptions } from '@/core/widgets/intro_curtain_layer_runner';

/**
 * Stands for work that never settles, so only a cap or a disposal can end a wait on it.
 */
const never = () => new Promise<never>(() => {});

/**
 * The timer begins when the returned function is called, not when `after` is. A start task of 150
 * ms called with the frame at 16 therefore settles at 166.
 */
function after(ms: number, outcome: 'resolve' | 'reject' = 'resolve', clock: FakeCurtainClock) {
  return () =>
    new Promise<void>((resolve, reject) => {
      clock.setTimeout(() => (outcome === 'resolve' ? resolve() : reject(new Error('feed'))), ms);
    });
}

/** Starts a layer on a fake clock and records when its exit began and when it finished. */
function startLayer(
  phase: IntroCurtainPhase,
  options: Partial<CurtainLayerOptions> & { clock?: FakeCurtainClock } = {},
) {
  const clock = options.clock ?? new FakeCurtainClock();
  const seen = { exitStartedAt: null as number | null, finishedAt: null as number | null };
  const frames: { at: number; enter: number; exit: number; pulsing: boolean }[] = [];
  const runner = new IntroCurtainLayerRunner({
    phase,
    reduceMotion: false,
    clock,
    ...options,
    // Placed after the spread, so the recorders win over callbacks passed in `options`, while the
    // defaults above it can be overridden.
    onFinished: () => {
      seen.finishedAt = clock.now;
    },
    onFrame: (frame) => {
      frames.push({ at: clock.now, ...frame });
      // The exit animation first emits a frame with `exit` still 0. Waiting for a value above 0
      // records the first drawn step, one frame after the exit was asked for.
      if (frame.exit > 0 && seen.exitStartedAt === null) seen.exitStartedAt = clock.now;
    },
  });
  runner.start();
  return { runner, clock, seen, frames };
}

// With 16 ms frames: the first frame at 16 starts the sequence; 260 ms later (276) one frame (288);
// the entrance takes 28 frames (ends 736); the hold ends at 996; two frames later (1024) the exit
// begins, and its first frame shows at 1040; 30 frames of exit end at 1504.
const QUICK_EXIT_FIRST_FRAME = 1040;

describe('cold start launch sequence', () => {
  it.each([
    ['answers within 200 ms', (c: FakeCurtainClock) => after(150, 'resolve', c), QUICK_EXIT_FIRST_FRAME],
    ['fails at once', (c: FakeCurtainClock) => after(0, 'reject', c), QUICK_EXIT_FIRST_FRAME],
    [
      'throws synchronously',
      () => () => {
        throw new Error('boom');
      },
      QUICK_EXIT_FIRST_FRAME,
    ],
    // Cap at 16 + 1300 = 1316; two frames (1328, 1344), the exit's first frame at 1360.
    ['never answers', () => never, 1360],
    // Ends at 16 + 1100 = 1116; frames at 1120 and 1136, the exit's first frame at 1152.
    ['answers after 1.1 s', (c: FakeCurtainClock) => after(1100, 'resolve', c), 1152],
  ])('a start task that %s', async (_name, makeTask, exitFirstFrame) => {
    const clock = new FakeCurtainClock();
    const onStart = jest.fn(makeTask(clock));
    const { seen } = startLayer('launchIntro', { clock, onStart });
    await clock.advanceTo(5000);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(seen.exitStartedAt).toBe(exitFirstFrame);
    // At 16 ms a frame the exit of 480 ms takes 30 frames, and the first is already counted in
    // `exitFirstFrame`: 1040 + 29 × 16 = 1504, the same as 1040 - 16 + 480.
    expect(seen.finishedAt).toBe(exitFirstFrame - 16 + 480);
  });

  it('starts the start task with the first frame, before the entrance', async () => {
    const clock = new FakeCurtainClock();
    const onStart = jest.fn(() => Promise.resolve());
    const { frames } = startLayer('launchIntro', { clock, onStart });
    await clock.advanceTo(16);
    // The runner calls the task as soon as the first frame wait ends, before the launch delay of
    // 260 ms, so the task's time overlaps the delay, the entrance and the hold.
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(frames.every((f) => f.enter === 0)).toBe(true);
  });

  it.each([
    // Entrance ends at 736, so the fonts are waited for until 1436: frames 1440, 1456; exit from 1472.
    ['never load', () => never(), 1472],
    // Loaded at 1200: frames 1216, 1232; exit from 1248.
    ['load at 1.2 s', (c: FakeCurtainClock) => after(1200, 'resolve', c)(), 1248],
    ['fail to load', (c: FakeCurtainClock) => after(10, 'reject', c)(), QUICK_EXIT_FIRST_FRAME],
    ['are already loaded', () => undefined, QUICK_EXIT_FIRST_FRAME],
  ])('web fonts that %s', async (_name, fonts, exitFirstFrame) => {
    const clock = new FakeCurtainClock();
    // Asked for only after the entrance, so a font promise made now begins at 0.
    const pending = fonts(clock);
    // The runner attaches its own handler only after the entrance, at 736, but the failing fonts
    // reject at 10. Without a handler from the start, that would count as an unhandled rejection.
    pending?.catch(() => {});
    const { seen } = startLayer('launchIntro', { clock, pendingFonts: () => pending });
    await clock.advanceTo(5000);
    expect(seen.exitStartedAt).toBe(exitFirstFrame);
  });

  it('ends every frame wait after 500 ms when no frame is drawn', async () => {
    // No frames at all: the waits end on their cap, but the animations cannot advance.
    const clock = new FakeCurtainClock(null);
    const onStart = jest.fn(() => Promise.resolve());
    const { frames } = startLayer('launchIntro', { clock, onStart });
    // The first frame wait begins at 0 and its cap is 500 ms, so the task must not have started
    // one millisecond earlier.
    await clock.advanceTo(499);
    expect(onStart).not.toHaveBeenCalled();
    await clock.advanceTo(500);
    expect(onStart).toHaveBeenCalledTimes(1);
    await clock.advanceTo(10_000);
    expect(frames.every((f) => f.enter === 0)).toBe(true);
  });

  it('credits at most 20 ms of progress to a slow frame', async () => {
    const clock = new FakeCurtainClock(100);
    const { frames } = startLayer('launchIntro', { clock });
    await clock.advanceTo(10_000);
    const entranceSteps = frames.filter((f) => f.enter > 0 && f.exit === 0).map((f) => f.enter);
    // The first frame is credited 16 ms whatever its real time, and the next one 20 instead of
    // 100: 16 + 20 = 36.
    expect(entranceSteps[0]).toBeCloseTo(16 / 440);
    expect(entranceSteps[1]).toBeCloseTo(36 / 440);
    // 16 + 21 × 20 ≥ 440: the entrance takes 23 frames of 100 ms instead of 440 ms.
    expect(entranceSteps.filter((v) => v < 1)).toHaveLength(22);
  });
});

describe('reduced motion', () => {
  it.each([
    ['known', true],
    ['answered later', Promise.resolve(true)],
  ])('leaves right after the first frame without starting the task (%s)', async (_n, reduceMotion) => {
    const clock = new FakeCurtainClock();
    const onStart = jest.fn();
    const { seen, frames } = startLayer('launchIntro', { clock, onStart, reduceMotion });
    await clock.advanceTo(5000);
    // The layer finishes with the first frame wait and plays no exit, so the finish falls exactly
    // on the frame at 16.
    expect(seen.finishedAt).toBe(16);
    expect(onStart).not.toHaveBeenCalled();
    expect(frames.some((f) => f.exit > 0)).toBe(false);
  });

  it('treats a setting that never answers as motion allowed', async () => {
    const clock = new FakeCurtainClock();
    const onStart = jest.fn();
    // The runner waits 500 ms for the answer and then goes on as if it were false, so the launch
    // sequence runs in full, only later.
    const { seen } = startLayer('launchIntro', { clock, onStart, reduceMotion: never() });
    await clock.advanceTo(5000);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(seen.finishedAt).not.toBeNull();
  });

  it('keeps a loading layer up until its phase changes, then animates the exit', async () => {
    const { runner, clock, seen } = startLayer('loading', { reduceMotion: true });
    await clock.advanceTo(3000);
    expect(seen.finishedAt).toBeNull();
    runner.setPhase('cancelling');
    await clock.advanceTo(4000);
    // The next frame after 3000 is 188 × 16 = 3008. The fade of 200 ms needs 13 frames, as 12
    // reach only 192, so it ends at 3008 + 12 × 16 = 3200.
    expect(seen.exitStartedAt).toBe(3008);
    expect(seen.finishedAt).toBe(3200);
  });
});

describe('loading, revealing and cancelling', () => {
  it('enters over 360 ms and pulses, then waits without end', async () => {
    const { clock, seen, frames } = startLayer('loading');
    await clock.advanceTo(60_000);
    // The loading phase has no timer that ends it: once the entrance is complete, nothing more is
    // scheduled until `setPhase` is called.
    expect(frames.at(-1)).toMatchObject({ enter: 1, exit: 0, pulsing: true });
    expect(seen.finishedAt).toBeNull();
  });

  it('reveals: holds 220 ms, then slides out over 480 ms', async () => {
    const { runner, clock, seen, frames } = startLayer('loading');
    await clock.advanceTo(1000);
    runner.setPhase('revealing');
    await clock.advanceTo(5000);
    // The hold ends at 1000 + 220 = 1220 and the next frame is at 1232. Thirty frames of exit then
    // end at 1232 + 29 × 16 = 1696.
    expect(seen.exitStartedAt).toBe(1232);
    expect(seen.finishedAt).toBe(1696);
    expect(frames.at(-1)?.pulsing).toBe(false);
  });

  it('cancels: fades out over 200 ms', async () => {
    const { runner, clock, seen } = startLayer('loading');
    await clock.advanceTo(1000);
    runner.setPhase('cancelling');
    await clock.advanceTo(5000);
    expect(seen.exitStartedAt).toBe(1008);
    expect(seen.finishedAt).toBe(1200);
  });

  it('exits once when the launch sequence and a cancel both ask for it', async () => {
    const onFinished = jest.fn();
    const clock = new FakeCurtainClock();
    const runner = new IntroCurtainLayerRunner({
      phase: 'launchIntro',
      reduceMotion: false,
      clock,
      onFinished,
    });
    runner.start();
    // The launch sequence asked for its exit at 1024 and the first step is due at 1040, so the
    // cancel arrives while the exit is already running. `startExit` ignores the second request,
    // and the animation is neither restarted nor shortened.
    await clock.advanceTo(1030);
    runner.setPhase('cancelling');
    await clock.advanceTo(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a starting layer', 0],
    ['a layer during its entrance', 400],
    ['a layer during its exit', 1200],
  ])('disposing %s leaves no callback behind and never finishes', async (_n, at) => {
    const { runner, clock, seen } = startLayer('launchIntro', { onStart: never });
    await clock.advanceTo(at);
    runner.dispose();
    // `dispose` must cancel frames and timers alike. At 400, for example, both the entrance's next
    // frame and the cap timer of the unanswered start task are outstanding.
    expect(clock.pending).toBe(0);
    await clock.advanceTo(5000);
    expect(seen.finishedAt).toBeNull();
  });
});
