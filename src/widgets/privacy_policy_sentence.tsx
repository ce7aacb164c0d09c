// The acceptance sentence of the sign-in screens, whose two links open the one page that holds
// both the terms of use and the privacy policy.
import { Box } from '@mui/material';
import { indigo } from '@mui/material/colors';
import type { Theme } from '@mui/material';
import { focusRing, rem } from '../app/themes';
import { urlLauncher } from '../platform/url_launcher/url_launcher';
import { linkTarget } from './link_target';

/** Opens the page in a new browser tab; fails when the platform refuses to open it. */
export async function openPrivacyPage(address: string): Promise<void> {
  if (!(await urlLauncher().launchUrl(address))) throw new Error(`Could not launch ${address}`);
}

const plain = { color: 'text.primary' } as const;
// Buttons that look like links (a plain button, not MUI's Link, whose code would be on the
// first screen's path for two words).
const link = {
  color: (theme: Theme) => (theme.palette.mode === 'dark' ? indigo[200] : indigo[500]),
  textDecoration: 'underline',
  cursor: 'pointer',
  verticalAlign: 'baseline',
  font: 'inherit',
  background: 'none',
  border: 0,
  p: 0,
  m: 0,
  ...linkTarget,
  '&:focus-visible': focusRing,
} as const;

/** The acceptance sentence as one centred paragraph. */
export function privacyPolicyLinkAndTermsOfService(privacyPolicyUrl: string) {
  // A refused launch is left to surface as an unhandled rejection: the user sees nothing.
  const open = () => void openPrivacyPage(privacyPolicyUrl);
  return (
    // Lines 44 high: the two links keep apart their 44 by 44 targets when the sentence wraps.
    <Box component="p" sx={{ m: '10px', textAlign: 'center', lineHeight: 2.75 }}>
      <Box component="span" sx={{ ...plain, fontSize: rem(16) }}>
        Devam etmek için,{' '}
      </Box>
      <Box component="button" type="button" onClick={open} sx={{ ...link, fontSize: rem(16) }}>
        Kullanım Koşulları
      </Box>
      <Box component="span" sx={{ ...plain, fontSize: rem(18) }}>
        {' ve '}
      </Box>
      <Box component="button" type="button" onClick={open} sx={{ ...link, fontSize: rem(18) }}>
        Gizlilik Politikamızı
      </Box>
      <Box component="span" sx={{ ...plain, fontSize: rem(16), textDecoration: 'underline' }}>
        {' kabul etmeniz gerekir'}
      </Box>
    </Box>
  );
}
