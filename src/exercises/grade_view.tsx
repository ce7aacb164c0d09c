// What "Kontrol et" found, below the editor: the lines missing from the entry, the correct
// entry and the explanation. The result line itself is announced from the live region.
import { Box, List, ListItem, Typography } from '@mui/material';
import { HtmlView } from '../platform/html/html_view';
import type { AccountSearch } from './chart_accounts';
import { SIDE_LABELS } from './side_labels';
import { EntryTable } from './entry_table';
import type { Grade } from './grade_entry';
import { formatKurus } from './money';
import type { SavePhase } from './exercise_screen_state';

/**
 * Keyed by `SavePhase`, so a new phase does not compile until it has a text. An empty text means
 * no line is drawn, which is how `idle` looks when a grade is shown but no user is signed in to
 * save it for. The failed text asks for another check because checking again is what repeats the
 * save.
 */
const SAVE_TEXTS: Readonly<Record<SavePhase, string>> = {
  idle: '',
  saving: 'Sonuç kaydediliyor…',
  saved: 'Sonuç kaydedildi.',
  failed: 'Sonuç kaydedilemedi; bağlantınızı denetleyip yeniden kontrol edin.',
};

/**
 * The correct entry and the explanation are shown for every grade, even a fully right one; only
 * the missing lines depend on the result. The index serves as key there because those rows hold no
 * state of their own.
 */
export function GradeView({
  grade,
  search,
  explanation,
  save,
}: {
  /**
   * Its `expected` lines are those of the way graded against, so a learner who booked an accepted
   * alternative sees that alternative as the correct entry.
   */
  grade: Grade;
  search: AccountSearch;
  explanation: string;
  save: SavePhase;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {SAVE_TEXTS[save] !== '' && (
        <Typography variant="body2" color={save === 'failed' ? 'error' : 'text.secondary'}>
          {SAVE_TEXTS[save]}
        </Typography>
      )}
      {grade.missing.length > 0 && (
        <Box>
          <Typography component="h2" variant="h6">
            Eksik satırlar
          </Typography>
          <List dense disablePadding>
            {grade.missing.map((line, index) => (
              <ListItem key={index} disableGutters>
                {`${search.label(line.account)} · ${SIDE_LABELS[line.side]} · ${formatKurus(line.amount)}`}
              </ListItem>
            ))}
          </List>
        </Box>
      )}
      <Box>
        <Typography component="h2" variant="h6">
          Doğru kayıt
        </Typography>
        <EntryTable lines={grade.expected} search={search} caption="Doğru kayıt" />
      </Box>
      <Box>
        <Typography component="h2" variant="h6">
          Açıklama
        </Typography>
        <HtmlView html={explanation} />
      </Box>
    </Box>
  );
}
