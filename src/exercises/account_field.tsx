// The account of one line, chosen by code or title with the chart's search. The line keeps the
// typed text, so that a code typed in full selects its account, even before the chart arrives.
// An account so selected closes the list, which would otherwise lie over the line's side and
// amount and take the next tap.
import { Autocomplete, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import type { AccountSearch, ChartAccount } from './chart_accounts';

const labelOf = (account: ChartAccount) => `${account.code} ${account.title}`;

export function AccountField({
  search,
  account,
  text,
  error,
  onChange,
  onTextChange,
}: {
  search: AccountSearch;
  account: ChartAccount | null;
  text: string;
  error: string | null;
  onChange: (account: ChartAccount | null) => void;
  onTextChange: (text: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const chosenCode = account?.code ?? null;
  useEffect(() => {
    if (chosenCode !== null) setOpen(false);
  }, [chosenCode]);
  return (
    <Autocomplete
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      options={search.accounts}
      value={account}
      onChange={(_event, chosen) => onChange(chosen)}
      inputValue={text}
      onInputChange={(_event, typed) => onTextChange(typed)}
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
