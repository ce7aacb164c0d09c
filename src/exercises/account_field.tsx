// The account of one line, chosen by code or title with the chart's search. A code typed in
// full selects its account at once.
import { Autocomplete, TextField } from '@mui/material';
import type { AccountSearch, ChartAccount } from './chart_accounts';

const labelOf = (account: ChartAccount) => `${account.code} ${account.title}`;

export function AccountField({
  search,
  account,
  error,
  onChange,
}: {
  search: AccountSearch;
  account: ChartAccount | null;
  error: string | null;
  onChange: (account: ChartAccount | null) => void;
}) {
  return (
    <Autocomplete
      options={search.accounts}
      value={account}
      onChange={(_event, chosen) => onChange(chosen)}
      onInputChange={(_event, text, reason) => {
        if (reason !== 'input') return;
        const typed = search.withCode(text);
        if (typed !== undefined && typed !== account) onChange(typed);
      }}
      filterOptions={(_options, { inputValue }) => search.find(inputValue)}
      getOptionLabel={labelOf}
      isOptionEqualToValue={(option, value) => option.code === value.code}
      noOptionsText="Bu kodda ya da adda hesap yok"
      openText="Hesapları göster"
      closeText="Kapat"
      clearText="Temizle"
      fullWidth
      renderInput={(params) => (
        <TextField
          {...params}
          label="Hesap (kod ya da ad)"
          error={error !== null}
          helperText={error}
        />
      )}
    />
  );
}
