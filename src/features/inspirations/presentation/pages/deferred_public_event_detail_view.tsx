// The native bundle holds every screen's code already: the view itself, with nothing to fetch.
export { PublicEventDetailView as DeferredPublicEventDetailView } from './public_event_detail_view';
