// A finished mock exam: the score, the count per section and per topic, whether the result is
// kept, and every answer with the right one and its explanation.
import { Box, Button, List, ListItem, ListItemText, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { filledAction } from '../../learning/action_colours';
import { ReviewedAnswers } from '../../learning/review_screen';
import type { RunAnswer } from '../../learning/run_answers';
import { HtmlView } from '../../platform/html/html_view';
import type { Breakdown, Tally } from './exam_breakdown';
import type { SaveState } from './exam_run_state';

const SAVE_TEXTS: Readonly<Record<SaveState, string>> = {
  saving: 'Sonuç kaydediliyor…',
  saved: 'Sonuç geçmişinize kaydedildi.',
  waiting: 'Sonuç bağlantı gelince kaydedilecek.',
  failed: 'Sonuç kaydedilemedi.',
  signedOut: 'Oturum kapandığı için sonuç kaydedilmedi.',
};

const tallyText = ({ right, wrong, blank, total }: Tally): string =>
  `${right}/${total} doğru · ${wrong} yanlış · ${blank} boş`;

export function ExamResultView({
  breakdown,
  answers,
  saveState,
  onNewExam,
}: {
  breakdown: Breakdown;
  answers: readonly RunAnswer[];
  saveState: SaveState;
  onNewExam: () => void;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  return (
    <Box>
      <Typography component="h2" variant="h5" ref={heading} tabIndex={-1}>
        {`Puan: ${breakdown.percentage}%`}
      </Typography>
      <Typography sx={{ mt: 1 }}>{tallyText(breakdown.overall)}</Typography>
      <Typography role="status" sx={{ mt: 1 }}>
        {SAVE_TEXTS[saveState]}
      </Typography>
      <Button
        variant="contained"
        onClick={onNewExam}
        sx={{ ...filledAction, mt: 2, minHeight: 48 }}
      >
        Yeni deneme
      </Button>
      <Typography component="h2" variant="h6" sx={{ mt: 3 }}>
        Bölümlere göre
      </Typography>
      <List dense>
        {breakdown.sections.map((section) => (
          <ListItem key={section.sectionNo} disableGutters divider>
            <ListItemText
              primary={<HtmlView html={`${section.sectionNo}. ${section.sectionName}`} />}
              secondary={tallyText(section)}
              slotProps={{
                primary: { component: 'div' },
                secondary: { sx: { color: 'text.primary' } },
              }}
            />
          </ListItem>
        ))}
      </List>
      <Typography component="h2" variant="h6" sx={{ mt: 3 }}>
        Konulara göre
      </Typography>
      <List dense>
        {breakdown.topics.map((topic) => (
          <ListItem key={`${topic.sectionNo}/${topic.testNo}`} disableGutters divider>
            <ListItemText
              primary={`${topic.sectionNo}. bölüm · ${topic.topic}`}
              secondary={tallyText(topic)}
              slotProps={{ secondary: { sx: { color: 'text.primary' } } }}
            />
          </ListItem>
        ))}
      </List>
      <Typography component="h2" variant="h6" sx={{ mt: 3 }}>
        Cevaplar
      </Typography>
      <ReviewedAnswers answers={answers} unansweredText="Boş bırakıldı" />
    </Box>
  );
}
