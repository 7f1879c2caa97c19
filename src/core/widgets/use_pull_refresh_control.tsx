import { useCallback, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useMounted } from '@/core/widgets/use_mounted';
import { AppColors } from '@/shell/theme/app_colors';

/** The pull-to-refresh of a list: it shows while `refresh` runs and closes when it ends. */
export function usePullRefreshControl(refresh: () => Promise<unknown>): ReactElement<RefreshControlProps> {
  const mounted = useMounted();
  const [pulling, setPulling] = useState(false);
  const pull = useCallback(async () => {
    setPulling(true);
    try {
      await refresh();
    } finally {
      if (mounted.current) setPulling(false);
    }
  }, [refresh, mounted]);
  return (
    <RefreshControl
      refreshing={pulling}
      onRefresh={() => void pull()}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
}
