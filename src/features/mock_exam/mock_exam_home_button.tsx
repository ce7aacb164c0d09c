// Home's way into the mock exam.
import { Button } from '@mui/material';
import { green } from '@mui/material/colors';
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import { screens } from '../../app/screens';
import { useNavigator } from '../../navigation/navigator';

export function MockExamHomeButton() {
  const navigator = useNavigator();
  return (
    // White in both schemes, as home's other ways in.
    <Button
      variant="outlined"
      color="inherit"
      startIcon={<AssignmentTurnedIn sx={{ color: green[500] }} />}
      onClick={() => navigator.push(screens.mockExamSetup())}
      sx={{ bgcolor: '#FFFFFF', color: '#151026' }}
    >
      Deneme sınavı
    </Button>
  );
}
