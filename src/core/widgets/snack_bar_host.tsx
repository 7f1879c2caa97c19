import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { PanResponder } from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

// In a file of its own and imported by name, so the toolkit's snack bar loads with the first
// message instead of with the app's first frame.
import { SnackBarView } from '@/core/widgets/snack_bar_view';

/** How long a snack bar without an action stays. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarAction {
  label: string;
  onPress: () => void;
  textColor?: string;
}

export interface SnackBarRequest {
  /** A text, or a view of its own (the push banner's title and body). */
  message: ReactNode;
  /**
   * hideCurrent (the default): the visible snack bar goes at once and this one follows.
   * afterCurrent: this one waits until the visible one has gone.
   */
  mode?: 'hideCurrent' | 'afterCurrent';
  /** A snack bar with an action stays until the action is used, it is dismissed or replaced. */
  action?: SnackBarAction;
  floating?: boolean;
  /** How long it stays without an action; four seconds unless given. */
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
}

export interface SnackBarEntry extends SnackBarRequest {
  readonly id: number;
}

export interface SnackBarState {
  current: SnackBarEntry | null;
  /** Room kept free below snack bars (a bottom tab bar), in pixels. */
  bottomInset: number;
}

/** The timers of the messenger; tests give a manual one so a slow run cannot hide a snack bar. */
export interface SnackBarClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemSnackBarClock: SnackBarClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The root snack-bar messenger: one queue, one visible snack bar, usable without a screen. */
export class SnackBarMessenger {
  readonly store: StoreApi<SnackBarState> = createStore<SnackBarState>(() => ({
    current: null,
    bottomInset: 0,
  }));
  private readonly queue: SnackBarEntry[] = [];
  private timer: { clock: SnackBarClock; handle: unknown } | null = null;
  private nextId = 1;
  private hosts = 0;

  constructor(private clock: SnackBarClock = systemSnackBarClock) {}

  /** Runs the timers of later snack bars on `clock`; the returned function puts the system's back. */
  useClock(clock: SnackBarClock): () => void {
    this.clock = clock;
    return () => {
      this.clock = systemSnackBarClock;
    };
  }

  get current(): SnackBarEntry | null {
    return this.store.getState().current;
  }

  /** Whether a host draws this messenger now; code without a screen asks before it shows. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Called by a host when it mounts; gives the call that detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
    };
  }

  showSnackBar(request: SnackBarRequest): SnackBarEntry {
    if ((request.mode ?? 'hideCurrent') === 'hideCurrent') this.hideCurrentSnackBar();
    const entry: SnackBarEntry = { ...request, id: this.nextId++ };
    if (this.current == null) {
      this.present(entry);
    } else {
      this.queue.push(entry);
    }
    return entry;
  }

  /** Hides the visible snack bar; the next waiting one, if any, shows. */
  hideCurrentSnackBar(): void {
    if (this.current == null) return;
    this.clearTimer();
    const next = this.queue.shift() ?? null;
    if (next) {
      this.present(next);
    } else {
      this.store.setState({ current: null });
    }
  }

  /** The snack bar with this id was dismissed (its action used, swiped away); others are kept. */
  dismiss(id: number): void {
    if (this.current?.id === id) this.hideCurrentSnackBar();
  }

  /** Room to keep free below snack bars (the tab shell passes its bar's height), in pixels. */
  setBottomInset(pixels: number): void {
    if (pixels !== this.store.getState().bottomInset) this.store.setState({ bottomInset: pixels });
  }

  private present(entry: SnackBarEntry): void {
    this.store.setState({ current: entry });
    if (entry.action == null) {
      const clock = this.clock;
      const handle = clock.setTimeout(() => {
        this.timer = null;
        this.dismiss(entry.id);
      }, entry.durationMs ?? SNACK_BAR_DURATION_MS);
      this.timer = { clock, handle };
    }
  }

  private clearTimer(): void {
    if (this.timer != null) this.timer.clock.clearTimeout(this.timer.handle);
    this.timer = null;
  }
}

/** The one messenger of the process. */
export const snackBarMessenger = new SnackBarMessenger();

/** The same messenger under the name code without a screen (the push banner) uses. */
export const rootScaffoldMessengerKey = snackBarMessenger;

export function showSnackBar(request: SnackBarRequest): SnackBarEntry {
  return snackBarMessenger.showSnackBar(request);
}

export function hideCurrentSnackBar(): void {
  snackBarMessenger.hideCurrentSnackBar();
}

export interface SnackBarHostProps {
  /** Tests pass their own messenger. */
  messenger?: SnackBarMessenger;
}

/** Draws the messenger's snack bar; mounted once at the root, inside the theme provider. */
export function SnackBarHost({ messenger = snackBarMessenger }: SnackBarHostProps) {
  // Attached as it is committed: screens mounted with it may open one in their first effects.
  useLayoutEffect(() => messenger.attachHost(), [messenger]);
  const current = useStore(messenger.store, (state) => state.current);
  const bottomInset = useStore(messenger.store, (state) => state.bottomInset);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 8 || Math.abs(gesture.dx) > 8,
        onPanResponderRelease: (_, gesture) => {
          const id = messenger.current?.id;
          if (id != null && (gesture.dy > 24 || Math.abs(gesture.dx) > 80)) messenger.dismiss(id);
        },
      }),
    [messenger],
  );

  if (current == null) return null;
  return (
    <SnackBarView
      entry={current}
      bottomInset={bottomInset}
      onDismiss={() => messenger.dismiss(current.id)}
      panHandlers={swipe.panHandlers}
    />
  );
}
