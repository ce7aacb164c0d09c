import { Box, Typography } from '@mui/material';
import { rem } from '../../app/themes';

const LOGO = `${import.meta.env.BASE_URL}assets/images/kalvem_logo_mini.png`;

/** The form's title: the heading of an e-mail screen, under the login screen's own. */
export function SignInHeading({ text, level }: { text: string; level: 'h1' | 'h2' }) {
  return (
    <Typography
      component={level}
      sx={{ fontSize: rem(20), fontWeight: 700, textAlign: 'center', my: 2 }}
    >
      {text}
    </Typography>
  );
}

/** The logo with the product name under it, at the top of every sign-in form. */
export function KalvemBrand() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mb: 2 }}>
      <img src={LOGO} alt="Kalvem" width={96} height={96} />
      <Typography sx={{ fontWeight: 700 }}>Kalvem - Genel Muhasebe</Typography>
    </Box>
  );
}
