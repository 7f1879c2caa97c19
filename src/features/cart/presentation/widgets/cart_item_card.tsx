import { StyleSheet, Text, View } from 'react-native';
import { Button, Checkbox, IconButton, Tooltip } from 'react-native-paper';

import { formatRupiah } from '@/core/utils/formatters';
import { ImagePlaceholder } from '@/core/widgets/image_placeholder';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP, touchSlop } from '@/core/widgets/touch_target';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { CartItem } from '../../domain/entities/cart_item';

export interface CartItemCardProps {
  item: CartItem;
  onToggle: () => void;
  onRemove: () => void;
  onChat: () => void;
  onOpen: () => void;
}

/** The checkbox and the icon buttons stand 36: a 20 to 24 icon and Paper's padding around it. */
const ICON_HIT_SLOP = touchSlop(36);

function Header({ item, onToggle, onRemove, onChat }: Omit<CartItemCardProps, 'onOpen'>) {
  return (
    <View style={styles.header}>
      <Checkbox.Android
        status={item.selected ? 'checked' : 'unchecked'}
        color={AppColors.primary}
        uncheckedColor={AppColors.muted}
        onPress={onToggle}
        hitSlop={ICON_HIT_SLOP}
        accessibilityLabel={`Pilih ${item.title}`}
      />
      <View style={styles.badge}>
        <MaterialCommunityIcons name="office-building-outline" size={18} color={AppColors.primary} />
      </View>
      <View style={styles.headerTexts}>
        <View style={styles.kindRow}>
          <Text style={styles.kind} numberOfLines={1} ellipsizeMode="tail">
            {item.kindLabel}
          </Text>
          <MaterialCommunityIcons
            name="check-decagram"
            size={14}
            color={AppColors.goldText}
            style={styles.verified}
          />
        </View>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {item.subtitle}
        </Text>
      </View>
      <Tooltip title="Chat vendor">
        <IconButton
          icon="chat-outline"
          size={20}
          iconColor={AppColors.ink}
          accessibilityLabel="Chat vendor"
          onPress={onChat}
          hitSlop={ICON_HIT_SLOP}
          style={styles.iconButton}
        />
      </Tooltip>
      <Tooltip title="Hapus dari keranjang">
        <IconButton
          icon="delete-outline"
          size={20}
          iconColor={AppColors.ink}
          accessibilityLabel="Hapus dari keranjang"
          onPress={onRemove}
          hitSlop={ICON_HIT_SLOP}
          style={styles.iconButton}
        />
      </Tooltip>
    </View>
  );
}

function Package({ item }: { item: CartItem }) {
  return (
    <View style={styles.package}>
      <ImagePlaceholder icon="image-outline" borderRadius={16} style={styles.picture} />
      <View style={styles.packageTexts}>
        {item.savingsLabel !== '' ? (
          <View style={styles.savings}>
            <Text style={styles.savingsText} numberOfLines={1}>
              {item.savingsLabel}
            </Text>
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={3}>
          {item.title}
        </Text>
        {item.price < item.originalPrice ? (
          <Text style={styles.original}>{formatRupiah(item.originalPrice)}</Text>
        ) : null}
        <Text style={AppTypography.heading(20)} numberOfLines={1} adjustsFontSizeToFit>
          {formatRupiah(item.price)}
        </Text>
      </View>
    </View>
  );
}

function Inclusions({ item, onOpen }: { item: CartItem; onOpen: () => void }) {
  return (
    <View style={styles.inclusions}>
      <View style={styles.inclusionsHead}>
        <MaterialCommunityIcons name="shield-check-outline" size={18} color={AppColors.primary} />
        <Text style={styles.inclusionsTitle}>Vendor dalam paket</Text>
        <Button
          mode="text"
          compact
          textColor={AppColors.primary}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onOpen}
          labelStyle={styles.link}
        >
          Lihat Detail
        </Button>
      </View>
      <Text style={styles.vendorNames}>{item.vendorNames}</Text>
    </View>
  );
}

/** One package line of the cart: tick, chat, remove, the price and the vendors it holds. */
export function CartItemCard({ item, onToggle, onRemove, onChat, onOpen }: CartItemCardProps) {
  return (
    <View style={styles.card}>
      <Header item={item} onToggle={onToggle} onRemove={onRemove} onChat={onChat} />
      <View style={styles.body}>
        <Package item={item} />
        <Inclusions item={item} onOpen={onOpen} />
        <View style={styles.lastRow}>
          <MaterialCommunityIcons name="credit-card-outline" size={18} color={AppColors.muted} />
          <Text style={styles.payNote}>DP & pelunasan via transfer bank</Text>
          <Button
            mode="text"
            compact
            textColor={AppColors.primary}
            hitSlop={BUTTON_HIT_SLOP}
            onPress={onOpen}
            labelStyle={styles.link}
          >
            Ubah Paket
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: AppRadius.card, backgroundColor: AppColors.white, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 4,
    paddingRight: 2,
    backgroundColor: withOpacity(AppColors.blush, 0.6),
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  headerTexts: { flex: 1, marginLeft: 10 },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  kind: { flexShrink: 1, fontFamily: AppFonts.sans(700), fontSize: 13.5, color: AppColors.ink },
  verified: { marginLeft: 4 },
  subtitle: { marginTop: 1, fontFamily: AppFonts.sans(400), fontSize: 12, color: AppColors.muted },
  iconButton: { margin: 0 },
  body: { padding: 16, gap: 14 },
  package: { flexDirection: 'row', gap: 14 },
  picture: { width: 96, height: 96, flexGrow: 0 },
  packageTexts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  savings: {
    borderRadius: AppRadius.chip,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: withOpacity(AppColors.rose, 0.4),
  },
  savingsText: { fontFamily: AppFonts.sans(700), fontSize: 11, color: AppColors.primary },
  title: { fontFamily: AppFonts.sans(700), fontSize: 15, color: AppColors.ink },
  original: {
    fontFamily: AppFonts.sans(400),
    fontSize: 12.5,
    color: AppColors.muted,
    textDecorationLine: 'line-through',
  },
  inclusions: { padding: 12, borderRadius: 16, backgroundColor: AppColors.blush },
  inclusionsHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  inclusionsTitle: { flex: 1, fontFamily: AppFonts.sans(700), fontSize: 13, color: AppColors.primary },
  vendorNames: { marginTop: 4, fontFamily: AppFonts.sans(400), fontSize: 12.5, color: AppColors.ink },
  lastRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  payNote: { flex: 1, fontFamily: AppFonts.sans(400), fontSize: 12.5, color: AppColors.muted },
  link: { fontFamily: AppFonts.sans(600), fontSize: 13, marginHorizontal: 8, marginVertical: 4 },
});
