import { StyleSheet, View } from 'react-native';
import { Portal, ThemeProvider } from 'react-native-paper';

import { DialogHost } from '@/core/widgets/dialog_host';
import { SheetHost } from '@/core/widgets/sheet_host';
import { SnackBarHost } from '@/core/widgets/snack_bar_host';
import { AppTheme } from '@/shell/theme/app_theme';

/**
 * The shared sheet, dialog and snack-bar hosts, in a layer of their own above the screens and the
 * curtain. The layer takes no touch itself. It gives the toolkit's theme and portals without the
 * toolkit's provider, whose full-size view would cover the screens and take their taps.
 */
export function RootHosts() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ThemeProvider theme={AppTheme.light}>
        <Portal.Host>
          <SheetHost />
          <DialogHost />
          <SnackBarHost />
        </Portal.Host>
      </ThemeProvider>
    </View>
  );
}
