import { AuthDivider } from './auth_layout';
import { GoogleSignInButton } from './google_sign_in_button';

export interface GoogleOptionProps {
  label: string;
  /** The caption of the divider between the Google button and the form below it. */
  caption: string;
  /** Without it the button is disabled. */
  onPressed: (() => void) | null;
  loading: boolean;
}

/** The Google button above the account form, set apart from the form by a captioned divider. */
export function GoogleOption({ label, caption, onPressed, loading }: GoogleOptionProps) {
  return (
    <>
      <GoogleSignInButton label={label} onPressed={onPressed} loading={loading} />
      <AuthDivider caption={caption} />
    </>
  );
}
