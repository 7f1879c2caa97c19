import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { FakeClipboard } from '@/core/platform/fake_clipboard';
import { FakeUrlLauncher } from '@/core/platform/fake_url_launcher';
import { SheetHost } from '@/core/widgets/sheet_host';
import { SnackBarHost, hideCurrentSnackBar, showSnackBar } from '@/core/widgets/snack_bar_host';
import { showWhatsAppSheet } from '@/core/widgets/whatsapp_sheet';

const MESSAGE = 'Halo Admin Velora, saya ingin bertanya tentang layanan Velora. Terima kasih.';

async function openSheet(number: string | null = '081234567890', message = MESSAGE) {
  const urlLauncherProvider = new FakeUrlLauncher();
  const clipboardProvider = new FakeClipboard();
  render(
    <PaperProvider>
      <SheetHost />
      <SnackBarHost />
    </PaperProvider>,
  );
  let closed!: Promise<void>;
  act(() => {
    closed = showWhatsAppSheet(
      { urlLauncherProvider, clipboardProvider },
      message,
      number,
      'Chat Admin Velora',
    );
  });
  // The editor shows its hint after a short delay of its own; let it land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { launcher: urlLauncherProvider, clipboard: clipboardProvider, closed };
}

const editor = () => screen.getByLabelText('Tulis pesan');
const openButton = () => screen.getByRole('button', { name: 'Buka WhatsApp' });

describe('showWhatsAppSheet', () => {
  afterEach(() => act(() => hideCurrentSnackBar()));

  it('shows the title, the normalised number and the prepared message', async () => {
    await openSheet('0812 3456 7890');
    expect(screen.getByText('Chat Admin Velora')).toBeTruthy();
    expect(screen.getByText('Dikirim ke WhatsApp +6281234567890')).toBeTruthy();
    expect(editor().props.value).toBe(MESSAGE);
  });

  it('hands the trimmed, edited text to WhatsApp and closes without a word', async () => {
    const { launcher, clipboard, closed } = await openSheet();
    fireEvent.changeText(editor(), '  Halo, masih ada tanggal kosong?  ');
    fireEvent.press(openButton());
    await act(() => closed);
    expect(launcher.opened).toEqual([
      'https://wa.me/6281234567890?text=' + encodeURIComponent('Halo, masih ada tanggal kosong?'),
    ]);
    expect(clipboard.texts).toEqual([]);
    expect(screen.queryByText('WhatsApp tidak bisa dibuka. Pesan sudah disalin.')).toBeNull();
  });

  it.each([
    ['answers false', false],
    ['throws', new Error('no activity')],
  ])('copies the message when the launcher %s, and says so after closing', async (_, result) => {
    const { launcher, clipboard, closed } = await openSheet();
    launcher.result = result;
    fireEvent.press(openButton());
    await act(() => closed);
    expect(clipboard.texts).toEqual([MESSAGE]);
    expect(screen.getByText('WhatsApp tidak bisa dibuka. Pesan sudah disalin.')).toBeTruthy();
  });

  it('launches once on a double tap', async () => {
    const { launcher, closed } = await openSheet();
    let release!: () => void;
    launcher.gate = new Promise((resolve) => (release = resolve));
    fireEvent.press(openButton());
    fireEvent.press(openButton());
    release();
    await act(() => closed);
    expect(launcher.opened).toHaveLength(1);
  });

  it('copies with "Salin", replacing the snack bar already shown', async () => {
    const { clipboard, closed } = await openSheet();
    act(() => void showSnackBar({ message: 'Vendor disimpan.' }));
    fireEvent.changeText(editor(), ' Pesan baru ');
    fireEvent.press(screen.getByText('Salin'));
    await act(() => closed);
    expect(clipboard.texts).toEqual(['Pesan baru']);
    expect(screen.getByText('Pesan disalin.')).toBeTruthy();
    expect(screen.queryByText('Vendor disimpan.')).toBeNull();
  });

  it('keeps the sheet and its message when the clipboard refuses the copy', async () => {
    const { clipboard } = await openSheet();
    jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('denied'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Salin'));
    await act(async () => {});
    expect(editor().props.value).toBe(MESSAGE);
    expect(screen.queryByText('Pesan disalin.')).toBeNull();
    expect(openButton()).toBeEnabled();
  });

  it('refuses a blank message on both buttons until the next edit', async () => {
    const { launcher, clipboard } = await openSheet();
    fireEvent.changeText(editor(), '   ');
    for (const label of ['Salin', 'Buka WhatsApp']) {
      fireEvent.press(screen.getByText(label));
      await act(async () => {});
      expect(screen.getByText('Tulis pesan terlebih dahulu.')).toBeTruthy();
    }
    expect(launcher.opened).toEqual([]);
    expect(clipboard.texts).toEqual([]);
    expect(screen.getByText('Chat Admin Velora')).toBeTruthy();

    fireEvent.changeText(editor(), 'H');
    expect(screen.queryByText('Tulis pesan terlebih dahulu.')).toBeNull();
  });

  it.each([
    ['no number', null],
    ['a number that is not a mobile number', '0311234'],
  ])('with %s offers only copying', async (_, number) => {
    await openSheet(number);
    expect(
      screen.getByText('Nomor WhatsApp belum tersedia. Kamu masih bisa menyalin pesannya.'),
    ).toBeTruthy();
    expect(openButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
