import type { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';

export type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The app's icon keys, as the server sends them, and the icon each one shows. */
const ICONS: ReadonlyMap<string, IconName> = new Map<string, IconName>([
  ['groups', 'account-group-outline'],
  ['sun', 'weather-sunny'],
  ['ceremony', 'party-popper'],
  ['restaurant', 'silverware-fork-knife'],
  ['bed', 'bed-outline'],
  ['flower', 'flower-outline'],
  ['sparkle', 'creation-outline'],
  ['camera', 'camera-outline'],
  ['video', 'video-outline'],
  ['brush', 'brush-outline'],
  ['verified', 'check-decagram-outline'],
  ['event', 'calendar-text-outline'],
  ['drone', 'airplane'],
  ['dress', 'hanger'],
  ['check', 'check-circle-outline'],
  ['palette', 'palette-outline'],
  ['music', 'music-note'],
]);

export const DEFAULT_ICON: IconName = 'star-outline';

/** The icon of a key (case-sensitive); unknown keys and none give the star outline. */
export function iconFor(key: string | null | undefined): IconName {
  return (key != null && ICONS.get(key)) || DEFAULT_ICON;
}
