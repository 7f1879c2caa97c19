import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Button, Dialog, PaperProvider } from 'react-native-paper';

import { DialogHost, showDialog } from '@/core/widgets/dialog_host';
import { SheetHost, showSheet } from '@/core/widgets/sheet_host';

function mountHosts() {
  return render(
    <PaperProvider>
      <SheetHost />
      <DialogHost />
    </PaperProvider>,
  );
}

function openPicker(title: string) {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showSheet<string>((close) => (
      <>
        <Text>{title}</Text>
        <Button onPress={() => close(`${title}: dipilih`)}>{`Pilih ${title}`}</Button>
      </>
    ));
  });
  return result;
}

describe('showSheet', () => {
  it('gives the value the sheet closes with', async () => {
    mountHosts();
    const result = openPicker('Kota');
    fireEvent.press(screen.getByText('Pilih Kota'));
    await expect(result).resolves.toBe('Kota: dipilih');
  });

  it.each([
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('gives undefined when dismissed by %s', async (_, dismiss) => {
    mountHosts();
    const result = openPicker('Kota');
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a sheet open that is not dismissible', async () => {
    mountHosts();
    let settled = false;
    act(() => {
      void showSheet(() => <Text>Wajib</Text>, { dismissible: false }).then(() => (settled = true));
    });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(async () => {});
    expect(settled).toBe(false);
    expect(screen.getByText('Wajib')).toBeTruthy();
  });

  it('keeps sheets opened one after another apart', async () => {
    mountHosts();
    const first = openPicker('Kota');
    fireEvent.press(screen.getByText('Pilih Kota'));
    // The first is still animating away while the second opens.
    const second = openPicker('Budget');
    fireEvent.press(screen.getByText('Pilih Kota'));
    fireEvent.press(screen.getByText('Pilih Budget'));
    await expect(first).resolves.toBe('Kota: dipilih');
    await expect(second).resolves.toBe('Budget: dipilih');
  });

  it('gives undefined for open sheets when the host goes away', async () => {
    const view = mountHosts();
    const result = openPicker('Kota');
    view.unmount();
    await expect(result).resolves.toBeUndefined();
  });

  it('warns and gives undefined when no host is mounted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(showSheet(() => <Text>Tanpa host</Text>)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no host is mounted'));
    warn.mockRestore();
  });
});

describe('showDialog', () => {
  function openConfirm() {
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showDialog<boolean>((close) => (
        <>
          <Dialog.Title>Hapus paket?</Dialog.Title>
          <Dialog.Actions>
            <Button onPress={() => close(true)}>Hapus</Button>
          </Dialog.Actions>
        </>
      ));
    });
    return result;
  }

  it('gives the value the dialog closes with', async () => {
    mountHosts();
    const result = openConfirm();
    fireEvent.press(screen.getByText('Hapus'));
    await expect(result).resolves.toBe(true);
  });

  it('gives undefined when dismissed by a tap outside it', async () => {
    mountHosts();
    const result = openConfirm();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await expect(result).resolves.toBeUndefined();
  });
});
