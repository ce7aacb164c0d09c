// Below a topic's last item: "Sonraki konu", or "Bölüm Testleri" after the section's last topic.
// Its coming into view marks the topic read.
import { Box, Button } from '@mui/material';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useEffect, useRef } from 'react';
import { usePlatform } from '../../app/platform_context';
import { screens, type TopicArgs } from '../../app/screens';
import { filledAction } from '../../learning/action_colours';
import { useNavigator } from '../../navigation/navigator';
import { useScreenState } from '../../utils/use_screen_state';
import { useLearnerJournal } from './learner_journal_context';
import { TopicEndState } from './topic_end_state';

export function TopicEnd({ catId, sectionNo, setId }: TopicArgs) {
  const { store } = usePlatform().backend;
  const journal = useLearnerJournal();
  const navigator = useNavigator();
  const state = useScreenState(() => new TopicEndState(journal, store, catId, setId));
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = end.current;
    // Without a way to see it, being drawn is the best sign of the end being reached.
    if (element === null || typeof IntersectionObserver === 'undefined') {
      state.reached();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) state.reached();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [state]);
  const next = state.next;
  return (
    <Box ref={end} sx={{ display: 'flex', justifyContent: 'flex-end', p: 2 }}>
      {next !== null && (
        <Button
          variant="contained"
          endIcon={<ArrowForward aria-hidden />}
          sx={{ ...filledAction, minHeight: 48 }}
          onClick={() =>
            navigator.push(
              next.kind === 'topic'
                ? screens.subtitleDetails({ catId, sectionNo, setId: next.topic.id })
                : screens.quiz({ catId, sectionNo }),
            )
          }
        >
          {next.kind === 'topic' ? 'Sonraki konu' : 'Bölüm Testleri'}
        </Button>
      )}
    </Box>
  );
}
