import { IntroCurtainController } from '@/core/widgets/intro_curtain_controller';

import { preloadAfterCurtain } from './preload_after_curtain';

describe('preloadAfterCurtain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('preloads once, in the task after the curtain has left, whatever the curtain does next', () => {
    const curtain = new IntroCurtainController();
    const preload = jest.fn();
    preloadAfterCurtain(curtain, preload);
    curtain.cancel();
    jest.runAllTimers();
    expect(preload).not.toHaveBeenCalled();

    curtain.dismiss();
    expect(preload).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(preload).toHaveBeenCalledTimes(1);
    curtain.beginLoading();
    curtain.cancel();
    curtain.dismiss();
    jest.runAllTimers();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the curtain leaves', false],
    ['after it left, before the next task', true],
  ])('does nothing once given up %s', (_, dismissedFirst) => {
    const curtain = new IntroCurtainController();
    const preload = jest.fn();
    const giveUp = preloadAfterCurtain(curtain, preload);
    if (dismissedFirst) curtain.dismiss();
    giveUp();
    curtain.dismiss();
    jest.runAllTimers();
    expect(preload).not.toHaveBeenCalled();
  });

  it('preloads at once when no curtain covers the screen', () => {
    const curtain = new IntroCurtainController();
    curtain.dismiss();
    const preload = jest.fn();
    preloadAfterCurtain(curtain, preload);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
