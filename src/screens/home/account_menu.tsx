// The three-dot menu of the home screen's app bar: who is signed in, the verification state,
// the practice time setting, sign-out and deletion. What a choice does is the home screen's.
import { IconButton, ListItemIcon, ListItemText, Menu, MenuItem } from '@mui/material';
import { green, indigo, red } from '@mui/material/colors';
import Delete from '@mui/icons-material/Delete';
import Logout from '@mui/icons-material/Logout';
import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import MarkEmailUnread from '@mui/icons-material/MarkEmailUnread';
import MoreVert from '@mui/icons-material/MoreVert';
import Timer from '@mui/icons-material/Timer';
import { useState } from 'react';
import type { AuthUser } from '../../platform/auth/auth_provider';
import type { MenuOption } from '../home_screen_state';
import { userAvatarOrName } from './user_avatar_or_name';
import { rem } from '../../app/themes';

export interface AccountMenuProps {
  /** Read each time the menu is drawn open, so it shows the client's latest record. */
  readonly readUser: () => AuthUser | null;
  readonly userName: string;
  readonly onSelected: (option: MenuOption) => void;
  /** "Süre ayarı": the time per question of practice runs, a setting of this device. */
  readonly onTimeSetting: () => void;
}

function VerificationEntry({ verified }: { verified: boolean }) {
  if (verified) {
    return (
      <>
        <ListItemIcon>
          <MarkEmailRead />
        </ListItemIcon>
        <ListItemText
          primary="Emailiniz doğrulandı"
          slotProps={{
            primary: { sx: { color: indigo[500], fontSize: rem(14), fontStyle: 'italic' } },
          }}
        />
      </>
    );
  }
  return (
    <>
      <ListItemIcon>
        <MarkEmailUnread />
      </ListItemIcon>
      <ListItemText
        primary="Email hesabınıza doğrulama kodu gönderildi, gelmediyse tekrar gönder"
        slotProps={{
          primary: { sx: { color: 'text.primary', fontSize: rem(12), fontStyle: 'italic' } },
        }}
      />
    </>
  );
}

const entry = { minHeight: 48, whiteSpace: 'normal' } as const;

export function AccountMenu({ readUser, userName, onSelected, onTimeSetting }: AccountMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const user = open ? readUser() : null;
  const choose = (option: MenuOption) => {
    setAnchor(null);
    onSelected(option);
  };
  return (
    <>
      <IconButton
        aria-label="Hesap menüsü"
        edge="end"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: '#FFFFFF' }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { maxWidth: 'min(360px, calc(100vw - 32px))' } } }}
      >
        <MenuItem onClick={() => choose('option1')} sx={entry}>
          {userAvatarOrName(user, userName)}
        </MenuItem>
        {user !== null && [
          <MenuItem key="option2" onClick={() => choose('option2')} sx={{ ...entry, py: 0 }}>
            <VerificationEntry verified={user.emailVerified} />
          </MenuItem>,
          <MenuItem
            key="time"
            onClick={() => {
              setAnchor(null);
              onTimeSetting();
            }}
            sx={entry}
          >
            <ListItemIcon>
              <Timer sx={{ color: indigo[500] }} />
            </ListItemIcon>
            <ListItemText primary="Süre ayarı" />
          </MenuItem>,
          <MenuItem key="option3" onClick={() => choose('option3')} sx={entry}>
            <ListItemIcon>
              <Logout sx={{ color: green[500] }} />
            </ListItemIcon>
            <ListItemText primary="Çıkış" slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
          </MenuItem>,
          <MenuItem key="option4" onClick={() => choose('option4')} sx={entry}>
            <ListItemIcon>
              <Delete sx={{ color: red[500] }} />
            </ListItemIcon>
            <ListItemText
              primary="(Hesabımı sil)"
              slotProps={{ primary: { sx: { fontStyle: 'italic', fontWeight: 400 } } }}
            />
          </MenuItem>,
        ]}
      </Menu>
    </>
  );
}
