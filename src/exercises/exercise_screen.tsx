// One journal-entry exercise: the scenario, the entry editor with its live totals, "Kontrol et"
// with the marks, the result and the correct entry, and "Büyük defter" with the T-accounts.
// The focus follows the work: "Satır ekle" puts it in the new line's account field, and a
// "Kontrol et" that finds fields to mend puts it in the first of them.
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import Add from '@mui/icons-material/Add';
import FactCheck from '@mui/icons-material/FactCheck';
import MenuBook from '@mui/icons-material/MenuBook';
import { usePlatform } from '../app/platform_context';
import type { ExerciseArgs } from '../app/screens';
import { usePageTitle } from '../navigation/navigator';
import { HtmlView } from '../platform/html/html_view';
import { tabTitle } from '../utils/tab_title';
import { useScreenState } from '../utils/use_screen_state';
import { BottomBannerBar } from '../widgets/banner_slot';
import { CenteredProgress } from '../widgets/placeholders';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { EntryLineEditor } from './entry_line_editor';
import { EntryTotals } from './entry_totals';
import type { Exercise } from '../model/exercise';
import { ExerciseScreenState } from './exercise_screen_state';
import { exerciseListTitle } from './exercise_list_title';
import { resultText } from './grade_entry';
import { GradeView } from './grade_view';
import { TAccountsView } from './t_accounts_view';

/**
 * Ties the button's `aria-controls` to the ledger section, which exists only while the ledger is
 * open.
 */
const LEDGER_ID = 'buyuk-defter';
const bigButton = { minHeight: 48 } as const;

type FocusRequest = 'newLine' | 'firstProblem' | null;

/** Where a request sends the focus, once the page has drawn what the press changed. */
function focusTarget(editor: HTMLElement, request: FocusRequest): HTMLElement | null {
  if (request === 'newLine') {
    const lines = editor.querySelectorAll<HTMLElement>('[role="group"][aria-labelledby^="satir-"]');
    return lines[lines.length - 1]?.querySelector('input') ?? null;
  }
  if (request === 'firstProblem') {
    return editor.querySelector<HTMLElement>('input[aria-invalid="true"]');
  }
  return null;
}

function ExerciseBody({ state, exercise }: { state: ExerciseScreenState; exercise: Exercise }) {
  const { grade, search } = state;
  const editor = useRef<HTMLDivElement>(null);
  const focusRequest = useRef<FocusRequest>(null);
  useEffect(() => {
    if (editor.current === null || focusRequest.current === null) return;
    focusTarget(editor.current, focusRequest.current)?.focus();
    focusRequest.current = null;
  });
  return (
    <Box
      ref={editor}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 2,
        maxWidth: 720,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Typography component="h1" variant="h6">
        {exercise.title}
      </Typography>
      <HtmlView html={exercise.scenario} />
      <Typography component="h2" variant="h6">
        Yevmiye kaydı
      </Typography>
      {state.chartFailed && (
        <Typography color="error">Hesap planı yüklenemedi; hesap seçilemiyor.</Typography>
      )}
      {state.lines.map((line, index) => (
        <EntryLineEditor
          key={line.key}
          state={state}
          search={search}
          line={line}
          number={index + 1}
          mark={grade?.marks[index] ?? null}
        />
      ))}
      <Button
        variant="outlined"
        startIcon={<Add />}
        onClick={() => {
          focusRequest.current = 'newLine';
          state.addLine();
        }}
        sx={bigButton}
      >
        Satır ekle
      </Button>
      <EntryTotals totals={state.totals} />
      <Button
        variant="contained"
        startIcon={<FactCheck />}
        onClick={() => {
          focusRequest.current = 'firstProblem';
          state.check();
        }}
        sx={bigButton}
      >
        Kontrol et
      </Button>
      <Box role="status" aria-label="Kontrol sonucu" aria-live="polite" aria-atomic="true">
        {grade !== null && (
          <Typography sx={{ fontWeight: 700, fontSize: '1.25rem' }}>
            {resultText(grade.right, grade.total)}
          </Typography>
        )}
        {state.checkMessage !== '' && <Typography color="error">{state.checkMessage}</Typography>}
      </Box>
      {grade !== null && (
        <GradeView
          grade={grade}
          search={search}
          explanation={exercise.explanation}
          save={state.save}
        />
      )}
      <Button
        variant="outlined"
        startIcon={<MenuBook />}
        aria-expanded={state.ledgerOpen}
        aria-controls={LEDGER_ID}
        onClick={() => state.toggleLedger()}
        sx={bigButton}
      >
        Büyük defter
      </Button>
      {state.ledgerOpen && (
        <Box id={LEDGER_ID} component="section" aria-label="Büyük defter">
          <TAccountsView lines={state.postableLines} search={search} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Creates the state and lets its phase choose between progress, the failure message and the
 * exercise. The app bar and banner are drawn in each case, so the learner can leave a page that
 * failed to load.
 */
export function ExerciseScreen({ catId, sectionNo, exerciseId }: ExerciseArgs) {
  const { backend, ads, settings } = usePlatform();
  // The state gets the store, sign-in and ads as arguments and takes nothing from React, which
  // lets its tests build it without rendering.
  const state = useScreenState(
    () =>
      new ExerciseScreenState(
        backend.store,
        backend.auth,
        ads,
        settings.bannerAdUnitId,
        catId,
        exerciseId,
      ),
  );
  // Null while waiting and after a failure, so the body is drawn only with an exercise in hand.
  const exercise = state.exercise;
  // The exercise's own title replaces the general word "Alıştırma" once it is known; the list's
  // heading follows it either way.
  usePageTitle(tabTitle(exercise?.title ?? 'Alıştırma', exerciseListTitle(sectionNo)));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The exercise's title is the screen's heading; the message is, when it cannot be read. */}
      <ScreenAppBar title="Alıştırma" homeIcon heading={false} />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {state.phase === 'waiting' && <CenteredProgress />}
        {state.phase === 'failed' && (
          <Typography component="h1" sx={{ p: 2, textAlign: 'center' }}>
            Alıştırma yüklenemedi.
          </Typography>
        )}
        {exercise !== null && <ExerciseBody state={state} exercise={exercise} />}
      </Box>
      <BottomBannerBar banner={state.banner} />
    </Box>
  );
}

export default ExerciseScreen;
