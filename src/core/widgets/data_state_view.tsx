import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NotFoundException } from '@/core/errors/app_exceptions';
import { mappedFailureMessage } from '@/core/errors/failure_message';
import type { StickyQueryResult } from '@/core/network/use_sticky_query';
import { ErrorState } from '@/core/widgets/error_state';
import { AppColors } from '@/shell/theme/app_colors';

export interface DataStateViewProps<T> {
  /** The page's read, as `useStickyQuery` gives it. */
  query: Pick<StickyQueryResult<T, unknown>, 'data' | 'error' | 'showSpinner' | 'refresh'>;
  /** The page's sentence for a failed read. */
  failedMessage: string;
  /** False shows `failedMessage` for every failure, not the message of the app's own kinds. */
  mapFailures?: boolean;
  /** Given, a read that found nothing shows this, without a retry: reading again cannot help. */
  notFoundMessage?: string;
  /** What "Coba lagi" does; reads the query again unless given. */
  onRetry?: () => void;
  /** Whether the loaded content counts as nothing to show, so that `empty` stands in for it. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  children: (data: T) => ReactNode;
}

/**
 * What a page shows for its read: a spinner for the first read, the failure with a retry,
 * the empty state, or the content.
 */
export function DataStateView<T>({
  query,
  failedMessage,
  mapFailures = true,
  notFoundMessage,
  onRetry,
  isEmpty,
  empty,
  children,
}: DataStateViewProps<T>) {
  const { data, error, showSpinner, refresh } = query;
  if (showSpinner) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  if (error != null || data == null) {
    const notFound = notFoundMessage !== undefined && error instanceof NotFoundException;
    const message = notFound
      ? notFoundMessage
      : mapFailures
        ? mappedFailureMessage(error, failedMessage)
        : failedMessage;
    return (
      <View style={styles.centred}>
        <ErrorState message={message} onRetry={notFound ? null : (onRetry ?? (() => void refresh()))} />
      </View>
    );
  }
  if (isEmpty?.(data)) return <View style={styles.centred}>{empty}</View>;
  return <>{children(data)}</>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
