import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatRupiah } from '@/core/utils/formatters';
import { AppImage } from '@/core/widgets/app_image';
import { BadgePill } from '@/core/widgets/badge_pill';
import { HorizontalCardList } from '@/core/widgets/horizontal_card_list';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { cardLayers, PressableCard } from '@/core/widgets/pressable_card';
import { SectionHeader } from '@/core/widgets/section_header';
import { touchSlop } from '@/core/widgets/touch_target';
import type { GradientStop } from '@/core/widgets/gradient_stops';
import { VerticalGradient } from '@/core/widgets/vertical_gradient';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

import type { DealItem } from '../../domain/entities/home_entities';

export interface DealsSectionProps {
  deals: readonly DealItem[];
  onCardPress: (deal: DealItem) => void;
  onButtonPress: (deal: DealItem) => void;
  onSeeAll: () => void;
}

/** Darkens the picture's lower part so the texts over it read. */
const DEAL_SHADE: readonly GradientStop[] = [
  { offset: 0.4, color: '#000000', opacity: 0 },
  { offset: 1, color: '#000000', opacity: 0.6 },
];

/** "Deals of the Week": the featured packages in a horizontal row. */
export function DealsSection({ deals, onCardPress, onButtonPress, onSeeAll }: DealsSectionProps) {
  return (
    <View>
      <SectionHeader
        eyebrow="Penawaran Terbatas"
        title="Deals of the Week"
        icon="fire"
        color={AppColors.goldText}
        actionLabel="Lihat Semua"
        onAction={onSeeAll}
      />
      <View style={styles.gap} />
      <HorizontalCardList>
        {deals.map((deal) => (
          <DealCard
            key={deal.id}
            deal={deal}
            onPress={() => onCardPress(deal)}
            onButtonPress={() => onButtonPress(deal)}
          />
        ))}
      </HorizontalCardList>
    </View>
  );
}

const CARD_WIDTH = 280;
const PICTURE_HEIGHT = 170;
const BODY_PADDING = 14;
const BUTTON_WIDTH = CARD_WIDTH - 2 * BODY_PADDING;
/** Paper's contained button. */
const BUTTON_HEIGHT = 40;

function DealCard({
  deal,
  onPress,
  onButtonPress,
}: {
  deal: DealItem;
  onPress: () => void;
  onButtonPress: () => void;
}) {
  return (
    <PressableCard accessibilityLabel={`Buka ${deal.title}`} onPress={onPress} style={styles.card}>
      <View style={[styles.picture, cardLayers.passive]}>
        <AppImage
          url={deal.photo}
          placeholderIcon="image-outline"
          cacheWidth={560}
          style={StyleSheet.absoluteFill}
        />
        <VerticalGradient stops={DEAL_SHADE} />
        {deal.location ? (
          <View style={styles.location}>
            <BadgePill
              text={deal.location}
              background={AppColors.white}
              foreground={AppColors.ink}
              icon="map-marker"
            />
          </View>
        ) : null}
        <View style={styles.caption}>
          {deal.badge ? (
            <BadgePill text={deal.badge} background={AppColors.goldText} foreground={AppColors.white} />
          ) : null}
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {deal.title}
          </Text>
        </View>
      </View>
      <View style={[styles.body, cardLayers.controls]}>
        <View style={[styles.texts, cardLayers.passive]}>
          <View style={styles.subtitleRow}>
            <MaterialCommunityIcons name={deal.icon} size={16} color={AppColors.muted} />
            <Text style={styles.subtitle}>{deal.subtitle}</Text>
          </View>
          <Text style={styles.price}>{formatRupiah(deal.price)}</Text>
        </View>
        <Button
          mode="contained"
          buttonColor={AppColors.rose}
          textColor={AppColors.white}
          onPress={onButtonPress}
          hitSlop={touchSlop(BUTTON_WIDTH, BUTTON_HEIGHT)}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          contentStyle={styles.buttonContent}
          icon={({ color }) => <MaterialCommunityIcons name="arrow-right" size={18} color={color} />}
        >
          Lihat Paket
        </Button>
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  card: {
    width: CARD_WIDTH,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    overflow: 'hidden',
  },
  picture: { height: PICTURE_HEIGHT, overflow: 'hidden' },
  location: { position: 'absolute', top: 12, right: 12, maxWidth: CARD_WIDTH / 2 },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12, gap: 6 },
  title: { color: AppColors.white, fontFamily: AppFonts.sans(700), fontSize: 16 },
  body: { padding: BODY_PADDING, gap: 8 },
  texts: { gap: 8 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subtitle: { color: AppColors.muted, fontFamily: AppFonts.sans(500), fontSize: 13 },
  price: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 20 },
  button: { borderRadius: AppRadius.button, marginTop: 4 },
  buttonContent: { flexDirection: 'row-reverse' },
  buttonLabel: { fontFamily: AppFonts.sans(600) },
});
