import type { IntroCurtainController } from '@/core/widgets/intro_curtain_controller';

/**
 * Runs `preload` once, as soon as the curtain first leaves: the start-up is over then, and the
 * work no longer competes with the first screen. Returns the way to give up before that.
 */
export function preloadAfterCurtain(curtain: IntroCurtainController, preload: () => void): () => void {
  if (!curtain.isCovering) {
    preload();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unsubscribe = curtain.store.subscribe((state) => {
    if (state.phase !== 'hidden') return;
    unsubscribe();
    // After the render that takes the layer away, which the same change has just scheduled.
    timer = setTimeout(preload, 0);
  });
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}
