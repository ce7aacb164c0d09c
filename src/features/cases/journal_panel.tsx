// The journal (yevmiye): every entry in its order with its number, date and lines; a posted
// entry that still stands can be undone only by a reversing entry.
import { Box, Button, Typography } from '@mui/material';
import Undo from '@mui/icons-material/Undo';
import type { AccountSearch } from '../../exercises/chart_accounts';
import { EntryTable } from '../../exercises/entry_table';
import type { CaseStep } from '../../model/bookkeeping_case';
import { dateText } from './figures';
import type { JournalEntry } from './journal';

export function stepName(steps: readonly CaseStep[], step: number): string {
  const transactions = steps.filter((candidate) => !candidate.periodEnd).length;
  return steps[step]?.periodEnd
    ? `Dönem sonu ${step - transactions + 1}. bilgi`
    : `${step + 1}. işlem`;
}

function entryHeading(entry: JournalEntry, steps: readonly CaseStep[]): string {
  const step = steps[entry.step];
  const date = step && step.date !== '' ? ` · ${dateText(step.date)}` : '';
  const what =
    entry.reverses === null
      ? stepName(steps, entry.step)
      : `${entry.reverses} numaralı kaydın ters kaydı`;
  return `Yevmiye ${entry.number}${date} · ${what}`;
}

export function JournalPanel({
  entries,
  steps,
  search,
  onReverse,
}: {
  entries: readonly JournalEntry[];
  steps: readonly CaseStep[];
  search: AccountSearch;
  onReverse: (number: number) => void;
}) {
  if (entries.length === 0) return <Typography>Yevmiye defterinde henüz kayıt yok.</Typography>;
  return (
    <Box
      component="ol"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 3 }}
    >
      {entries.map((entry) => {
        const heading = entryHeading(entry, steps);
        return (
          <Box
            component="li"
            key={entry.number}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            <Typography component="h3" sx={{ fontWeight: 700 }}>
              {heading}
            </Typography>
            <EntryTable lines={entry.lines} search={search} caption={`Yevmiye ${entry.number}`} />
            {entry.reversedBy !== null && (
              <Typography variant="body2">{`${entry.reversedBy} numaralı ters kayıtla kapatıldı.`}</Typography>
            )}
            {entry.reverses === null && entry.reversedBy === null && (
              <Button
                variant="outlined"
                startIcon={<Undo />}
                onClick={() => onReverse(entry.number)}
                sx={{ minHeight: 48, alignSelf: 'flex-start' }}
              >
                {`Ters kayıt yap (Yevmiye ${entry.number})`}
              </Button>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
