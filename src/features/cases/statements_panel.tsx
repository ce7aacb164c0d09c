// The statements the learner builds: each balance is placed on a line by choosing the line in a
// list (keyboard and touch alike), the statements show the lines with what was placed on them
// and their totals, and "Tabloları kontrol et" grades them line by line.
import { Box, Button, TextField, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import FactCheck from '@mui/icons-material/FactCheck';
import { Fragment } from 'react';
import type { AccountSearch } from '../../exercises/chart_accounts';
import { markColour } from '../../widgets/mark_colours';
import type { BookkeepingCase } from '../../model/bookkeeping_case';
import type { CaseScreenState } from './case_screen_state';
import { CaseTable } from './case_table';
import { balanceText, statementAmount } from './figures';
import type {
  LineGrade,
  StatementGrade,
  StatementLine,
  StatementPart,
  StatementTotals,
} from './statements';

const PART_TITLES: Readonly<Record<StatementPart, string>> = {
  aktif: 'Bilanço · Aktif (varlıklar)',
  pasif: 'Bilanço · Pasif (kaynaklar)',
  income: 'Gelir tablosu',
};

function Mark({ right, text }: { right: boolean; text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        color: markColour(right ? 'right' : 'wrong'),
        fontWeight: 700,
      }}
    >
      {right ? (
        <CheckCircle aria-hidden fontSize="small" />
      ) : (
        <Cancel aria-hidden fontSize="small" />
      )}
      {text}
    </Box>
  );
}

function Placing({ state, search }: { state: CaseScreenState; search: AccountSearch }) {
  const lines = state.statementLines.filter((line) => !line.netResult);
  const groups = (bookkeepingCase: BookkeepingCase, part: StatementPart) =>
    part === 'income'
      ? bookkeepingCase.statements.incomeStatement
      : bookkeepingCase.statements[part];
  const bookkeepingCase = state.bookkeepingCase!;
  return (
    <Box
      component="section"
      aria-labelledby="yerlestir"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography id="yerlestir" component="h2" variant="h6">
        Bakiyeleri tablolara yerleştirin
      </Typography>
      <Typography>
        Her hesabın bakiyesi için bilançoda ya da gelir tablosunda durduğu satırı seçin.
      </Typography>
      {state.balancesToPlace.map((account) => {
        const label = search.label(account.account);
        const placed = state.progress.placements.get(account.account);
        return (
          <Box
            key={account.account}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
              border: 1,
              borderColor: 'divider',
              borderRadius: 1,
              p: 1.5,
            }}
          >
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{label}</Typography>
            <Typography variant="body2">{`Bakiye: ${balanceText(account.balance)}`}</Typography>
            <TextField
              select
              label="Tablodaki satırı"
              value={placed === undefined ? '' : String(placed)}
              onChange={(event) =>
                state.place(
                  account.account,
                  event.target.value === '' ? null : Number(event.target.value),
                )
              }
              slotProps={{
                select: { native: true },
                htmlInput: { 'aria-label': `${label}: tablodaki satırı` },
              }}
            >
              <option value="">Satır seçin</option>
              {(['aktif', 'pasif', 'income'] as const).flatMap((part) =>
                groups(bookkeepingCase, part).map((group, index) => (
                  <optgroup key={`${part}${index}`} label={`${PART_TITLES[part]} · ${group.title}`}>
                    {lines
                      .filter((line) => line.part === part && line.group === index)
                      .map((line) => (
                        <option key={line.key} value={String(line.key)}>
                          {line.title}
                        </option>
                      ))}
                  </optgroup>
                )),
              )}
            </TextField>
          </Box>
        );
      })}
    </Box>
  );
}

function lineNote(grade: LineGrade, search: AccountSearch): string {
  const parts: string[] = [];
  if (grade.misplaced.length > 0)
    parts.push(`bu satıra ait değil: ${grade.misplaced.map((c) => search.label(c)).join(', ')}`);
  if (grade.missing.length > 0)
    parts.push(`eksik: ${grade.missing.map((c) => search.label(c)).join(', ')}`);
  return parts.join('; ');
}

