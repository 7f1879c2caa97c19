import { IntroCurtainController } from '@/core/widgets/intro_curtain_controller';

import { preloadAfterCurtain } from './preload_after_curtain';

describe('preloadAfterCurtain', () => {
  it('waits for the curtain to leave, then preloads once, whatever the curtain does next', () => {
    const curtain = new IntroCurtainController();
    const preload = jest.fn();
    preloadAfterCurtain(curtain, preload);
    curtain.cancel();
    expect(preload).not.toHaveBeenCalled();

    curtain.dismiss();
    expect(preload).toHaveBeenCalledTimes(1);
    curtain.beginLoading();
    curtain.cancel();
    curtain.dismiss();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('preloads at once when no curtain covers the screen, and not at all once given up', () => {
    const gone = new IntroCurtainController();
    gone.dismiss();
    const preload = jest.fn();
    preloadAfterCurtain(gone, preload);
    expect(preload).toHaveBeenCalledTimes(1);

    const covering = new IntroCurtainController();
    const later = jest.fn();
    preloadAfterCurtain(covering, later)();
    covering.dismiss();
    expect(later).not.toHaveBeenCalled();
  });
});
