// A page opened from an address that names nothing stored: its back arrow and why it is empty,
// which is its heading.
import { Box, Typography } from '@mui/material';
import { usePageTitle } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';
import { ScreenAppBar } from './screen_app_bar';

export function NotFoundPage({ text }: { text: string }) {
  usePageTitle(tabTitle('Bulunamadı'));
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="Geri" homeIcon heading={false} />
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}
      >
        {/* What the page is: the message says it. */}
        <Typography component="h1" sx={{ textAlign: 'center' }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
