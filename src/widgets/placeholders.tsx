// What stands in the place of data that is still loading or could not be loaded.
import { Box, CircularProgress, Typography } from '@mui/material';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';

export function CenteredProgress() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <CircularProgress role="progressbar" aria-label="Yükleniyor" />
    </Box>
  );
}

export function NoDataText() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography>Kayıt bulunamadı</Typography>
    </Box>
  );
}

export function ImageErrorIcon() {
  return <BrokenImageOutlined color="error" aria-label="Resim yüklenemedi" />;
}
