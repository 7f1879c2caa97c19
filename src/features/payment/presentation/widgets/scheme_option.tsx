import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

export interface SchemeOptionProps {
  title: string;
  amountText: string;
  description: string;
  note?: string | null;
  selected: boolean;
  onTap: () => void;
}

/** One selectable payment scheme: a card with a radio mark, its amount and what it means. */
export function SchemeOption({ title, amountText, description, note, selected, onTap }: SchemeOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.primary, 0.08) }}
      style={[styles.card, selected ? styles.selected : styles.unselected]}
    >
      <MaterialCommunityIcons
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={selected ? AppColors.primary : AppColors.muted}
      />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[AppTypography.heading(26), styles.amount]} numberOfLines={1} adjustsFontSizeToFit>
          {amountText}
        </Text>
        <Text style={styles.description}>{description}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    padding: 16,
  },
  // One pixel more padding unselected keeps the content still when the border thickens.
  selected: { borderWidth: 2, borderColor: AppColors.primary },
  unselected: { borderWidth: 1, borderColor: AppColors.line, padding: 17 },
  text: { flex: 1, gap: 4 },
  title: { color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 15 },
  amount: { color: AppColors.ink },
  description: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 13 },
  note: { color: AppColors.ink, fontFamily: AppFonts.sans(600), fontSize: 13 },
});
