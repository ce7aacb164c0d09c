// The labelled button of the sign-in screens: a cyan, yellow-bordered bar in a 260 by 50 box.
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { signInCyan, rem } from '../app/themes';

export interface CustomButtonProps {
  readonly label: string;
  /**
   * Handed to the button as its click handler, so Enter and Space on the focused button run it
   * too.
   */
  readonly onTap: () => void;
  /** Any icon with its own colour. */
  readonly icon: ReactNode;
}

export function CustomButton({ label, onTap, icon }: CustomButtonProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', m: '4px' }}>
      <ButtonBase
        onClick={onTap}
        focusRipple
        sx={{
          width: 260,
          maxWidth: '100%',
          minHeight: 50,
          borderRadius: '999px',
          bgcolor: signInCyan,
          border: '1px solid #FFEB3B',
          color: 'success.main',
          '& .MuiTouchRipple-child': { backgroundColor: '#4CAF50' },
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ m: '4px', display: 'flex' }}>{icon}</Box>
          <Typography sx={{ m: '4px', color: '#FFFFFF', fontSize: rem(18), fontWeight: 600 }}>
            {label}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  );
}
