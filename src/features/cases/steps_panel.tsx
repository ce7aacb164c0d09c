// The step booked next: its scenario, the entry editor, "Kaydet" and what it found. A wrong
// entry keeps its lines with their marks so the learner corrects them; the right entry can be
// shown on request.
import { Box, Button, List, ListItem, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import Save from '@mui/icons-material/Save';
import Visibility from '@mui/icons-material/Visibility';
import { EntryLineEditor } from '../../exercises/entry_line_editor';
import { EntryTable } from '../../exercises/entry_table';
import { EntryTotals } from '../../exercises/entry_totals';
import { resultText } from '../../exercises/grade_entry';
import { formatKurus } from '../../exercises/money';
import { SIDE_LABELS } from '../../exercises/side_labels';
import type { BookkeepingCase } from '../../model/bookkeeping_case';
import { HtmlView } from '../../platform/html/html_view';
import type { CaseScreenState } from './case_screen_state';
import { dateText } from './figures';
import { stepName } from './journal_panel';

const bigButton = { minHeight: 48 } as const;

/** What the last "Kaydet" or reversing entry did, announced as it changes. */
function Status({ state }: { state: CaseScreenState }) {
  const { grade } = state;
  return (
    <Box role="status" aria-label="Kayıt sonucu" aria-live="polite" aria-atomic="true">
      {grade !== null && (
        <Typography sx={{ fontWeight: 700 }}>
          {`${resultText(grade.right, grade.total)}: kayıt deftere işlenmedi. İşaretli satırları düzeltip yeniden kaydedin.`}
        </Typography>
      )}
      {state.message !== '' && <Typography>{state.message}</Typography>}
    </Box>
  );
}

function Feedback({ state }: { state: CaseScreenState }) {
  const { grade, editor } = state;
  return (
    <>
      <Status state={state} />
      {grade !== null && grade.missing.length > 0 && (
        <Box>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            {`Eksik satır: ${grade.missing.length}`}
          </Typography>
          {state.showExpected && (
            <List dense disablePadding>
              {grade.missing.map((line, index) => (
                <ListItem key={index} disableGutters>
                  {`${editor.search.label(line.account)} · ${SIDE_LABELS[line.side]} · ${formatKurus(line.amount)}`}
                </ListItem>
              ))}
            </List>
          )}
        </Box>
      )}
      {grade !== null && !state.showExpected && (
        <Button
          variant="text"
          startIcon={<Visibility />}
          onClick={() => state.revealExpected()}
          sx={bigButton}
        >
          Doğru kaydı göster
        </Button>
      )}
      {grade !== null && state.showExpected && (
        <Box>
          <Typography component="h3" sx={{ fontWeight: 700 }}>
            Doğru kayıt
          </Typography>
          <EntryTable lines={grade.expected} search={editor.search} caption="Doğru kayıt" />
        </Box>
      )}
    </>
  );
}

export function StepsPanel({
  state,
  bookkeepingCase,
}: {
  state: CaseScreenState;
  bookkeepingCase: BookkeepingCase;
}) {
  const { steps } = bookkeepingCase;
  const step = state.current;
  if (step === null) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Status state={state} />
        <Typography>
          Bütün işlemler deftere işlendi. Mizanı inceleyin, sonra Tablolar sekmesinde bilançoyu ve
          gelir tablosunu hazırlayın.
        </Typography>
        <Button variant="contained" onClick={() => state.selectTab('statements')} sx={bigButton}>
          Tablolara geç
        </Button>
      </Box>
    );
  }
  const current = steps[step]!;
  const { editor, grade } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="body2">{`${state.postedCount}/${steps.length} kayıt deftere işlendi`}</Typography>
      <Box
        component="section"
        aria-labelledby="sirada"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        <Typography id="sirada" component="h2" variant="h6">
          {current.date === ''
            ? stepName(steps, step)
            : `${stepName(steps, step)} · ${dateText(current.date)}`}
        </Typography>
        <HtmlView html={current.text} />
      </Box>
      <Typography component="h2" variant="h6">
        Yevmiye kaydı
      </Typography>
      {state.chartFailed && (
        <Typography color="error">Hesap planı yüklenemedi; hesap seçilemiyor.</Typography>
      )}
      {editor.lines.map((line, index) => (
        <EntryLineEditor
          key={line.key}
          state={editor}
          search={editor.search}
          line={line}
          number={index + 1}
          mark={grade?.marks[index] ?? null}
        />
      ))}
      <Button variant="outlined" startIcon={<Add />} onClick={() => state.addLine()} sx={bigButton}>
        Satır ekle
      </Button>
      <EntryTotals totals={editor.totals} />
      <Button variant="contained" startIcon={<Save />} onClick={() => state.save()} sx={bigButton}>
        Kaydet
      </Button>
      <Feedback state={state} />
    </Box>
  );
}
