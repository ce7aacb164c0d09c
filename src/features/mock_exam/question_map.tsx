// Every question of the exam as a numbered button: filled with a tick once answered, outlined
// while not, the one on display marked as current. A press shows that question. Up to sixty
// buttons are drawn with every change of answer, so they are plain elements styled once.
import { styled, Typography } from '@mui/material';
import { blue, orange } from '@mui/material/colors';
import type { ExamRunState } from './exam_run_state';

const MapList = styled('ol')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 8,
  listStyle: 'none',
  padding: 0,
  margin: 0,
  '& button': {
    minWidth: 48,
    minHeight: 48,
    padding: '0 8px',
    borderRadius: 4,
    border: `1px solid ${theme.palette.text.secondary}`,
    background: 'transparent',
    color: theme.palette.text.primary,
    font: 'inherit',
    fontWeight: 700,
    cursor: 'pointer',
  },
  '& button[data-answered="true"]': {
    background: blue[800],
    borderColor: blue[800],
    color: '#FFFFFF',
  },
  '& button[data-answered="true"]::after': { content: '" ✓"' },
  '& button[aria-current]': { outline: `3px solid ${orange[700]}`, outlineOffset: 2 },
  '& button:focus-visible': {
    outline: `3px solid ${theme.palette.primary.main}`,
    outlineOffset: 2,
  },
}));

export function QuestionMap({ state }: { state: ExamRunState }) {
  return (
    <nav aria-labelledby="question-map" style={{ marginTop: 24 }}>
      <Typography component="h2" variant="h6" id="question-map">
        Soru haritası
      </Typography>
      <Typography sx={{ mb: 1 }}>
        {`${state.questions.length - state.unansweredCount} cevaplandı, ${state.unansweredCount} cevaplanmadı`}
      </Typography>
      <MapList>
        {state.questions.map((question, index) => {
          const answered = state.answerAt(index) !== null;
          return (
            <li key={question.key}>
              <button
                type="button"
                data-answered={answered}
                aria-label={`Soru ${index + 1}, ${answered ? 'cevaplandı' : 'cevaplanmadı'}`}
                aria-current={index === state.current ? 'step' : undefined}
                onClick={() => state.goTo(index)}
              >
                {index + 1}
              </button>
            </li>
          );
        })}
      </MapList>
    </nav>
  );
}
