/** Android has no document title; the web sibling sets it. */
export function useDocumentTitle(_title: string): void {}
