// On home: "Bugün N tekrar" while cards are due, leading to the review session.
import { Button } from '@mui/material';
import Replay from '@mui/icons-material/Replay';
import { screens } from '../../app/screens';
import { filledAction } from '../../learning/action_colours';
import type { StoredCard } from '../../model/learner_record';
import { useNavigator } from '../../navigation/navigator';
import { dueCount } from './due_cards';

export function DueReviewButton({
  cards,
  now,
}: {
  cards: ReadonlyMap<string, StoredCard>;
  now: number;
}) {
  const navigator = useNavigator();
  const due = dueCount(cards, now);
  if (due === 0) return null;
  return (
    <Button
      variant="contained"
      startIcon={<Replay aria-hidden />}
      sx={{ ...filledAction, minHeight: 48, justifyContent: 'flex-start' }}
      onClick={() => navigator.push(screens.dailyReview())}
    >
      {`Bugün ${due} tekrar`}
    </Button>
  );
}
