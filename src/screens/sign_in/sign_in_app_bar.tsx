import { AppBar, Toolbar, Typography } from '@mui/material';
import { BackArrowButton } from '../../widgets/app_bar_buttons';

/** The app bar of the three sign-in screens; the e-mail screens have a back arrow. */
export function SignInAppBar({ backArrow }: { backArrow: boolean }) {
  return (
    <AppBar position="static">
      <Toolbar>
        {backArrow && <BackArrowButton />}
        <Typography variant="h6" component="h1" sx={{ color: '#FFFFFF' }}>
          Giriş Paneli
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
