// Home's way into the drills, beside the chart of accounts and the course.
import { Button } from '@mui/material';
import { green } from '@mui/material/colors';
import Style from '@mui/icons-material/Style';
import { screens } from '../../app/screens';
import { useNavigator } from '../../navigation/navigator';

export function DrillsHomeButton() {
  const navigator = useNavigator();
  return (
    // White in both schemes, as home's other ways in.
    <Button
      variant="outlined"
      color="inherit"
      startIcon={<Style sx={{ color: green[500] }} />}
      onClick={() => navigator.push(screens.drillScopes())}
      sx={{ bgcolor: '#FFFFFF', color: '#151026' }}
    >
      Hesap kartları
    </Button>
  );
}
