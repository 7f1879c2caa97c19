import { PasswordField } from '@/core/widgets/password_field';
import type { TextController } from '@/core/widgets/text_controller';

import { validateConfirmPassword, validateNewPassword } from '../../domain/validators';

export interface PasswordFieldTexts {
  label: string;
  hint: string;
  helpText?: string;
}

export interface NewPasswordFieldsProps {
  password: TextController;
  confirmation: TextController;
  passwordTexts: PasswordFieldTexts;
  confirmationTexts: PasswordFieldTexts;
  /** Run by "done" on the keyboard of the second field. */
  onSubmitted: () => void;
}

/** A new password and its repetition, which must match what the first field holds. */
export function NewPasswordFields({
  password,
  confirmation,
  passwordTexts,
  confirmationTexts,
  onSubmitted,
}: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordField
        {...passwordTexts}
        controller={password}
        validator={validateNewPassword}
        textInputAction="next"
        autoComplete="new-password"
      />
      <PasswordField
        {...confirmationTexts}
        controller={confirmation}
        validator={(text) => validateConfirmPassword(text, password.text)}
        textInputAction="done"
        autoComplete="new-password"
        onSubmitted={onSubmitted}
      />
    </>
  );
}
