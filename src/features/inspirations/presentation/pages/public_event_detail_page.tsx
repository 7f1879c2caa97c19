import type { AppNavigation } from '@/shell/router/app_navigation';

import type { PublicEventItem } from '../../domain/entities/inspiration_entities';
import { DeferredPublicEventDetailView } from './deferred_public_event_detail_view';

/**
 * Opens the detail of an event on the stack of the tab now shown, so the tab bar stays and
 * back returns to the list as it was left.
 */
export function openPublicEventDetail(
  navigation: Pick<AppNavigation, 'pushTabPage'>,
  event: PublicEventItem,
): void {
  void navigation.pushTabPage<void>((close) => (
    <DeferredPublicEventDetailView event={event} onBack={() => close()} />
  ));
}
