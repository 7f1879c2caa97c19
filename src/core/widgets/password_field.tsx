import { useState } from 'react';
import type { ReturnKeyTypeOptions, TextInputProps } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '@/shell/theme/app_colors';

import { AppTextField, type FieldValidator } from './app_text_field';
import type { TextController } from './text_controller';

export interface PasswordFieldProps {
  label: string;
  controller: TextController;
  hint?: string | null;
  helpText?: string | null;
  validator?: FieldValidator | null;
  textInputAction?: ReturnKeyTypeOptions;
  onSubmitted?: (text: string) => void;
  /** "current-password" for signing in, "new-password" where a password is chosen. */
  autoComplete?: Extract<TextInputProps['autoComplete'], 'current-password' | 'new-password'>;
}

/**
 * A password entry with a show/hide toggle. The text starts hidden; it never gets suggestions
 * or autocorrection, hidden or shown, and the visible-password keyboard is used only while the
 * text is shown (on a hidden field it would give the keyboard the password in the clear).
 */
export function PasswordField({
  label,
  controller,
  hint,
  helpText,
  validator,
  textInputAction,
  onSubmitted,
  autoComplete = 'current-password',
}: PasswordFieldProps) {
  const [obscured, setObscured] = useState(true);
  return (
    <AppTextField
      label={label}
      controller={controller}
      hint={hint}
      helpText={helpText}
      validator={validator}
      textInputAction={textInputAction}
      onSubmitted={onSubmitted}
      keyboardType={obscured ? 'default' : 'visible-password'}
      textCapitalization="none"
      obscureText={obscured}
      autoCorrect={false}
      autoComplete={autoComplete}
      suffix={
        <IconButton
          icon={obscured ? 'eye-outline' : 'eye-off-outline'}
          iconColor={AppColors.muted}
          size={20}
          accessibilityLabel={obscured ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
          onPress={() => setObscured((value) => !value)}
        />
      }
    />
  );
}
