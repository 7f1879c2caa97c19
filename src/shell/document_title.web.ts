import { useEffect } from 'react';

/** Keeps the browser tab titled after the app, whatever the current route. */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    document.title = title;
    const observer = new MutationObserver(() => {
      if (document.title !== title) document.title = title;
    });
    const head = document.querySelector('head');
    if (head) observer.observe(head, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, [title]);
}
