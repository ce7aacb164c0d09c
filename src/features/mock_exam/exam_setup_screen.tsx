// "Deneme sınavı": the sections, the number of questions and the time of a new exam, and the
// learner's latest exams. "Sınavı başlat" draws the exam and opens it above this page.
import {
  Box,
  Button,
  Checkbox,
  FormControl,
  FormControlLabel,
  FormGroup,
  FormLabel,
  List,
  ListItem,
  ListItemText,
  Radio,
  RadioGroup,
  Typography,
} from '@mui/material';
import { useEffect, useRef } from 'react';
import { usePlatform } from '../../app/platform_context';
import { screens } from '../../app/screens';
import { filledAction } from '../../learning/action_colours';
import { useNavigator, usePageTitle, usePageVisible } from '../../navigation/navigator';
import { HtmlView } from '../../platform/html/html_view';
import { browserRandom } from '../../utils/random_order';
import { tabTitle } from '../../utils/tab_title';
import { useScreenState } from '../../utils/use_screen_state';
import { CenteredProgress } from '../../widgets/placeholders';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { EXAM_LENGTHS, type ExamLength } from './exam_draw';
import { ExamRunScreen } from './index';
import { examPool } from './exam_pool';
import { SECONDS_PER_QUESTION } from './exam_run_state';
import { ExamSetupState } from './exam_setup_state';
import { historyLine } from './history_line';

const fieldset = { mt: 2, width: '100%' } as const;
/** A check box or radio button a 48-pixel tap covers. */
const roomyControl = { p: 1.5 } as const;
const legend = {
  fontWeight: 700,
  color: 'text.primary',
  '&.Mui-focused': { color: 'text.primary' },
};

function Sections({ state }: { state: ExamSetupState }) {
  return (
    <FormControl component="fieldset" sx={fieldset}>
      <FormLabel component="legend" sx={legend}>
        Bölümler
      </FormLabel>
      <FormGroup>
        <FormControlLabel
          control={
            <Checkbox
              sx={roomyControl}
              checked={state.allChosen}
              indeterminate={!state.allChosen && state.available > 0}
              onChange={() => state.toggleAll()}
            />
          }
          label="Tüm bölümler"
        />
        {state.sections.map((section) => (
          <FormControlLabel
            key={section.sectionNo}
            // Top-aligned for a name over two lines; the padding sets its first line beside the box.
            sx={{ ml: 2, alignItems: 'flex-start' }}
            control={
              <Checkbox
                sx={roomyControl}
                checked={state.isChosen(section.sectionNo)}
                onChange={() => state.toggleSection(section.sectionNo)}
              />
            }
            label={
              <Box sx={{ display: 'flex', gap: 0.5, py: 1.25 }}>
                <span>{`${section.sectionNo}.`}</span>
                <HtmlView html={section.name} />
              </Box>
            }
          />
        ))}
      </FormGroup>
    </FormControl>
  );
}

function Options({ state }: { state: ExamSetupState }) {
  const minutes = (state.questionCount * SECONDS_PER_QUESTION) / 60;
  return (
    <>
      <FormControl component="fieldset" sx={fieldset}>
        <FormLabel component="legend" id="exam-length" sx={legend}>
          Soru sayısı
        </FormLabel>
        <RadioGroup
          row
          aria-labelledby="exam-length"
          value={String(state.length)}
          onChange={(event) => state.setLength(Number(event.target.value) as ExamLength)}
        >
          {EXAM_LENGTHS.map((length) => (
            <FormControlLabel
              key={length}
              value={String(length)}
              control={<Radio sx={roomyControl} />}
              label={String(length)}
            />
          ))}
        </RadioGroup>
      </FormControl>
      <FormControl component="fieldset" sx={fieldset}>
        <FormLabel component="legend" id="exam-time" sx={legend}>
          Süre
        </FormLabel>
        <RadioGroup
          aria-labelledby="exam-time"
          value={state.timed ? 'timed' : 'untimed'}
          onChange={(event) => state.setTimed(event.target.value === 'timed')}
        >
          <FormControlLabel
            value="timed"
            control={<Radio sx={roomyControl} />}
            label={`Soru başına 1 dakika (toplam ${minutes} dakika)`}
          />
          <FormControlLabel value="untimed" control={<Radio sx={roomyControl} />} label="Süresiz" />
        </RadioGroup>
      </FormControl>
    </>
  );
}

function Latest({ state }: { state: ExamSetupState }) {
  if (state.latest.length === 0) return null;
  return (
    <Box component="section" sx={{ mt: 3 }} aria-labelledby="latest-exams">
      <Typography component="h2" variant="h6" id="latest-exams">
        Son denemeleriniz
      </Typography>
      <List dense>
        {state.latest.map((result) => (
          <ListItem key={result.finishedAt} disableGutters>
            <ListItemText primary={historyLine(result)} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

export function ExamSetupScreen() {
  usePageTitle(tabTitle('Deneme sınavı'));
  const { backend } = usePlatform();
  const navigator = useNavigator();
  const state = useScreenState(
    () =>
      new ExamSetupState(backend.store, backend.auth, () => examPool(backend.store), browserRandom),
  );
  // The exam's page is one tap away: its code is fetched while the learner chooses.
  useEffect(() => ExamRunScreen.preload(), []);
  const visible = usePageVisible();
  const shown = useRef(false);
  useEffect(() => {
    if (visible && shown.current) state.readHistory();
    shown.current ||= visible;
  }, [state, visible]);
  const start = () => {
    const exam = state.draw();
    if (exam) navigator.push(screens.mockExamRun(exam));
  };
  const loaded = state.loaded;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Deneme sınavı" fontSize={16} homeIcon />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography>
          Sorular seçtiğiniz bölümlerden karışık ve bölümlere dengeli dağılarak gelir. Sınav bitene
          kadar sorular arasında gezinip cevaplarınızı değiştirebilirsiniz. Deneme sınavı puanınızı
          ve skorbordu etkilemez.
        </Typography>
        {loaded.phase === 'waiting' && <CenteredProgress />}
        {loaded.phase === 'failed' && (
          <Typography sx={{ mt: 2 }}>Sorular yüklenemedi. Bağlantınızı denetleyin.</Typography>
        )}
        {loaded.phase === 'ready' && (
          <>
            <Sections state={state} />
            <Options state={state} />
            {state.available > 0 && state.available < state.length && (
              <Typography sx={{ mt: 1 }}>
                {`Seçilen bölümlerde ${state.available} soru var: sınav ${state.available} soru olacak.`}
              </Typography>
            )}
            <Button
              variant="contained"
              disabled={!state.canStart}
              onClick={start}
              sx={{ ...filledAction, mt: 3, minHeight: 48, width: '100%' }}
            >
              Sınavı başlat
            </Button>
            {!state.canStart && <Typography sx={{ mt: 1 }}>En az bir bölüm seçin.</Typography>}
          </>
        )}
        <Latest state={state} />
      </Box>
    </Box>
  );
}

export default ExamSetupScreen;
