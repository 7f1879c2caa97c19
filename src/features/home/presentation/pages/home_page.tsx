import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IconName } from '@/core/utils/icon_for';
import { daysUntil, formatDateId } from '@/core/utils/formatters';
import { BadgePill } from '@/core/widgets/badge_pill';
import { ErrorState } from '@/core/widgets/error_state';
import { IntroCurtainScope } from '@/core/widgets/intro_curtain';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import type { AppUser } from '@/features/auth/domain/entities/app_user';
import { useSessionUser } from '@/features/auth/presentation/providers/auth_provider';
import { useVendorChat } from '@/features/contact/presentation/use_vendor_chat';
import { openPublicEventDetail } from '@/features/inspirations/presentation/pages/public_event_detail_page';
import { useCoupleProfile } from '@/features/my_wedding/presentation/providers/couple_provider';
import { PaymentReminder } from '@/features/payment/presentation/widgets/payment_reminder';
import { NotificationBellButton } from '@/features/notifications/presentation/widgets/notification_bell_button';
import { useVendorFilterController } from '@/features/vendors/presentation/providers/vendor_filter_provider';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { HomeData, ServiceCategory } from '../../domain/entities/home_entities';
import { useHomeData, useHomeDeps, refreshHomeFeed } from '../providers/home_provider';
import { CoupleCtaCard } from '../widgets/couple_cta_card';
import { CuratedVendorsSection } from '../widgets/curated_vendors_section';
import { DealsSection } from '../widgets/deals_section';
import { InspirationsSection, PublicEventsSection } from '../widgets/inspirations_section';
import { ServiceGrid } from '../widgets/service_grid';
import { WeddingCountdownCard } from '../widgets/wedding_countdown_card';

export const HOME_LOAD_FAILED = 'Beranda gagal dimuat.';

/** The first tab: the home feed below a block for the guest, the client or the crew member. */
export function HomePage() {
  const { queryClient } = useHomeDeps();
  const { data, error, showSpinner } = useHeldWhileCurtainEnters(useHomeData());

  let body: ReactNode;
  if (showSpinner) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.primary} accessibilityLabel="Memuat" />
      </View>
    );
  } else if (error !== null || data === undefined) {
    body = (
      <View style={styles.centre}>
        <ErrorState message={HOME_LOAD_FAILED} onRetry={() => void refreshHomeFeed(queryClient)} />
      </View>
    );
  } else {
    body = <HomeContent data={data} />;
  }
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      {body}
    </SafeAreaView>
  );
}

type FeedView = Pick<ReturnType<typeof useHomeData>, 'data' | 'error' | 'showSpinner'>;

/**
 * What the page last showed, kept while the curtain plays its entrance: building the whole feed
 * then would hold the curtain's frames. It is built as soon as the entrance has ended, while the
 * curtain still covers the page.
 */
function useHeldWhileCurtainEnters(live: FeedView): FeedView {
  const entering = IntroCurtainScope.useIsEntering();
  const [held, setHeld] = useState(live);
  const changed =
    held.data !== live.data || held.error !== live.error || held.showSpinner !== live.showSpinner;
  if (!entering && changed) setHeld(live);
  return entering ? held : live;
}

interface Block {
  key: string;
  /** Space above the block. */
  gap: number;
  content: ReactNode;
}

