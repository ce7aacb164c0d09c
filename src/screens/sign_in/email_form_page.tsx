import { Box } from '@mui/material';
import type { FormEvent, ReactNode } from 'react';
import { SignInAppBar } from './sign_in_app_bar';
import { KalvemBrand, SignInHeading } from './sign_in_heading';
import { WideSubmitButton } from './wide_submit_button';

export interface EmailFormPageProps {
  readonly heading: string;
  readonly buttonLabel: string;
  /** The button and the Enter key both submit. */
  readonly onSubmit: () => void;
  /** The fields (and, on sign-up, the acceptance row) between the logo and the button. */
  readonly children: ReactNode;
  /** What stands under the button, outside the form. */
  readonly below?: ReactNode;
  /** A page opened from a link has nowhere to go back to. */
  readonly backArrow?: boolean;
}

/** The page of the two e-mail screens: back arrow, heading, logo, fields and the wide button. */
export function EmailFormPage({
  heading,
  buttonLabel,
  onSubmit,
  children,
  below,
  backArrow = true,
}: EmailFormPageProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <>
      <SignInAppBar backArrow={backArrow} heading={false} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        <SignInHeading text={heading} level="h1" />
        <Box
          component="form"
          noValidate
          onSubmit={submit}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <KalvemBrand />
          {children}
          <WideSubmitButton label={buttonLabel} />
        </Box>
        {below}
      </Box>
    </>
  );
}
