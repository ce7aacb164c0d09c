// The learner's entry posted to T-accounts: each account's debits on the left and credits on
// the right, the totals under them and the side of the balance.
import {
  Box,
  Table,
  TableBody,
  TableCell,
  TableFooter,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import type { AccountSearch } from './chart_accounts';
import { ScrollRegion } from './scroll_region';
import type { EntryLine } from '../model/exercise';
import { formatKurus } from './money';
import { postToTAccounts, type TAccount } from './t_accounts';

/**
 * The line under a T. The balance arrives as a magnitude, so the word for the side alone carries
 * the direction and formatKurus never adds a minus sign here.
 */
function balanceText(account: TAccount): string {
  // Equal sides come first: with null the choice below would fall through to "Alacak" and show a
  // credit balance of 0,00 TL.
  if (account.balanceSide === null) return 'Bakiye yok: borç ve alacak eşit';
  const side = account.balanceSide === 'borç' ? 'Borç' : 'Alacak';
  return `${side} bakiyesi: ${formatKurus(account.balance)}`;
}

/**
 * Both columns ask for half the width, which keeps the stem of the T in the middle when one side
 * has longer amounts than the other.
 */
const cell = { width: '50%', px: 1 } as const;
/**
 * Only the left cell draws the stem. Header, body and footer all use this style, so the line runs
 * unbroken from top to bottom.
 */
const debitCell = { ...cell, borderRight: 2, borderRightColor: 'text.primary' } as const;

function TAccountView({ account, title }: { account: TAccount; title: string }) {
  // The longer side sets the number of rows and the shorter one is filled with blank cells: one
  // debit and two credits give two rows, the second with an empty left cell.
  const rows = Math.max(account.debits.length, account.credits.length);
  return (
    <Box component="section" aria-label={title} sx={{ minWidth: 0 }}>
      <Typography
        component="h3"
        sx={{ fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {title}
      </Typography>
      <ScrollRegion label={`${title} hesabı`}>
        <Table size="small" aria-label={`${title} hesabı`}>
          <TableHead>
            <TableRow sx={{ '& th': { borderBottom: 2, borderBottomColor: 'text.primary' } }}>
              <TableCell sx={debitCell}>Borç</TableCell>
              <TableCell sx={cell} align="right">
                Alacak
              </TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {Array.from({ length: rows }, (_, i) => (
              <TableRow key={i}>
                <TableCell sx={debitCell}>
                  {account.debits[i] === undefined ? '' : formatKurus(account.debits[i])}
                </TableCell>
                <TableCell sx={cell} align="right">
                  {account.credits[i] === undefined ? '' : formatKurus(account.credits[i])}
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
          <TableFooter>
            <TableRow
              sx={{ '& td': { fontWeight: 700, color: 'text.primary', fontSize: '0.875rem' } }}
            >
              <TableCell sx={debitCell}>{formatKurus(account.debitTotal)}</TableCell>
              <TableCell sx={cell} align="right">
                {formatKurus(account.creditTotal)}
              </TableCell>
            </TableRow>
          </TableFooter>
        </Table>
      </ScrollRegion>
      <Typography sx={{ mt: 0.5, textAlign: 'center' }}>{balanceText(account)}</Typography>
    </Box>
  );
}

/**
 * Posts the lines anew at each render and shows the accounts in the order postToTAccounts returns
 * them. That function gives one T per account, which makes the account usable as the React key.
 */
export function TAccountsView({
  lines,
  search,
}: {
  /**
   * Posted as they come; lines that are not complete have to be left out by the caller.
   */
  lines: readonly EntryLine[];
  search: AccountSearch;
}) {
  // Without this branch an empty entry would leave a blank grid and no word on why.
  if (lines.length === 0) {
    return <Typography>Deftere geçirilecek tamamlanmış satır yok.</Typography>;
  }
  // Columns are at least 18rem wide and as many as fit. The inner min() lets a column shrink to
  // the full width of a container narrower than that instead of overflowing it.
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 3,
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 18rem), 1fr))',
      }}
    >
      {postToTAccounts(lines).map((account) => (
        <TAccountView
          key={account.account}
          account={account}
          title={search.label(account.account)}
        />
      ))}
    </Box>
  );
}
