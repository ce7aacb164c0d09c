// The ledger: a T-account for every account touched, debits left of the line and credits right
// of it, with the balance after every row.
import { Box, Typography } from '@mui/material';
import { memo } from 'react';
import type { AccountSearch } from '../../exercises/chart_accounts';
import { formatKurus } from '../../exercises/money';
import { CaseTable } from './case_table';
import { balanceText } from './figures';
import type { LedgerAccount } from './ledger';

function TAccount({ account, title }: { account: LedgerAccount; title: string }) {
  return (
    <Box component="section" aria-label={title} sx={{ minWidth: 0 }}>
      <Typography
        component="h3"
        sx={{ fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {title}
      </Typography>
      <CaseTable label={`${title} hesabı`}>
        <thead>
          <tr>
            <th scope="col">Kayıt</th>
            <th scope="col" className="figure debit">
              Borç
            </th>
            <th scope="col" className="figure">
              Alacak
            </th>
            <th scope="col" className="figure">
              Bakiye
            </th>
          </tr>
        </thead>
        <tbody>
          {account.rows.map((row, index) => (
            <tr key={index}>
              <td>{row.entry === null ? 'Açılış' : row.entry}</td>
              <td className="figure debit">{row.side === 'borç' ? formatKurus(row.amount) : ''}</td>
              <td className="figure">{row.side === 'alacak' ? formatKurus(row.amount) : ''}</td>
              <td className="figure">{balanceText(row.balance)}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr>
            <td>Toplam</td>
            <td className="figure debit">{formatKurus(account.debitTotal)}</td>
            <td className="figure">{formatKurus(account.creditTotal)}</td>
            <td className="figure">{balanceText(account.balance)}</td>
          </tr>
        </tfoot>
      </CaseTable>
    </Box>
  );
}

/** Drawn again only when the ledger changes, not at every keystroke in the editor. */
export const LedgerPanel = memo(function LedgerPanel({
  ledger,
  search,
}: {
  ledger: readonly LedgerAccount[];
  search: AccountSearch;
}) {
  if (ledger.length === 0) return <Typography>Büyük defterde henüz hesap yok.</Typography>;
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 3,
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 20rem), 1fr))',
      }}
    >
      {ledger.map((account) => (
        <TAccount key={account.account} account={account} title={search.label(account.account)} />
      ))}
    </Box>
  );
});
