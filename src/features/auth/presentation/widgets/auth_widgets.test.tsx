import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthLayout } from './auth_layout';
import { GoogleSignInButton } from './google_sign_in_button';

describe('GoogleSignInButton', () => {
  it.each([
    ['a press action, idle', true, false, true],
    ['a press action, loading', true, true, true],
    ['no press action, idle', false, false, false],
    ['no press action, loading', false, true, false],
  ])('with %s reacts to a press: %s', (_, hasAction, loading, reacts) => {
    const onPressed = jest.fn();
    render(
      <GoogleSignInButton
        label="Lanjutkan dengan Google"
        onPressed={hasAction ? onPressed : null}
        loading={loading}
      />,
    );
    const button = screen.getByRole('button', { name: 'Lanjutkan dengan Google' });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(screen.queryByText('Lanjutkan dengan Google') === null).toBe(loading);
    expect(screen.queryByTestId('google-sign-in-progress') !== null).toBe(loading);
  });
});

describe('AuthLayout', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

  function renderLayout(onBack?: () => void) {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <AuthLayout title="Judul" subtitle="Keterangan" footer={<Text>Kaki</Text>} onBack={onBack}>
            <Text>Isi</Text>
          </AuthLayout>
        </PaperProvider>
      </SafeAreaProvider>,
    );
  }

  it('runs the back action it is given', () => {
    const onBack = jest.fn();
    renderLayout(onBack);
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(onBack).toHaveBeenCalled();
  });

  it('shows no back control without a back action, and the brand, texts, children and footer', () => {
    renderLayout();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    for (const text of ['VELORA', 'Judul', 'Keterangan', 'Isi', 'Kaki'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
