import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { normalizeWhatsAppNumber, whatsAppUri } from '@/core/utils/whatsapp';
import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppRadius } from '@/shell/theme/app_radius';
import { AppTypography } from '@/shell/theme/app_typography';

import { BUTTON_HIT_SLOP } from './touch_target';
import {
  COPIED_MESSAGE,
  EMPTY_MESSAGE_ERROR,
  OPEN_FAILED_MESSAGE,
  type WhatsAppSheetPlatform,
} from './whatsapp_sheet';

export interface WhatsAppSheetProps {
  platform: WhatsAppSheetPlatform;
  title: string;
  number: string | null;
  message: string;
  isOpen: () => boolean;
  close: () => void;
}

export function WhatsAppSheet({ platform, title, number, message, isOpen, close }: WhatsAppSheetProps) {
  const [text, setText] = useState(message);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [opening, setOpening] = useState(false);
  // The state flag lags a render behind; a second tap in the same frame must still see it.
  const openingRef = useRef(false);
  const mounted = useMounted();
  const shown = () => mounted.current && isOpen();

  const normalised = number == null ? null : normalizeWhatsAppNumber(number);

  const onChange = (value: string) => {
    setText(value);
    if (errorText !== null) setErrorText(null);
  };

  const trimmedOrError = (): string | null => {
    const trimmed = text.trim();
    if (trimmed.length === 0) {
      setErrorText(EMPTY_MESSAGE_ERROR);
      return null;
    }
    return trimmed;
  };

  const copied = async (message: string): Promise<boolean> => {
    try {
      await platform.clipboardProvider.setText(message);
      return true;
    } catch (error) {
      console.warn('Clipboard write failed: ' + String(error));
      return false;
    }
  };

  const copy = async () => {
    const trimmed = trimmedOrError();
    if (trimmed === null) return;
    // A refused clipboard leaves the sheet open with the message, so nothing is lost.
    if (!(await copied(trimmed))) return;
    if (!shown()) return;
    close();
    showSnackBar({ message: COPIED_MESSAGE });
  };

  const openWhatsApp = async () => {
    if (openingRef.current) return;
    const trimmed = trimmedOrError();
    if (trimmed === null || normalised === null) return;
    openingRef.current = true;
    setOpening(true);
    let handedOver: boolean;
    try {
      handedOver = await platform.urlLauncherProvider.openExternal(whatsAppUri(normalised, trimmed));
    } catch {
      handedOver = false;
    }
    if (!handedOver && !(await copied(trimmed))) {
      openingRef.current = false;
      if (shown()) setOpening(false);
      return;
    }
    if (!shown()) return;
    close();
    if (!handedOver) showSnackBar({ message: OPEN_FAILED_MESSAGE });
  };

  return (
    <View style={styles.content}>
      <Text style={[AppTypography.heading(22), styles.title]}>{title}</Text>
      <Text style={styles.recipient}>
        {normalised !== null
          ? `Dikirim ke WhatsApp +${normalised}`
          : 'Nomor WhatsApp belum tersedia. Kamu masih bisa menyalin pesannya.'}
      </Text>
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={onChange}
        placeholder="Tulis pesan"
        accessibilityLabel="Tulis pesan"
        multiline
        numberOfLines={3}
        autoCapitalize="sentences"
        error={errorText !== null}
        outlineColor={AppColors.line}
        activeOutlineColor={AppColors.primary}
        style={styles.editor}
        contentStyle={styles.editorText}
      />
      {errorText !== null ? (
        <HelperText type="error" visible padding="none">
          {errorText}
        </HelperText>
      ) : null}
      <View style={styles.actions}>
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="outlined"
          onPress={() => void copy()}
          textColor={AppColors.primary}
          style={styles.button}
          icon={({ color }) => <MaterialCommunityIcons name="content-copy" size={18} color={color} />}
        >
          Salin
        </Button>
        <Button
          hitSlop={BUTTON_HIT_SLOP}
          mode="contained"
          onPress={() => void openWhatsApp()}
          disabled={normalised === null || opening}
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          style={[styles.button, styles.openButton]}
          icon={({ color }) => <MaterialCommunityIcons name="chat-outline" size={18} color={color} />}
        >
          Buka WhatsApp
        </Button>
      </View>
    </View>
  );
}

// Three to six lines of the editor's 16-pixel text.
const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginBottom: 6 },
  recipient: { color: AppColors.muted, fontFamily: AppFonts.sans(400), fontSize: 13, marginBottom: 16 },
  editor: {
    backgroundColor: AppColors.white,
    minHeight: LINE_HEIGHT * 3 + 24,
    maxHeight: LINE_HEIGHT * 6 + 24,
  },
  editorText: { fontFamily: AppFonts.sans(400), fontSize: 16, lineHeight: LINE_HEIGHT },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { borderRadius: AppRadius.button },
  openButton: { flex: 1 },
});
