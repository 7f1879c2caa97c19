import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { FakeCurtainClock } from '@/core/widgets/fake_curtain_clock';
import { IntroCurtainHost, IntroCurtainScope } from '@/core/widgets/intro_curtain';
import { IntroCurtainController } from '@/core/widgets/intro_curtain_controller';

let coveringRenders: boolean[] = [];

function Screen() {
  const covering = IntroCurtainScope.useIsCovering();
  const entering = IntroCurtainScope.useIsEntering();
  coveringRenders.push(covering);
  return (
    <>
      <Text>{covering ? 'covered' : 'uncovered'}</Text>
      <Text>{entering ? 'entering' : 'still'}</Text>
    </>
  );
}

function renderHost(onStart = jest.fn(async () => {})) {
  const curtain = new IntroCurtainController();
  const clock = new FakeCurtainClock();
  coveringRenders = [];
  render(
    <IntroCurtainHost controller={curtain} onStart={onStart} pendingFonts={() => undefined} clock={clock}>
      <Screen />
    </IntroCurtainHost>,
  );
  const advanceTo = (time: number) => act(() => clock.advanceTo(time));
  return { curtain, clock, onStart, advanceTo };
}

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

describe('IntroCurtainHost', () => {
  it('covers the cold start, runs the start task once, then uncovers the screen once', async () => {
    const { curtain, onStart, advanceTo } = renderHost();
    expect(screen.getByText('Velora')).toBeTruthy();
    expect(screen.getByText('WEDDING ORGANIZER')).toBeTruthy();
    expect(screen.getByText('covered')).toBeTruthy();

    await advanceTo(1400);
    expect(curtain.state.phase).toBe('launchIntro');
    await advanceTo(1600);

    expect(onStart).toHaveBeenCalledTimes(1);
    expect(curtain.state.phase).toBe('hidden');
    expect(screen.queryByTestId('intro-curtain')).toBeNull();
    expect(screen.getByText('uncovered')).toBeTruthy();
    expect(coveringRenders.filter((covering) => !covering)).toHaveLength(1);
  });

  it('tells the screens below while the curtain is entering, not once it stands or has gone', async () => {
    const { curtain, advanceTo } = renderHost();
    // Before the pause, through it and through the entrance (16 + 260 + 16 + 440 ms here).
    const phases: [number, 'entering' | 'still', 'covered' | 'uncovered'][] = [
      [0, 'entering', 'covered'],
      [700, 'entering', 'covered'],
      [760, 'still', 'covered'],
      [1600, 'still', 'uncovered'],
    ];
    for (const [time, entering, covering] of phases) {
      await advanceTo(time);
      expect([
        time,
        screen.getByText(/entering|still/).props.children,
        screen.getByText(/covered/).props.children,
      ]).toEqual([time, entering, covering]);
    }
    // A replay enters again, from the start.
    act(() => curtain.reveal('CLIENT PORTAL'));
    expect(screen.getByText('entering')).toBeTruthy();
  });

  it('replays the whole launch sequence with the sign-in label', async () => {
    const { curtain, onStart, advanceTo } = renderHost();
    await advanceTo(1600);
    act(() => curtain.reveal('CLIENT PORTAL'));
    expect(screen.getByText('CLIENT PORTAL')).toBeTruthy();
    expect(screen.getByText('covered')).toBeTruthy();
    await advanceTo(3300);
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(curtain.state.phase).toBe('hidden');
  });

  it('lifts the loading curtain when the verification fails', async () => {
    const { curtain, advanceTo } = renderHost();
    await advanceTo(1600);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = curtain.runWhileLoading(() => Promise.reject(new Error('Kode salah'))).catch(() => {});
    });
    expect(screen.getByText('MEMVERIFIKASI AKUN')).toBeTruthy();
    await act(() => outcome);
    expect(curtain.state.phase).toBe('cancelling');
    await advanceTo(2000);
    expect(curtain.state.phase).toBe('hidden');
    expect(screen.getByText('uncovered')).toBeTruthy();
  });

  it('leaves after the first frame under reduced motion, without the start task', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // The setting is remembered per process; tell the host it changed.
    const listen = AccessibilityInfo.addEventListener as jest.Mock;
    const { curtain, onStart, advanceTo } = renderHost();
    const changed = listen.mock.calls.find(([event]) => event === 'reduceMotionChanged')?.[1];
    changed?.(true);
    act(() => curtain.reveal('CREW WORKSPACE'));
    await advanceTo(16);
    expect(curtain.state.phase).toBe('hidden');
    expect(onStart).toHaveBeenCalledTimes(0);
  });
});
