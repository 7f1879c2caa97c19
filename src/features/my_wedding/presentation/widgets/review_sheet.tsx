import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ValidationException } from '@/core/errors/app_exceptions';
import type { ApiClient } from '@/core/network/api_client';
import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { showSheet } from '@/core/widgets/sheet_host';
import { TextController } from '@/core/widgets/text_controller';
import { useMounted } from '@/core/widgets/use_mounted';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import { FilledActionButton } from '@/features/auth/presentation/widgets/filled_action_button';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { ClientEventItem } from '../../domain/entities/client_portal_models';
import { submitClientReview } from '../providers/client_events_provider';
import { SheetNotice } from './sheet_notice';

export const REVIEW_FAILED = 'Gagal mengirim ulasan.';
const STARS = [1, 2, 3, 4, 5] as const;

/** What the sheet needs of the services. */
export interface ReviewSheetDeps {
  apiClientProvider: ApiClient;
  queryClient: QueryClient;
}

/** Opens the review of a finished event; true once it is posted, undefined when closed otherwise. */
export async function showReviewSheet(
  deps: ReviewSheetDeps,
  event: ClientEventItem,
): Promise<boolean | undefined> {
  const sheet = { open: true };
  return showSheet<boolean>(
    (close) => (
      <ReviewSheet
        deps={deps}
        event={event}
        isOpen={() => sheet.open}
        onSent={() => {
          sheet.open = false;
          close(true);
        }}
      />
    ),
    { maxHeightFraction: 1 },
  ).finally(() => {
    sheet.open = false;
  });
}

interface ReviewSheetProps {
  deps: ReviewSheetDeps;
  event: ClientEventItem;
  isOpen: () => boolean;
  onSent: () => void;
}

function ReviewSheet({ deps, event, isOpen, onSent }: ReviewSheetProps) {
  const mounted = useMounted();
  const singleFlight = useSingleFlight();
  const [form] = useState(() => new FormController());
  const [excerpt] = useState(() => new TextController());
  const [comment] = useState(() => new TextController());
  const [rating, setRating] = useState(5);
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const shown = () => mounted.current && isOpen();

  // Nothing to check: both texts may be empty.
  const submit = () =>
    singleFlight(async () => {
      setNotice(null);
      setSending(true);
      try {
        await submitClientReview(deps, {
          eventId: event.id,
          rating,
          excerpt: excerpt.text,
          comment: comment.text,
        });
        if (shown()) onSent();
      } catch (error) {
        if (shown()) setNotice(error instanceof ValidationException ? error.message : REVIEW_FAILED);
      } finally {
        if (shown()) setSending(false);
      }
    });

  return (
    <View style={styles.content}>
      <Text style={AppTypography.heading(20)}>Ulasan Acara Pernikahan</Text>
      <Text style={styles.eventName}>{event.name}</Text>
      <Text style={styles.starsLabel}>Penilaian Bintang</Text>
      <View style={styles.stars}>
        {STARS.map((position) => (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`${position} bintang`}
            aria-selected={position <= rating}
            hitSlop={6}
            onPress={() => setRating(position)}
            style={styles.star}
          >
            <MaterialCommunityIcons
              name={position <= rating ? 'star' : 'star-outline'}
              size={34}
              color={AppColors.goldFill}
              testID={position <= rating ? 'star-filled' : 'star-outline'}
            />
          </Pressable>
        ))}
      </View>
      <AppForm controller={form}>
        <AppTextField
          label="Kesan Singkat (Opsional)"
          controller={excerpt}
          hint="Contoh: Koordinasi tim WO sangat rapi & tepat waktu!"
          textCapitalization="sentences"
        />
        <AppTextField
          label="Cerita Pengalaman Anda"
          controller={comment}
          hint="Bagikan pengalaman Anda bersama tim dan vendor Velora..."
          maxLines={4}
          textCapitalization="sentences"
        />
      </AppForm>
      {notice !== null ? <SheetNotice message={notice} /> : null}
      <FilledActionButton
        label={sending ? 'Mengirim...' : 'Kirim Ulasan'}
        disabled={sending}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 14 },
  eventName: { marginTop: -6, fontFamily: AppFonts.sans(600), fontSize: 14, color: AppColors.primary },
  starsLabel: { fontFamily: AppFonts.sans(700), fontSize: 14, color: AppColors.ink },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  star: { padding: 2 },
});
