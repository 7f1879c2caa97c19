// The native bundle holds every screen's code already: the pages themselves, nothing to fetch.
export * from './later_pages';

export function preloadDeferredPages(): void {}