function PartTable({
  part,
  state,
  totals,
  grade,
  search,
}: {
  part: StatementPart;
  state: CaseScreenState;
  totals: StatementTotals;
  grade: StatementGrade | null;
  search: AccountSearch;
}) {
  const bookkeepingCase = state.bookkeepingCase!;
  const groups =
    part === 'income'
      ? bookkeepingCase.statements.incomeStatement
      : bookkeepingCase.statements[part];
  const lines = state.statementLines.filter((line) => line.part === part);
  const placedOn = (line: StatementLine) =>
    [...state.progress.placements]
      .filter(([, key]) => key === line.key)
      .map(([code]) => search.label(code));
  const amount = (line: StatementLine) => totals.lines.get(line.key) ?? 0n;
  const partTotal =
    part === 'aktif' ? totals.aktif : part === 'pasif' ? totals.pasif : totals.netResult;
  const totalTitle =
    part === 'aktif'
      ? 'Aktif toplamı'
      : part === 'pasif'
        ? 'Pasif toplamı'
        : 'Dönem net kârı (zararı)';
  return (
    <Box
      component="section"
      aria-label={PART_TITLES[part]}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography component="h3" sx={{ fontWeight: 700 }}>
        {PART_TITLES[part]}
      </Typography>
      <CaseTable label={PART_TITLES[part]}>
        <thead>
          <tr>
            <th scope="col">Kalem</th>
            <th scope="col" className="figure">
              Tutar
            </th>
          </tr>
        </thead>
        <tbody>
          {groups.map((group, index) => {
            const inGroup = lines.filter((line) => line.group === index);
            const groupTotal = inGroup.reduce((sum, line) => sum + amount(line), 0n);
            return (
              <Fragment key={index}>
                <tr className="total">
                  <td>{group.title}</td>
                  <td className="figure">{statementAmount(groupTotal)}</td>
                </tr>
                {inGroup.map((line) => {
                  const lineGrade = grade?.lines.find((candidate) => candidate.key === line.key);
                  const placed = placedOn(line);
                  return (
                    <tr key={line.key}>
                      <td style={{ paddingLeft: '1.5rem', minWidth: '10rem' }}>
                        <div>{line.title}</div>
                        {!line.netResult && (
                          <Typography variant="body2" component="div" color="text.secondary">
                            {placed.length === 0 ? 'Hesap yok' : placed.join(', ')}
                          </Typography>
                        )}
                        {lineGrade && (
                          <Typography variant="body2" component="div">
                            <Mark
                              right={lineGrade.right}
                              text={lineGrade.right ? 'Doğru' : 'Yanlış'}
                            />
                            {!lineGrade.right && ` · ${lineNote(lineGrade, search)}`}
                          </Typography>
                        )}
                      </td>
                      <td className="figure">{statementAmount(amount(line))}</td>
                    </tr>
                  );
                })}
              </Fragment>
            );
          })}
        </tbody>
        <tfoot>
          <tr>
            <td>{totalTitle}</td>
            <td className="figure">{statementAmount(partTotal)}</td>
          </tr>
        </tfoot>
      </CaseTable>
    </Box>
  );
}

export function StatementsPanel({
  state,
  search,
}: {
  state: CaseScreenState;
  search: AccountSearch;
}) {
  if (state.current !== null) {
    const left = (state.bookkeepingCase?.steps.length ?? 0) - state.postedCount;
    return (
      <Typography>
        {`Tablolar, bütün işlemler ve dönem sonu kayıtları deftere işlendikten sonra hazırlanır. Deftere işlenecek ${left} kayıt kaldı.`}
      </Typography>
    );
  }
  const totals = state.statementTotals;
  const grade = state.statementGrade;
  const balanced = totals.aktif === totals.pasif;
  const best = state.progress.best;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Placing state={state} search={search} />
      <Box
        component="section"
        aria-labelledby="tablolar"
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography id="tablolar" component="h2" variant="h6">
          Bilanço ve gelir tablosu
        </Typography>
        {(['aktif', 'pasif', 'income'] as const).map((part) => (
          <PartTable
            key={part}
            part={part}
            state={state}
            totals={totals}
            grade={grade}
            search={search}
          />
        ))}
        <Typography>
          <Mark
            right={balanced}
            text={
              balanced
                ? `Aktif toplamı = Pasif toplamı (${statementAmount(totals.aktif)})`
                : `Aktif toplamı (${statementAmount(totals.aktif)}) ≠ Pasif toplamı (${statementAmount(totals.pasif)})`
            }
          />
        </Typography>
        <Button
          variant="contained"
          startIcon={<FactCheck />}
          onClick={() => state.gradeStatements()}
          sx={{ minHeight: 48 }}
        >
          Tabloları kontrol et
        </Button>
        <Box role="status" aria-label="Tabloların sonucu" aria-live="polite" aria-atomic="true">
          {grade !== null && (
            <>
              <Typography
                sx={{ fontWeight: 700, fontSize: '1.25rem' }}
              >{`${grade.right}/${grade.total} satır doğru`}</Typography>
              {grade.unplaced.length > 0 && (
                <Typography>{`Yerleştirilmemiş bakiyeler: ${grade.unplaced.map((code) => search.label(code)).join(', ')}`}</Typography>
              )}
              {best !== null && (
                <Typography>{`Vakadaki en iyi sonucunuz: ${best.right}/${best.total}`}</Typography>
              )}
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}
