/*
 * Draws the detail of a single event from the object it is given, without loading anything itself.
 * Date, time and place always get a row, with a placeholder text where the value is absent, while
 * description, vendors and registration are left out when they don't apply. Leaving the page is up
 * to the caller through onBack; vendor taps go to the app navigation and registration goes to the
 * contact feature.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { IconName } from '@/core/utils/icon_for';
import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { contactAdmin } from '@/features/contact/presentation/contact_actions';
import { useContactDeps } from '@/features/contact/presentation/contact_deps';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation, type AppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { PublicEventItem, StoryVendor } from '../../domain/entities/inspiration_entities';
import { EventCtaCard } from '../widgets/event_cta_card';
import { statusColors } from '../widgets/event_status_colors';
import { StoryVendors } from '../widgets/story_vendors';

/**
 * Fills the date, time and place rows when the event has no value for them, so the info box keeps
 * its three rows.
 */
export const TO_BE_ANNOUNCED = 'Akan diumumkan';

/**
 * Asks only for push, the single navigation method it uses, so a caller can pass a small object in
 * place of the full navigation.
 */
function openVendor(navigation: Pick<AppNavigation, 'push'>, vendor: StoryVendor): void {
  // The loose comparison covers both null and undefined. A vendor without an id has no detail path
  // to build, so the tap does nothing.
  if (vendor.vendorId != null) navigation.push(AppRoutes.vendorDetailPath(vendor.vendorId));
}

/**
 * The text column takes the width left beside the icon, so a long place name wraps within the row
 * instead of running past the edge.
 */
function InfoRow({ icon, caption, value }: { icon: IconName; caption: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
      <View style={styles.infoTexts}>
        <Text style={[AppTypography.eyebrow, styles.infoCaption]}>{caption}</Text>
        <Text style={styles.infoValue}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Treats an empty text like an absent one: undefined and '' both give "Akan diumumkan", while
 * "10.00 WIB" is returned unchanged. The text is not trimmed, so a single space would count as a
 * value.
 */
function orAnnounced(value: string | undefined): string {
  return value != null && value !== '' ? value : TO_BE_ANNOUNCED;
}

export interface PublicEventDetailViewProps {
  event: PublicEventItem;
  /**
   * Called by the back button in the app bar. The view doesn't pop a page itself, so whoever opens
   * it must supply the closing action.
   */
  onBack: () => void;
}

/** One event in full, with registration over WhatsApp unless it has finished. */
export function PublicEventDetailView({ event, onBack }: PublicEventDetailViewProps) {
  // Read here and handed to contactAdmin on the press, because a hook can't be called from inside
  // an event handler.
  const contact = useContactDeps();
  const navigation = useAppNavigation();
  // The list card calls statusColors without this option, so a change to its handling affects the
  // badge on this page and not the one on the card.
  const status = statusColors(event.status, { subtleUpcoming: true });
  // The sections sit directly in the scroll content, whose gap spaces them; one that yields null
  // takes no room and leaves no double gap. The registration message carries the event's title,
  // for example "pendaftaran event Workshop Dekorasi", so the admin can tell which event is meant.
  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={styles.appBar}>
        <Appbar.BackAction accessibilityLabel="Back" color={AppColors.ink} onPress={onBack} />
        <Appbar.Content title="Detail Event" titleStyle={AppTypography.heading(20)} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.detailContent}>
        <AppImage url={event.photo} placeholderIcon="calendar" cacheWidth={640} style={styles.detailPhoto} />
        <BadgePill text={status.text} background={status.background} foreground={status.foreground} />
        <Text style={AppTypography.heading(24)}>{event.title}</Text>
        <View style={styles.infoBox}>
          <InfoRow icon="calendar-month-outline" caption="TANGGAL" value={orAnnounced(event.dateLabel)} />
          <View style={styles.infoDivider} />
          <InfoRow icon="clock-outline" caption="WAKTU" value={orAnnounced(event.timeLabel)} />
          <View style={styles.infoDivider} />
          <InfoRow icon="map-marker-outline" caption="LOKASI" value={orAnnounced(event.location)} />
        </View>
        {event.description != null && event.description !== '' ? (
          <Text style={styles.detailDescription}>{event.description}</Text>
        ) : null}
        {event.vendors.length > 0 ? (
          <StoryVendors
            title="Vendor yang Berpartisipasi"
            vendors={event.vendors}
            onVendorTap={(vendor) => openVendor(navigation, vendor)}
          />
        ) : null}
        {event.isFinished ? null : (
          <EventCtaCard
            title="Mau Ikut Hadir?"
            body="Daftarkan diri lewat WhatsApp, tim kami akan mengonfirmasi kehadiranmu."
            actionLabel="Daftar via WhatsApp"
            onPressed={() => contactAdmin(contact, 'pendaftaran event ' + event.title)}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The content gap of 16 separates the sections, so they need no margins of their own. The dividers
 * use hairlineWidth, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  appBar: { backgroundColor: AppColors.page },
  detailContent: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 16 },
  detailPhoto: { height: 220, borderRadius: AppRadius.card },
  infoBox: { borderRadius: AppRadius.card, backgroundColor: AppColors.blush, paddingHorizontal: 16 },
  infoDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  infoTexts: { flex: 1, gap: 2 },
  infoCaption: { fontSize: 10, color: AppColors.muted },
  infoValue: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 14 },
  detailDescription: { color: AppColors.ink, fontFamily: AppFonts.sans(400), fontSize: 14, lineHeight: 22 },
});
