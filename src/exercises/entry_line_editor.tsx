// One line of the entry editor: account, side, amount and a remove button, named as a group
// ("1. satır") so a screen reader hears which line each control belongs to.
import {
  Box,
  IconButton,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { AccountField } from './account_field';
import type { AccountSearch } from './chart_accounts';
import { lineProblems, type DraftLine } from './entry_draft';
import type { Side } from '../model/exercise';
import { SIDE_LABELS } from './side_labels';
import type { LineMark } from './grade_entry';
import { LineMarkView } from './line_mark';
import type { EntryLineActions } from './entry_editor';

/**
 * Fixes the order of the two buttons, debit before credit, as in the columns of the entry table.
 */
const SIDES: readonly Side[] = ['borç', 'alacak'];

export function EntryLineEditor({
  state,
  search,
  line,
  number,
  mark,
}: {
  state: EntryLineActions;
  search: AccountSearch;
  line: DraftLine;
  number: number;
  mark: LineMark | null;
}) {
  const problems = lineProblems(line);
  const headingId = `satir-${line.key}`;
  return (
    <Box
      role="group"
      aria-labelledby={headingId}
      sx={{
        border: 1,
        borderColor: 'divider',
        borderRadius: 1,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography id={headingId} component="h3" sx={{ fontWeight: 700, flex: 1 }}>
          {number}. satır
        </Typography>
        {mark !== null && <LineMarkView mark={mark} />}
        <IconButton
          aria-label={`${number}. satırı sil`}
          onClick={() => state.removeLine(line.key)}
          sx={{ width: 44, height: 44 }}
        >
          <DeleteOutlined />
        </IconButton>
      </Box>
      <AccountField
        search={search}
        account={line.account}
        text={line.accountText}
        onTextChange={(text) => state.setAccountText(line.key, text)}
        error={line.touched ? problems.account : null}
        onChange={(account) => state.setAccount(line.key, account)}
      />
      <Box sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap', alignItems: 'flex-start' }}>
        <ToggleButtonGroup
          exclusive
          color="primary"
          value={line.side}
          aria-label="Taraf"
          onChange={(_event, side: Side | null) => {
            if (side !== null) state.setSide(line.key, side);
          }}
        >
          {SIDES.map((side) => (
            <ToggleButton
              key={side}
              value={side}
              sx={{ minHeight: 56, minWidth: 72, textTransform: 'none', fontSize: '1rem' }}
            >
              {SIDE_LABELS[side]}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <TextField
          label="Tutar (TL)"
          value={line.amountText}
          onChange={(event) => state.setAmount(line.key, event.target.value)}
          onBlur={() => state.leaveAmount(line.key)}
          error={line.touched && problems.amount !== null}
          helperText={line.touched ? problems.amount : null}
          slotProps={{ htmlInput: { inputMode: 'decimal', autoComplete: 'off' } }}
          sx={{ flex: '1 1 10rem', minWidth: 0 }}
        />
      </Box>
    </Box>
  );
}
