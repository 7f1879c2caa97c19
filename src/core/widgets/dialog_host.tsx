import { useLayoutEffect, type ReactNode } from 'react';
import { useStore } from 'zustand';

// In a file of its own and imported by name, so the toolkit's dialog loads with the first dialog
// instead of with the app's first frame.
import { DialogFrame } from '@/core/widgets/dialog_frame';
import { ModalStack } from '@/core/widgets/modal_stack';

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

function closeDialog(id: number, value?: unknown): void {
  dialogStack.close(id, value);
}

/** Draws the open dialogs; mounted once at the root, inside the theme provider. */
export function DialogHost() {
  // Attached as it is committed: screens mounted with it may open one in their first effects.
  useLayoutEffect(() => dialogStack.attachHost(), []);
  const entries = useStore(dialogStack.store, (state) => state.entries);
  return (
    <>
      {entries.map((entry) => (
        <DialogFrame key={entry.id} entry={entry} close={closeDialog} />
      ))}
    </>
  );
}
