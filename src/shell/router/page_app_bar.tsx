import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { AppColors } from '@/shell/theme/app_colors';
import { AppTypography } from '@/shell/theme/app_typography';

import { useAppNavigation } from './app_navigation';
import { popOrGo } from './pop_or_go';

export interface PageAppBarProps {
  title: string;
  /** Where "Kembali" leads when the page was opened directly, with nothing below it to pop to. */
  fallback: string;
  titleSize?: number;
  /** Actions after the title. */
  children?: ReactNode;
}

/** The top bar of a pushed page: "Kembali" and the centred title. */
export function PageAppBar({ title, fallback, titleSize = 20, children }: PageAppBarProps) {
  const navigation = useAppNavigation();
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar}>
      <Tooltip title="Kembali">
        <Appbar.BackAction
          accessibilityLabel="Kembali"
          color={AppColors.ink}
          onPress={() => popOrGo(navigation, fallback)}
        />
      </Tooltip>
      <Appbar.Content title={title} titleStyle={AppTypography.heading(titleSize)} />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.page },
});
