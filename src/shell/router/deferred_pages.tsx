// The native bundle holds every screen's code already: the pages themselves, nothing to fetch.
export * from './page_groups/account_and_order_pages';
export * from './page_groups/catalogue_pages';

export function preloadDeferredPages(): void {}
