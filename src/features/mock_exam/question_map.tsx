// Every question of the exam as a numbered button: filled with a tick once answered, outlined
// while not, the one on display marked as current. A press shows that question.
import { Box, Button, Typography } from '@mui/material';
import Check from '@mui/icons-material/Check';
import { blue } from '@mui/material/colors';
import type { ExamRunState } from './exam_run_state';

export function QuestionMap({ state }: { state: ExamRunState }) {
  return (
    <Box component="nav" aria-labelledby="question-map" sx={{ mt: 3 }}>
      <Typography component="h2" variant="h6" id="question-map">
        Soru haritası
      </Typography>
      <Typography sx={{ mb: 1 }}>
        {`${state.questions.length - state.unansweredCount} cevaplandı, ${state.unansweredCount} cevaplanmadı`}
      </Typography>
      <Box
        component="ol"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, listStyle: 'none', p: 0, m: 0 }}
      >
        {state.questions.map((question, index) => {
          const answered = state.answerAt(index) !== null;
          const current = index === state.current;
          return (
            <li key={question.key}>
              <Button
                variant={answered ? 'contained' : 'outlined'}
                aria-label={`Soru ${index + 1}, ${answered ? 'cevaplandı' : 'cevaplanmadı'}`}
                aria-current={current ? 'step' : undefined}
                onClick={() => state.goTo(index)}
                sx={{
                  minWidth: 48,
                  minHeight: 48,
                  px: 1,
                  gap: 0.25,
                  fontWeight: 700,
                  ...(answered
                    ? { bgcolor: blue[800], color: '#FFFFFF', '&:hover': { bgcolor: blue[900] } }
                    : { color: 'text.primary', borderColor: 'text.secondary' }),
                  outline: current ? '3px solid' : 'none',
                  outlineColor: 'warning.main',
                  outlineOffset: 2,
                }}
              >
                {index + 1}
                {answered && <Check fontSize="small" aria-hidden />}
              </Button>
            </li>
          );
        })}
      </Box>
    </Box>
  );
}
