// How each kind of card is asked in a review session: a test's question as in practice (its
// options, then the right answer and the explanation), a journal-entry exercise as its scenario,
// then the expected entry and the learner's own verdict.
import { Box, Button, List, ListItem, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { formatKurus } from '../../exercises/money';
import { filledAction, outlinedAction } from '../../learning/action_colours';
import { AnswerFeedback } from '../../learning/answer_feedback';
import { isTrueFalse, optionLetter, type OptionNumber } from '../../learning/run_answers';
import { HtmlView } from '../../platform/html/html_view';
import { AnswerButton } from '../../screens/quiz/answer_button';
import { QuestionBox } from '../../screens/quiz/question_box';
import type { Mark } from '../../screens/questions_screen_state';
import type { ReviewItem } from './review_items';
import type { ReviewSessionState } from './review_session_state';

type ItemOf<K extends ReviewItem['kind']> = Extract<ReviewItem, { kind: K }>;

interface PageProps<K extends ReviewItem['kind']> {
  readonly item: ItemOf<K>;
  readonly state: ReviewSessionState;
}

const OPTIONS: readonly OptionNumber[] = [1, 2, 3, 4];

function marksOf(answer: number, given: OptionNumber | null): Mark[] {
  return OPTIONS.map((option) => {
    if (given === null) return 'black';
    if (option === answer) return 'green';
    return option === given ? 'red' : 'black';
  });
}

function QuestionPage({ item, state }: PageProps<'question'>) {
  const { question } = item;
  const labels = [question.optionA, question.optionB, question.optionC, question.optionD];
  const marks = marksOf(question.answer, state.given);
  // Letters as the run puts them: none on a true/false question.
  const letters = !isTrueFalse(question);
  return (
    <>
      <QuestionBox question={question.question} pictureUrl={question.quesImg} />
      <Stack spacing={2} sx={{ mt: 3 }}>
        {OPTIONS.filter((option) => option <= 2 || labels[option - 1] !== '').map((option) => (
          <AnswerButton
            key={`${state.position}-${option}`}
            letter={letters ? optionLetter(option) : null}
            label={labels[option - 1]!}
            mark={marks[option - 1]!}
            chosen={state.given === option}
            onPress={() => state.choose(option)}
          />
        ))}
      </Stack>
      {state.verdict !== null && (
        <AnswerFeedback
          answer={{ question, given: state.given }}
          explanation="whole"
          onContinue={() => state.proceed()}
        />
      )}
    </>
  );
}

function EntryPage({ item, state }: PageProps<'entry'>) {
  const { exercise } = item;
  return (
    <>
      <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {exercise.title}
      </Typography>
      <HtmlView html={exercise.scenario} />
      {state.verdict === null ? (
        <Box sx={{ mt: 3 }}>
          <Typography sx={{ mb: 1 }}>
            Kaydı aklınızdan yazın, sonra kendinizi değerlendirin.
          </Typography>
          <Stack direction="row" spacing={2} useFlexGap sx={{ flexWrap: 'wrap' }}>
            <Button
              variant="contained"
              sx={{ ...filledAction, minHeight: 48 }}
              onClick={() => state.answer(true)}
            >
              Doğru yazdım
            </Button>
            <Button
              variant="outlined"
              sx={{ ...outlinedAction, minHeight: 48 }}
              onClick={() => state.answer(false)}
            >
              Yazamadım
            </Button>
          </Stack>
        </Box>
      ) : (
        <Box component="section" aria-label="Doğru kayıt" sx={{ mt: 3 }}>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            Doğru kayıt
          </Typography>
          <List dense>
            {exercise.lines.map((line, index) => (
              <ListItem key={index} disableGutters>
                {`${line.account} · ${line.side === 'borç' ? 'Borç' : 'Alacak'} · ${formatKurus(line.amount)}`}
              </ListItem>
            ))}
          </List>
          {exercise.explanation !== '' && <HtmlView html={exercise.explanation} />}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
            <Button
              variant="contained"
              sx={{ ...filledAction, minHeight: 48 }}
              onClick={() => state.proceed()}
            >
              Devam
            </Button>
          </Box>
        </Box>
      )}
    </>
  );
}

const pages: { readonly [K in ReviewItem['kind']]: (props: PageProps<K>) => ReactNode } = {
  question: QuestionPage,
  entry: EntryPage,
};

export function ReviewPage({ item, state }: { item: ReviewItem; state: ReviewSessionState }) {
  const Page = pages[item.kind] as (props: PageProps<ReviewItem['kind']>) => ReactNode;
  return <Page item={item} state={state} />;
}
