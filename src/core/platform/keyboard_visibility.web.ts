import { useEffect, useState } from 'react';

/**
 * The browser reports no keyboard: on a phone the on-screen keyboard shrinks the visual
 * viewport below the layout viewport while a text field has the focus. A pinch zoom shrinks it
 * too, hence the scale, and a small difference (a toolbar sliding away) does not count.
 */
const KEYBOARD_MIN_HEIGHT = 120;

function keyboardShown(): boolean {
  if (typeof window === 'undefined' || !window.visualViewport) return false;
  const active = document.activeElement;
  const typing =
    active instanceof HTMLTextAreaElement ||
    (active instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit'].includes(active.type));
  if (!typing) return false;
  const viewport = window.visualViewport;
  return window.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT;
}

/** Whether the on-screen keyboard is open, following every change. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(keyboardShown);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!viewport) return;
    const update = () => setShown(keyboardShown());
    // The keyboard closing resizes the viewport; focus moving between fields does not count.
    viewport.addEventListener('resize', update);
    window.addEventListener('focusin', update);
    return () => {
      viewport.removeEventListener('resize', update);
      window.removeEventListener('focusin', update);
    };
  }, []);
  return shown;
}
