// The trial balance (mizan): each account's debit and credit totals and its balance, the
// totals, and whether they agree.
import { Box, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import type { AccountSearch } from '../../exercises/chart_accounts';
import { formatKurus } from '../../exercises/money';
import { markColour } from '../../widgets/mark_colours';
import { CaseTable } from './case_table';
import type { TrialBalance } from './ledger';

const figure = (kurus: bigint) => (kurus === 0n ? '' : formatKurus(kurus));

export function TrialBalancePanel({
  trialBalance,
  search,
}: {
  trialBalance: TrialBalance;
  search: AccountSearch;
}) {
  const { rows, totals, agrees } = trialBalance;
  if (rows.length === 0) return <Typography>Mizanda henüz hesap yok.</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          color: markColour(agrees ? 'right' : 'wrong'),
        }}
      >
        {agrees ? (
          <CheckCircle aria-hidden fontSize="small" />
        ) : (
          <Cancel aria-hidden fontSize="small" />
        )}
        <Typography component="span" sx={{ fontWeight: 700 }}>
          {agrees ? 'Mizan denk: toplamlar ve bakiyeler eşit' : 'Mizan denk değil'}
        </Typography>
      </Box>
      <CaseTable label="Mizan">
        <thead>
          <tr>
            <th scope="col" rowSpan={2}>
              Hesap
            </th>
            <th scope="colgroup" colSpan={2} className="figure">
              Toplamlar
            </th>
            <th scope="colgroup" colSpan={2} className="figure">
              Bakiyeler
            </th>
          </tr>
          <tr>
            <th scope="col" className="figure">
              Borç
            </th>
            <th scope="col" className="figure">
              Alacak
            </th>
            <th scope="col" className="figure">
              Borç
            </th>
            <th scope="col" className="figure">
              Alacak
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.account}>
              <th scope="row" style={{ fontWeight: 400, minWidth: '8rem' }}>
                {search.label(row.account)}
              </th>
              <td className="figure">{figure(row.debitTotal)}</td>
              <td className="figure">{figure(row.creditTotal)}</td>
              <td className="figure">{figure(row.debitBalance)}</td>
              <td className="figure">{figure(row.creditBalance)}</td>
            </tr>
          ))}
        </tbody>
        <tfoot>
          <tr>
            <td>Toplam</td>
            <td className="figure">{formatKurus(totals.debitTotal)}</td>
            <td className="figure">{formatKurus(totals.creditTotal)}</td>
            <td className="figure">{formatKurus(totals.debitBalance)}</td>
            <td className="figure">{formatKurus(totals.creditBalance)}</td>
          </tr>
        </tfoot>
      </CaseTable>
    </Box>
  );
}