function HomeContent({ data }: { data: HomeData }) {
  const vendorFilter = useVendorFilterController();
  const navigation = useAppNavigation();
  const user = useSessionUser();
  const couple = useCoupleProfile();
  const chat = useVendorChat();

  const isGuest = user === null;
  const isMember = user?.role === 'member';
  const isClient = !isGuest && !isMember;

  const openDirectory = (category?: string) => {
    vendorFilter.reset();
    vendorFilter.setCategory(category ?? null);
    navigation.go(AppRoutes.vendors);
  };

  const openService = (service: ServiceCategory) => {
    if (service.route) navigation.push(service.route);
    else openDirectory(service.categoryKey);
  };

  let topCard: ReactNode;
  if (isMember) {
    topCard = <MemberWorkspaceCtaCard user={user} onPress={() => navigation.go(AppRoutes.memberDashboard)} />;
  } else if (couple === null) {
    topCard = <CoupleCtaCard isGuest={isGuest} onPress={() => navigation.push(AppRoutes.coupleSetup)} />;
  } else {
    topCard = (
      <WeddingCountdownCard
        names={couple.shortNames}
        dateText={formatDateId(couple.weddingDate)}
        daysLeft={Math.max(0, daysUntil(couple.weddingDate))}
        onPress={() => navigation.go(AppRoutes.myWedding)}
      />
    );
  }

  const blocks: Block[] = [
    { key: 'header', gap: 0, content: <Header /> },
    { key: 'top', gap: 20, content: topCard },
  ];
  if (isClient) {
    // Keeps its own gap: it may show nothing, and its key stays while the bookings change.
    blocks.push({ key: 'reminder', gap: 0, content: <PaymentReminder style={styles.reminder} /> });
    blocks.push({
      key: 'portal',
      gap: 16,
      content: (
        <ClientPortalQuickActions
          onBookings={() => navigation.push(AppRoutes.myBookings)}
          onRundown={() => navigation.push(AppRoutes.myRundown)}
        />
      ),
    });
  }
  blocks.push({
    key: 'services',
    gap: 24,
    content: <ServiceGrid services={data.services} onPress={openService} />,
  });
  if (data.deals.length > 0) {
    const openDeal = (deal: { id: string }) => navigation.push(AppRoutes.packageDetailPath(deal.id));
    blocks.push({
      key: 'deals',
      gap: 24,
      content: (
        <DealsSection
          deals={data.deals}
          onCardPress={openDeal}
          onButtonPress={openDeal}
          onSeeAll={() => navigation.push(AppRoutes.packages)}
        />
      ),
    });
  }
  if (data.curatedVendors.length > 0) {
    blocks.push({
      key: 'curated',
      gap: 24,
      content: (
        <CuratedVendorsSection
          categories={data.curatedCategories}
          vendors={data.curatedVendors}
          onSeeAll={() => openDirectory()}
          onOpen={(vendor) => navigation.push(AppRoutes.vendorDetailPath(vendor.id))}
          onAsk={(vendor) => chat(vendor.id)}
        />
      ),
    });
  }
  if (data.events.length > 0) {
    blocks.push({
      key: 'events',
      gap: 24,
      content: (
        <PublicEventsSection
          events={data.events}
          onSeeAll={() => navigation.go(AppRoutes.events)}
          onOpen={(event) => openPublicEventDetail(navigation, event)}
        />
      ),
    });
  }
  if (data.articles.length > 0) {
    blocks.push({
      key: 'articles',
      gap: 24,
      content: (
        <InspirationsSection
          articles={data.articles}
          onSeeAll={() => navigation.go(AppRoutes.inspirations)}
          onOpen={(article) => navigation.push(AppRoutes.storyPath(article.id))}
        />
      ),
    });
  }

  return (
    <FlatList
      data={blocks}
      keyExtractor={(block) => block.key}
      renderItem={({ item }) => <View style={{ marginTop: item.gap }}>{item.content}</View>}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

function Header() {
  return (
    <View style={styles.header}>
      <View>
        <Text style={styles.brandLabel}>WEDDING ORGANIZER</Text>
        <Text style={AppTypography.heading(22)}>Velora</Text>
      </View>
      <NotificationBellButton color={AppColors.primary} outlined />
    </View>
  );
}

function MemberWorkspaceCtaCard({ user, onPress }: { user: AppUser; onPress: () => void }) {
  return (
    <View style={styles.memberCard}>
      <View style={styles.memberTop}>
        <BadgePill
          text={`Call Sign: ${user.callSign ?? 'Kru WO'}`}
          background={AppColors.goldFill}
          foreground={AppColors.goldText}
          icon="card-account-details-outline"
        />
        <Text style={styles.memberMode}>Mode Operasional</Text>
      </View>
      <Text style={[AppTypography.heading(22), styles.memberHello]}>{`Halo, ${user.name}`}</Text>
      <Text style={styles.memberLine}>
        Anda sedang login sebagai Kru Lapangan. Pantau tugas checklist rundown dan koordinasi tim.
      </Text>
      <Button
        hitSlop={BUTTON_HIT_SLOP}
        mode="contained"
        buttonColor={AppColors.white}
        textColor={AppColors.primary}
        onPress={onPress}
        style={styles.memberButton}
        contentStyle={styles.memberButtonContent}
        labelStyle={styles.memberButtonLabel}
        icon={({ color }) => (
          <MaterialCommunityIcons name="clipboard-check-outline" size={18} color={color} />
        )}
      >
        Buka Workspace Kru WO
      </Button>
    </View>
  );
}

function ClientPortalQuickActions({
  onBookings,
  onRundown,
}: {
  onBookings: () => void;
  onRundown: () => void;
}) {
  return (
    <View style={styles.shortcuts}>
      <PortalShortcutTile
        icon="receipt"
        title="Riwayat & Tagihan"
        subtitle="Invoice & status bayar"
        onPress={onBookings}
      />
      <PortalShortcutTile
        icon="calendar-text-outline"
        title="Rundown & Vendor"
        subtitle="Timeline & konfirmasi"
        onPress={onRundown}
      />
    </View>
  );
}

function PortalShortcutTile({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.shortcut}>
      <View style={styles.shortcutIcon}>
        <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
      </View>
      <Text style={styles.shortcutTitle}>{title}</Text>
      <Text style={styles.shortcutSubtitle}>{subtitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  reminder: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brandLabel: {
    ...AppTypography.eyebrow,
    fontSize: 10,
    letterSpacing: 1.4,
    color: AppColors.goldFill,
  },
  memberCard: { backgroundColor: AppColors.primary, borderRadius: AppRadius.card, padding: 20, gap: 10 },
  memberTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  memberMode: { color: withOpacity(AppColors.white, 0.8), fontFamily: AppFonts.sans(600), fontSize: 12 },
  memberHello: { color: AppColors.white },
  memberLine: {
    color: withOpacity(AppColors.white, 0.9),
    fontFamily: AppFonts.sans(400),
    fontSize: 14,
    lineHeight: 20,
  },
  memberButton: { borderRadius: AppRadius.button, marginTop: 6 },
  memberButtonContent: { minHeight: 48 },
  memberButtonLabel: { fontFamily: AppFonts.sans(700) },
  shortcuts: { flexDirection: 'row', gap: 10 },
  shortcut: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.line, 0.7),
    padding: 14,
    gap: 4,
  },
  shortcutIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.rose, 0.2),
    marginBottom: 6,
  },
  shortcutTitle: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 14 },
  shortcutSubtitle: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 12 },
});
