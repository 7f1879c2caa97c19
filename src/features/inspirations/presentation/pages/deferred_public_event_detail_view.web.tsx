// The home opens the detail too: imported from there, the detail and the story parts it shares
// with the events tab would load with the start. It comes with the later pages instead, fetched
// with the screens after the start.
export { PublicEventDetailView as DeferredPublicEventDetailView } from '@/shell/router/deferred_pages';
