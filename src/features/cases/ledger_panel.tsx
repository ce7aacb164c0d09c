// The ledger: a T-account for every account touched, debits left of the line and credits right
// of it, with the balance after every row. The accounts are plain elements under one styled
// box, so a ledger of many accounts opens in one quick frame.
import { Box, Typography } from '@mui/material';
import { memo } from 'react';
import type { AccountSearch } from '../../exercises/chart_accounts';
import { figureTableStyle } from './case_table';
import { columnAmount, columnBalance } from './figures';
import type { LedgerAccount } from './ledger';

function TAccount({ account, title }: { account: LedgerAccount; title: string }) {
  const label = `${title} hesabı`;
  return (
    <section aria-label={title}>
      <h3>{title}</h3>
      {/* Scrolls sideways inside itself, by keyboard too, when wider than the screen. */}
      <div className="scroll" role="region" aria-label={label} tabIndex={0}>
        <table aria-label={label}>
          <thead>
            <tr>
              <th scope="col">No</th>
              <th scope="col" className="figure debit">
                Borç (TL)
              </th>
              <th scope="col" className="figure">
                Alacak (TL)
              </th>
              <th scope="col" className="figure">
                Bakiye (TL)
              </th>
            </tr>
          </thead>
          <tbody>
            {account.rows.map((row, index) => (
              <tr key={index}>
                <td>{row.entry === null ? 'Açılış' : row.entry}</td>
                <td className="figure debit">
                  {row.side === 'borç' ? columnAmount(row.amount) : ''}
                </td>
                <td className="figure">{row.side === 'alacak' ? columnAmount(row.amount) : ''}</td>
                <td className="figure">{columnBalance(row.balance)}</td>
              </tr>
            ))}
          </tbody>
          <tfoot>
            <tr>
              <td>Toplam</td>
              <td className="figure debit">{columnAmount(account.debitTotal)}</td>
              <td className="figure">{columnAmount(account.creditTotal)}</td>
              <td className="figure">{columnBalance(account.balance)}</td>
            </tr>
          </tfoot>
        </table>
      </div>
    </section>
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
        // Accounts off the screen are laid out only when scrolled to.
        '& section': { minWidth: 0, contentVisibility: 'auto', containIntrinsicSize: 'auto 14rem' },
        '& h3': {
          m: 0,
          mb: 0.5,
          typography: 'body1',
          fontWeight: 700,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        },
        '& .scroll': { overflowX: 'auto', maxWidth: '100%' },
        '& table': figureTableStyle,
      }}
    >
      {ledger.map((account) => (
        <TAccount key={account.account} account={account} title={search.label(account.account)} />
      ))}
    </Box>
  );
});
