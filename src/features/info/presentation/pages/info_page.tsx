import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataStateView } from '@/core/widgets/data_state_view';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppColors, withOpacity } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import type { InfoDocument } from '../../domain/entities/info_document';
import { useInfoDocument } from '../providers/info_provider';

export const INFO_NOT_FOUND_MESSAGE = 'Halaman tidak ditemukan.';
export const INFO_FAILED_MESSAGE = 'Halaman gagal dimuat.';
export const SAMPLE_TEXT_NOTICE = 'Teks contoh untuk prototype. Ketentuan resmi akan diisi oleh tim Velora.';

/** One information document (terms, privacy, ...) by its slug. */
export function InfoPage({ slug }: { slug: string }) {
  const query = useInfoDocument(slug);

  return (
    <View style={styles.page}>
      <PageAppBar title={query.data?.title ?? 'Informasi'} fallback={AppRoutes.home} titleSize={18} />
      <DataStateView
        query={query}
        failedMessage={INFO_FAILED_MESSAGE}
        mapFailures={false}
        notFoundMessage={INFO_NOT_FOUND_MESSAGE}
      >
        {(document) => <InfoContent document={document} />}
      </DataStateView>
    </View>
  );
}

function InfoContent({ document }: { document: InfoDocument }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.notice}>
        <MaterialCommunityIcons name="information-outline" size={20} color={AppColors.goldText} />
        <Text style={styles.noticeText}>{SAMPLE_TEXT_NOTICE}</Text>
      </View>
      <Text style={styles.updated}>{'Terakhir diperbarui: ' + document.updatedLabel}</Text>
      {document.sections.map((section, index) => (
        <View key={index} style={styles.section}>
          <Text style={AppTypography.heading(18)}>{section.heading}</Text>
          <Text style={styles.sectionBody}>{section.body}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: AppRadius.button,
    backgroundColor: withOpacity(AppColors.goldFill, 0.6),
  },
  noticeText: { flex: 1, color: AppColors.ink, fontFamily: AppFonts.sans(400), fontSize: 13 },
  updated: {
    marginVertical: 16,
    color: AppColors.muted,
    fontFamily: AppFonts.sans(400),
    fontSize: 12,
  },
  section: { marginBottom: 24 },
  sectionBody: {
    marginTop: 6,
    color: AppColors.ink,
    fontFamily: AppFonts.sans(400),
    fontSize: 14,
    lineHeight: 14 * 1.6,
  },
});
