// The open account menu: who is signed in, the verification state, the practice time setting,
// sign-out and deletion. Its code is fetched when the menu is first opened.
import { ListItemIcon, ListItemText, Menu, MenuItem } from '@mui/material';
import { green, indigo, red } from '@mui/material/colors';
import Delete from '@mui/icons-material/Delete';
import Logout from '@mui/icons-material/Logout';
import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import MarkEmailUnread from '@mui/icons-material/MarkEmailUnread';
import Timer from '@mui/icons-material/Timer';
import type { AuthUser } from '../../platform/auth/auth_provider';
import type { MenuOption } from '../home_screen_state';
import { userAvatarOrName } from './user_avatar_or_name';
import { rem } from '../../app/themes';

/**
 * The popup keeps no state: the anchor both places the menu and decides whether it is open, so
 * only the owner can close it.
 */
export interface AccountMenuPopupProps {
  /** The menu button while the menu is open, null while it is closed. */
  readonly anchor: HTMLElement | null;
  /** The signed-in user as the client held it when the menu was opened. */
  readonly user: AuthUser | null;
  readonly userName: string;
  /**
   * Called when the menu is dismissed, by Escape or a click outside, and by the time entry before
   * its own callback.
   */
  readonly onClose: () => void;
  /**
   * A choice does not close the menu from in here; the owner has to clear the anchor as well as
   * act on the option.
   */
  readonly onChosen: (option: MenuOption) => void;
  readonly onTimeSetting: () => void;
}

/**
 * Draws only the icon and the text. The menu item around it is the same in both states, so a click
 * reports option2 whether or not the address is verified.
 */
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
  // This longer text is drawn at 12 instead of 14 and may wrap, as the style of the surrounding
  // entry allows.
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

/**
 * MUI keeps a menu item on one line by default; normal white space lets long texts wrap inside the
 * limited width of the menu.
 */
const entry = { minHeight: 48, whiteSpace: 'normal' } as const;

/**
 * Without a user only the first entry is drawn, and it still reports option1. The other entries
 * are an array and not a fragment, because MUI's Menu does not accept a fragment as a child; this
 * is why each of them needs a key.
 */
export function AccountMenuPopup({
  anchor,
  user,
  userName,
  onClose,
  onChosen,
  onTimeSetting,
}: AccountMenuPopupProps) {
  // The width is the smaller of 360 pixels and the view less 32: a view 320 wide gives 288, one
  // 400 wide gives 360.
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      slotProps={{ paper: { sx: { maxWidth: 'min(360px, calc(100vw - 32px))' } } }}
    >
      <MenuItem onClick={() => onChosen('option1')} sx={entry}>
        {userAvatarOrName(user, userName)}
      </MenuItem>
      {user !== null && [
        <MenuItem key="option2" onClick={() => onChosen('option2')} sx={{ ...entry, py: 0 }}>
          <VerificationEntry verified={user.emailVerified} />
        </MenuItem>,
        <MenuItem
          key="time"
          onClick={() => {
            // The owner's handler for options closes the menu, but the time callback is passed
            // through as it is, so without this call the menu would stay open.
            onClose();
            onTimeSetting();
          }}
          sx={entry}
        >
          <ListItemIcon>
            <Timer sx={{ color: indigo[500] }} />
          </ListItemIcon>
          <ListItemText primary="Süre ayarı" />
        </MenuItem>,
        <MenuItem key="option3" onClick={() => onChosen('option3')} sx={entry}>
          <ListItemIcon>
            <Logout sx={{ color: green[500] }} />
          </ListItemIcon>
          <ListItemText primary="Çıkış" slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
        </MenuItem>,
        <MenuItem key="option4" onClick={() => onChosen('option4')} sx={entry}>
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
  );
}
