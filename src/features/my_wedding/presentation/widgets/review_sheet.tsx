import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiClient } from '@/core/network/api_client';
import { AppForm, FormController } from '@/core/widgets/app_form';
import { AppTextField } from '@/core/widgets/app_text_field';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { TextController } from '@/core/widgets/text_controller';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { ClientEventItem } from '../../domain/entities/client_portal_models';
import { submitClientReview } from '../providers/client_events_provider';
import { SheetSendFooter, showSendSheet, useSheetSend, type SendSheetFrame } from './send_sheet';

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
  return showSendSheet((frame) => <ReviewSheet deps={deps} event={event} frame={frame} />);
}

interface ReviewSheetProps {
  deps: ReviewSheetDeps;
  event: ClientEventItem;
  frame: SendSheetFrame;
}

function ReviewSheet({ deps, event, frame }: ReviewSheetProps) {
  const { sending, notice, send } = useSheetSend(frame, REVIEW_FAILED);
  const [form] = useState(() => new FormController());
  const [excerpt] = useState(() => new TextController());
  const [comment] = useState(() => new TextController());
  const [rating, setRating] = useState(5);

  // Nothing to check: both texts may be empty.
  const submit = () =>
    send(() =>
      submitClientReview(deps, {
        eventId: event.id,
        rating,
        excerpt: excerpt.text,
        comment: comment.text,
      }),
    );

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
      <SheetSendFooter label="Kirim Ulasan" sending={sending} notice={notice} onSend={() => void submit()} />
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
