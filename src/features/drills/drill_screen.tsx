// A drill of one class or group: the card, its options, and once answered the verdict, the
// right answer and the account's explanation until "Devam"; at the end the count, the missed
// cards again or a new round.
import { Box, Button, Paper, Stack, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { usePlatform } from '../../app/platform_context';
import { filledAction, outlinedAction } from '../../learning/action_colours';
import { AnswerFeedback } from '../../learning/answer_feedback';
import { optionLabel, optionLetter } from '../../learning/run_answers';
import { HtmlView } from '../../platform/html/html_view';
import { usePageTitle } from '../../navigation/navigator';
import { AnswerButton } from '../../screens/quiz/answer_button';
import { QuestionBox } from '../../screens/quiz/question_box';
import { browserRandom } from '../../utils/random_order';
import { tabTitle } from '../../utils/tab_title';
import { useScreenState } from '../../utils/use_screen_state';
import { CenteredProgress } from '../../widgets/placeholders';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { DrillRunState } from './drill_run_state';
import { reportMissedCard } from './missed_card';

export interface DrillArgs {
  readonly scopeCode: string;
}

function Message({ text }: { text: string }) {
  return <Typography sx={{ p: 2, textAlign: 'center' }}>{text}</Typography>;
}

function RoundEnd({ state }: { state: DrillRunState }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" variant="h6" ref={heading} tabIndex={-1}>
        {`Tur bitti: ${state.rightCount}/${state.answers.length} doğru`}
      </Typography>
      {state.missed.length > 0 && (
        <Button
          variant="contained"
          onClick={() => state.retryMissed()}
          sx={{ ...filledAction, minHeight: 48 }}
        >
          {`Yanlışları tekrar çalış (${state.missed.length})`}
        </Button>
      )}
      <Button
        variant="outlined"
        onClick={() => state.newRound()}
        sx={{ ...outlinedAction, minHeight: 48 }}
      >
        Yeni tur
      </Button>
      {state.missed.length > 0 && (
        <>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            Yanlış cevapladığınız kartlar
          </Typography>
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {state.missed.map((card) => (
              <Paper component="li" key={card.id} variant="outlined" sx={{ p: 1.5, mb: 1 }}>
                <HtmlView html={card.question.question} />
                <Typography>
                  {`Doğru cevap: ${optionLabel(card.question, card.question.answer)}`}
                </Typography>
              </Paper>
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

function Card({ state }: { state: DrillRunState }) {
  const card = state.card!;
  const box = useRef<HTMLDivElement>(null);
  // A new card takes the focus from the button that answered the last one.
  useEffect(() => box.current?.focus(), [card]);
  const labels = state.optionLabels;
  const answer = state.answer;
  return (
    <>
      <Typography sx={{ textAlign: 'right', mb: 2 }}>{`Kart: ${state.progressText}`}</Typography>
      <QuestionBox question={card.question.question} pictureUrl="" boxRef={box} />
      <Stack spacing={2} sx={{ mt: 3 }}>
        {state.offeredOptions.map((option) => (
          <AnswerButton
            // A new card's buttons are new ones: no mark of the last card is drawn on them.
            key={`${card.id}-${option}`}
            letter={optionLetter(option)}
            label={labels[option - 1]!}
            mark={state.marks[option - 1]!}
            chosen={answer?.given === option}
            onPress={() => state.choose(option)}
          />
        ))}
      </Stack>
      {answer && (
        <AnswerFeedback answer={answer} explanation="whole" onContinue={() => state.proceed()} />
      )}
    </>
  );
}

export function DrillScreen({ scopeCode }: DrillArgs) {
  const { backend } = usePlatform();
  const state = useScreenState(
    () => new DrillRunState(backend.store, scopeCode, browserRandom, reportMissedCard),
  );
  const title = state.scopeLabel === '' ? 'Hesap kartları' : state.scopeLabel;
  usePageTitle(tabTitle('Hesap kartları', state.scopeLabel || scopeCode));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={title} fontSize={16} homeIcon />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        {state.phase === 'waiting' && <CenteredProgress />}
        {state.phase === 'failed' && <Message text="Hesap planı yüklenemedi." />}
        {state.phase === 'empty' && <Message text="Bu sınıfta ya da grupta hesap yok." />}
        {state.phase === 'card' && <Card state={state} />}
        {state.phase === 'done' && <RoundEnd state={state} />}
      </Box>
    </Box>
  );
}

export default DrillScreen;
