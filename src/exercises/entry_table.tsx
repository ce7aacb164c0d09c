// A journal entry drawn as the textbooks draw it: Hesap, Borç, Alacak.
import { Table, TableBody, TableCell, TableHead, TableRow } from '@mui/material';
import type { AccountSearch } from './chart_accounts';
import { ScrollRegion } from './scroll_region';
import type { EntryLine } from '../model/exercise';
import { formatKurus } from './money';

/**
 * Draws the lines in the order given, one row each, with the amount in the column of its side and
 * the other cell blank: a credit of 18000n kuruş shows "180,00 TL" under Alacak. A code the chart
 * does not hold is shown alone. The rows are keyed by index because two lines may share an
 * account, and the rows hold no state that could slip to another line.
 */
export function EntryTable({
  lines,
  search,
  caption,
}: {
  lines: readonly EntryLine[];
  search: AccountSearch;
  /**
   * Names both the scroll region and the table inside it.
   */
  caption: string;
}) {
  return (
    <ScrollRegion label={caption}>
      <Table size="small" aria-label={caption}>
        <TableHead>
          <TableRow>
            <TableCell>Hesap</TableCell>
            <TableCell align="right">Borç</TableCell>
            <TableCell align="right">Alacak</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {lines.map((line, index) => (
            <TableRow key={index}>
              <TableCell sx={{ minWidth: '6rem' }}>{search.label(line.account)}</TableCell>
              <TableCell align="right" sx={{ whiteSpace: 'nowrap' }}>
                {line.side === 'borç' ? formatKurus(line.amount) : ''}
              </TableCell>
              <TableCell align="right" sx={{ whiteSpace: 'nowrap' }}>
                {line.side === 'alacak' ? formatKurus(line.amount) : ''}
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </ScrollRegion>
  );
}
