// The topic list's "Vakalar" button, beside "Alıştırmalar".
import { Button } from '@mui/material';
import BusinessCenter from '@mui/icons-material/BusinessCenter';

export function CasesButton({ onTap }: { onTap: () => void }) {
  return (
    <Button
      variant="contained"
      color="secondary"
      startIcon={<BusinessCenter />}
      onClick={onTap}
      sx={{ minHeight: 48, borderRadius: '24px' }}
    >
      Vakalar
    </Button>
  );
}
