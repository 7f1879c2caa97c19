import { Fragment, isValidElement, useCallback, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { DialogOptions } from '@/core/widgets/dialog_host';
import type { ModalEntry } from '@/core/widgets/modal_stack';

/** One open dialog, in its own window; `close` settles the entry with that id. */
export function DialogFrame({
  entry,
  close: closeEntry,
}: {
  entry: ModalEntry<DialogOptions>;
  close: (id: number, value?: unknown) => void;
}) {
  const dismissible = entry.options.dismissible ?? true;
  const close = useCallback((value?: unknown) => closeEntry(entry.id, value), [closeEntry, entry.id]);
  const dismiss = useCallback(() => {
    if (dismissible) close(undefined);
  }, [close, dismissible]);
  // The toolkit's dialog styles its direct children, so a fragment's children stand in for it.
  const content = entry.render(close);
  const children =
    isValidElement(content) && content.type === Fragment
      ? (content as ReactElement<{ children?: ReactNode }>).props.children
      : content;
  // Its own window, so a dialog opened from a sheet lies above that sheet.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.fill} pointerEvents={entry.closing ? 'none' : 'auto'}>
        <Dialog visible={!entry.closing} onDismiss={dismiss} dismissable={dismissible}>
          {children}
        </Dialog>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
