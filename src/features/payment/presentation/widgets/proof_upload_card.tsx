import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';

/** The proof photo the card shows: a local file and the name it is sent under. */
export interface ProofPhoto {
  readonly path: string;
  readonly name: string;
}

export interface ProofUploadCardProps {
  photo: ProofPhoto | null;
  onGallery: () => void;
  onCamera: () => void;
  onRemove: () => void;
}

/** The optional photo of the payment proof: two sources to pick it from, or the photo itself. */
export function ProofUploadCard({ photo, onGallery, onCamera, onRemove }: ProofUploadCardProps) {
  const [failedPath, setFailedPath] = useState<string | null>(null);
  return (
    <View testID="proof-upload-card" style={styles.card}>
      <View style={styles.header}>
        <MaterialCommunityIcons name="receipt-text-outline" size={20} color={AppColors.primary} />
        <Text style={styles.title}>Foto Bukti Pembayaran (Opsional)</Text>
      </View>
      <Text style={styles.hint}>
        Tidak wajib. Jika ingin melampirkan tangkapan layar bukti Midtrans sebagai arsip tambahan (JPG, PNG,
        atau WEBP, maksimal 2 MB).
      </Text>

      {photo === null ? (
        <View style={styles.sources}>
          <Button
            mode="outlined"
            icon="image-multiple-outline"
            onPress={onGallery}
            style={styles.source}
            contentStyle={styles.sourceContent}
          >
            Galeri
          </Button>
          <Button
            mode="outlined"
            icon="camera-outline"
            onPress={onCamera}
            style={styles.source}
            contentStyle={styles.sourceContent}
          >
            Kamera
          </Button>
        </View>
      ) : (
        <>
          {failedPath === photo.path ? (
            <View style={[styles.preview, styles.broken]} testID="proof-photo-broken">
              <MaterialCommunityIcons name="image-broken-variant" size={40} color={AppColors.muted} />
            </View>
          ) : (
            <Image
              testID="proof-photo"
              source={{ uri: photo.path }}
              contentFit="cover"
              onError={() => setFailedPath(photo.path)}
              style={styles.preview}
            />
          )}
          <View style={styles.fileRow}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.fileName}>
              {photo.name}
            </Text>
            <Button
              mode="text"
              compact
              accessibilityLabel="Ganti foto bukti"
              hitSlop={BUTTON_HIT_SLOP}
              onPress={onGallery}
            >
              Ganti
            </Button>
            <Button
              mode="text"
              compact
              textColor={AppColors.error}
              accessibilityLabel="Hapus foto bukti"
              hitSlop={BUTTON_HIT_SLOP}
              onPress={onRemove}
            >
              Hapus
            </Button>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: AppColors.ink, fontFamily: AppFonts.sans(700), fontSize: 15 },
  hint: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 12, lineHeight: 17 },
  sources: { flexDirection: 'row', gap: 10 },
  source: { flex: 1, borderRadius: AppRadius.button },
  sourceContent: { minHeight: 48 },
  preview: { width: '100%', height: 200, borderRadius: 16, overflow: 'hidden' },
  broken: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.blush },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fileName: { flex: 1, color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 12 },
});
