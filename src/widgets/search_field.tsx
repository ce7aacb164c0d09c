// The iOS-style search field of the search screens' app bars: white, a magnifier in front, a
// clear button while it holds text, and the placeholder "Ara". Plain elements
// under one style sheet: it is drawn again on every keystroke.
import { styled } from '@mui/material';
import { memo, useRef } from 'react';
import { focusRing } from '../app/themes';

const Field = styled('label')({
  flex: 1,
  minWidth: 0,
  minHeight: 36,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 8px',
  boxSizing: 'border-box',
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
  color: '#000000',
  // The field is drawn 36 high; a tap up to 4 above or below it reaches it too (44 in all).
  position: 'relative',
  '&::before': { content: '""', position: 'absolute', inset: '-4px 0', zIndex: -1 },
  // The field stands in the app bar, whose focus colour is white: the ring goes round it all.
  '&:has(input:focus-visible)': focusRing,
  '& input': {
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: 0,
    padding: 0,
    background: 'transparent',
    font: 'inherit',
    fontSize: '1.0625rem',
    color: 'inherit',
  },
  '& input::placeholder': { color: '#8E8E93', opacity: 1 },
  // The browser's own clear cross would stand beside ours.
  '& input::-webkit-search-cancel-button': { display: 'none' },
  '& svg': { flexShrink: 0, fill: '#8E8E93' },
  // The cross is drawn small; the button around it is a 44 by 44 target that reaches past the
  // field's edges.
  '& button': {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: 44,
    height: 44,
    margin: '-4px -12px -4px -8px',
    border: 0,
    padding: 0,
    background: 'transparent',
    cursor: 'pointer',
    borderRadius: '50%',
    '&:focus-visible': focusRing,
  },
});

const Magnifier = memo(function Magnifier() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" />
    </svg>
  );
});

export interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

export function SearchField({ value, onChange }: SearchFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <Field>
      <Magnifier />
      <input
        ref={input}
        type="search"
        aria-label="Ara"
        placeholder="Ara"
        autoComplete="off"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== '' && (
        // The button goes with the text: the focus goes back to the field, not to the page.
        <button
          type="button"
          aria-label="Temizle"
          onClick={() => {
            onChange('');
            input.current?.focus();
          }}
        >
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z" />
          </svg>
        </button>
      )}
    </Field>
  );
}
