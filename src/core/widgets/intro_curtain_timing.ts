/** Every duration of the intro curtain, in milliseconds unless named otherwise. */
export const IntroCurtainTiming = {
  /** Cold start: the pause before the first frame wait and the entrance. */
  launchDelayMs: 260,
  launchEntranceMs: 440,
  /** The least time the brand stays fully shown after the entrance. */
  launchHoldMs: 260,
  /** The start task is waited for until this long after the sequence began. */
  startTaskCapMs: 1300,
  /** Pending web fonts are waited for until this long after the entrance. */
  fontsCapMs: 700,
  /** Frames waited between the hold and the exit. */
  framesBeforeExit: 2,
  launchExitMs: 480,

  loadingEntranceMs: 360,
  /** One direction of the rule's pulse while an account is verified. */
  loadingPulseMs: 900,
  loadingPulseMin: 0.45,
  revealHoldMs: 220,
  revealExitMs: 480,
  cancelFadeMs: 200,

  /** A frame wait ends at the latest after this long, drawn or not. */
  frameWaitCapMs: 500,
  /** Progress credited for the first frame of an animation. */
  firstFrameMs: 16,
  /** Progress per drawn frame is clamped to this range, so a stalled frame never makes a jump. */
  minFrameStepMs: 4,
  maxFrameStepMs: 20,
} as const;

/**
 * The shortest cold start with a quick start task and fonts already loaded, in milliseconds,
 * not counting the frames waited: the layer is gone after this plus three frames.
 */
export const introCurtainColdStartFloorMs =
  IntroCurtainTiming.launchDelayMs +
  IntroCurtainTiming.launchEntranceMs +
  IntroCurtainTiming.launchHoldMs +
  IntroCurtainTiming.launchExitMs;
