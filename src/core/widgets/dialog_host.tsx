import { Fragment, isValidElement, useCallback, useEffect, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useStore } from 'zustand';

import { ModalStack, type ModalEntry } from '@/core/widgets/modal_stack';

export interface DialogOptions {
  /** False keeps the dialog open on a tap outside it and on the back action. */
  dismissible?: boolean;
}

const dialogStack = new ModalStack<DialogOptions>('showDialog');

/**
 * Opens a dialog above everything, sheets included. `render` gives the dialog's inside
 * (`Dialog.Title`, `Dialog.Content`, `Dialog.Actions`) and gets its `close`; the promise gives
 * the value passed to it, or undefined when the dialog is dismissed. Without a mounted
 * `DialogHost` it warns and gives undefined at once.
 */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return dialogStack.open(render, options);
}

/** Draws the open dialogs; mounted once at the root, inside the theme provider. */
export function DialogHost() {
  useEffect(() => dialogStack.attachHost(), []);
  const entries = useStore(dialogStack.store, (state) => state.entries);
  return (
    <>
      {entries.map((entry) => (
        <DialogFrame key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function DialogFrame({ entry }: { entry: ModalEntry<DialogOptions> }) {
  const dismissible = entry.options.dismissible ?? true;
  const close = useCallback((value?: unknown) => dialogStack.close(entry.id, value), [entry.id]);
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
