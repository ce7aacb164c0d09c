// The iOS-style search field of the search screens' app bars: white, a magnifier in front, a
// clear button while it holds text, and the toolkit's own placeholder "Search".
import { IconButton, InputBase } from '@mui/material';
import Cancel from '@mui/icons-material/Cancel';
import Search from '@mui/icons-material/Search';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

export function SearchField({ value, onChange }: SearchFieldProps) {
  return (
    <InputBase
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', type: 'search', autoComplete: 'off' }}
      startAdornment={<Search sx={{ color: '#8E8E93', mr: 0.75, fontSize: 20 }} />}
      endAdornment={
        value === '' ? null : (
          <IconButton
            aria-label="Clear"
            size="small"
            onClick={() => onChange('')}
            sx={{ p: 0.25, color: '#8E8E93' }}
          >
            <Cancel sx={{ fontSize: 18 }} />
          </IconButton>
        )
      }
      sx={{
        flex: 1,
        height: 36,
        px: 1,
        borderRadius: '10px',
        bgcolor: '#FFFFFF',
        color: '#000000',
        fontSize: 17,
        // The browser's own clear cross would stand beside ours.
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}
