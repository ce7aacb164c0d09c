// What stands in the place of data that is still loading or could not be loaded.
import { Box, Typography } from '@mui/material';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';

/**
 * MUI's indeterminate circular progress drawn by CSS alone (`app.css`): it is on the very first
 * frame, before any screen's code is there, and MUI's component would add its code to that path.
 */
export function CenteredProgress() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Box
        component="span"
        role="progressbar"
        aria-label="Yükleniyor"
        className="kalvem-progress"
        sx={{ color: 'primary.main' }}
      >
        <svg viewBox="22 22 44 44" aria-hidden="true">
          <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
        </svg>
      </Box>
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
