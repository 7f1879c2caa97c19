/*
 * Drives an `IntroCurtainController` through its phase changes. The table of single steps puts the
 * store into a chosen phase, applies one operation and compares the whole state, so label and
 * generation are checked along with the phase. The generation tells two kinds of change apart: it
 * grows when a curtain starts over and stays when the living one only moves on. The
 * `runWhileLoading` cases then check how a task's outcome and that generation together decide
 * whether the curtain is cancelled.
 */
import {
  IntroCurtainController,
  signInCurtainLabel,
  type IntroCurtainPhase,
  type IntroCurtainState,
} from '@/core/widgets/intro_curtain_controller';

function controllerAt(phase: IntroCurtainPhase): IntroCurtainController {
  const controller = new IntroCurtainController();
  // Replaces the state directly, without passing through the operations. Starting at 5 and 'OLD'
  // makes every change visible: a restart shows as 6, and a kept label stays 'OLD'.
  controller.store.setState({ phase, label: 'OLD', generation: 5 }, true);
  return controller;
}

type Op = 'beginLoading' | 'reveal' | 'cancel' | 'dismiss';
const run = (c: IntroCurtainController, op: Op) => (op === 'reveal' ? c.reveal('NEW') : c[op]());

describe('IntroCurtainController', () => {
  it('covers the cold start with the organizer label', () => {
    expect(new IntroCurtainController().state).toEqual({
      phase: 'launchIntro',
      label: 'WEDDING ORGANIZER',
      generation: 1,
    });
  });

  it.each<[IntroCurtainPhase, Op, IntroCurtainState]>([
    ['hidden', 'beginLoading', { phase: 'loading', label: 'MEMVERIFIKASI AKUN', generation: 6 }],
    ['revealing', 'beginLoading', { phase: 'loading', label: 'MEMVERIFIKASI AKUN', generation: 6 }],
    ['loading', 'reveal', { phase: 'revealing', label: 'NEW', generation: 5 }],
    ['hidden', 'reveal', { phase: 'launchIntro', label: 'NEW', generation: 6 }],
    ['launchIntro', 'reveal', { phase: 'launchIntro', label: 'NEW', generation: 6 }],
    ['cancelling', 'reveal', { phase: 'launchIntro', label: 'NEW', generation: 6 }],
    ['hidden', 'cancel', { phase: 'hidden', label: 'OLD', generation: 5 }],
    ['loading', 'cancel', { phase: 'cancelling', label: 'OLD', generation: 5 }],
    ['launchIntro', 'cancel', { phase: 'cancelling', label: 'OLD', generation: 5 }],
    ['hidden', 'dismiss', { phase: 'hidden', label: 'OLD', generation: 5 }],
    ['revealing', 'dismiss', { phase: 'hidden', label: 'OLD', generation: 5 }],
  ])('from %s, %s gives %o', (phase, op, expected) => {
    const controller = controllerAt(phase);
    run(controller, op);
    expect(controller.state).toEqual(expected);
  });

  it.each<[IntroCurtainPhase, Op]>([
    ['hidden', 'cancel'],
    ['hidden', 'dismiss'],
  ])('from %s, %s notifies nobody', (phase, op) => {
    const controller = controllerAt(phase);
    const listener = jest.fn();
    controller.store.subscribe(listener);
    run(controller, op);
    // Both operations return before touching the store when the phase is already `hidden`. Setting
    // an equal but new state object would still call the subscribers.
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['member', 'CREW WORKSPACE'],
    ['client', 'CLIENT PORTAL'],
    [null, 'CLIENT PORTAL'],
  ])('labels the sign-in replay of role %s as %s', (role, label) => {
    expect(signInCurtainLabel(role)).toBe(label);
  });
});

describe('runWhileLoading', () => {
  it('covers while the task runs', async () => {
    const controller = controllerAt('hidden');
    let phaseDuringTask: IntroCurtainPhase | undefined;
    await controller.runWhileLoading(async () => {
      // Read inside the task because the loading phase is gone afterwards: this task reveals
      // nothing, so the controller ends in `cancelling`.
      phaseDuringTask = controller.state.phase;
    });
    expect(phaseDuringTask).toBe('loading');
  });

  it.each<[string, (c: IntroCurtainController) => Promise<string>, IntroCurtainPhase, boolean]>([
    ['a task that leads elsewhere', async () => 'complete_profile', 'cancelling', false],
    [
      'a task that reveals',
      async (c) => {
        c.reveal('CLIENT PORTAL');
        return 'dashboard';
      },
      'revealing',
      false,
    ],
    [
      'a failing task',
      async () => {
        throw new Error('offline');
      },
      'cancelling',
      true,
    ],
    [
      'a task that throws synchronously',
      () => {
        // Thrown before any promise exists. The call sits inside the `try` of an async method, so
        // it still cancels the curtain and reaches the caller as a rejection.
        throw new Error('bug');
      },
      'cancelling',
      true,
    ],
    [
      'a task that reveals and then fails',
      async (c) => {
        // After this the phase is `revealing`. A successful return would leave it so, but the
        // failure path checks only the generation and therefore cancels.
        c.reveal('CLIENT PORTAL');
        throw new Error('late');
      },
      'cancelling',
      true,
    ],
  ])('never leaves the loading phase up: %s', async (_name, task, phase, fails) => {
    const controller = controllerAt('hidden');
    const outcome = controller.runWhileLoading(() => task(controller));
    if (fails) await expect(outcome).rejects.toThrow();
    else await outcome;
    expect(controller.state.phase).toBe(phase);
  });

  it('leaves a newer curtain alone', async () => {
    const controller = controllerAt('hidden');
    await controller.runWhileLoading(async () => {
      // `runWhileLoading` raised the generation from 5 to 6 and remembers 6; this call raises it
      // to 7. The numbers differ when the task ends, so the cancel is skipped and the newer
      // loading curtain stays.
      controller.beginLoading();
    });
    expect(controller.state.phase).toBe('loading');
    expect(controller.state.generation).toBe(7);
  });
});
