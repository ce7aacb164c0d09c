// The chart of accounts' way into the drills, above its rows.
import { Button } from '@mui/material';
import Style from '@mui/icons-material/Style';
import { screens } from '../../app/screens';
import { useNavigator } from '../../navigation/navigator';

export function ChartDrillsLink() {
  const navigator = useNavigator();
  return (
    <Button
      startIcon={<Style />}
      onClick={() => navigator.push(screens.drillScopes())}
      // The theme's primary colour, which reads on the page in both schemes.
      sx={{ alignSelf: 'flex-start', minHeight: 48, mx: 1, flexShrink: 0 }}
    >
      Hesap kartlarıyla çalış
    </Button>
  );
}
