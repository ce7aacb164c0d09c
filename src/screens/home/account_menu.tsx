// The three-dot menu of the home screen's app bar. The button is drawn with the screen; the
// open menu's code is fetched on first use (or once the screen is idle). What a choice does is
// the home screen's.
import { IconButton } from '@mui/material';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import type { AuthUser } from '../../platform/auth/auth_provider';
import type { MenuOption } from '../home_screen_state';
import { onDemand } from '../../widgets/on_demand';

const AccountMenuPopup = onDemand(
  async () => (await import('./account_menu_popup')).AccountMenuPopup,
  ({ anchor }) => anchor !== null,
);

export interface AccountMenuProps {
  /** Read each time the menu is drawn open, so it shows the client's latest record. */
  readonly readUser: () => AuthUser | null;
  readonly userName: string;
  readonly onSelected: (option: MenuOption) => void;
  /** "Süre ayarı": the time per question of practice runs, a setting of this device. */
  readonly onTimeSetting: () => void;
}

export function AccountMenu({ readUser, userName, onSelected, onTimeSetting }: AccountMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const user = anchor !== null ? readUser() : null;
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
      <AccountMenuPopup
        anchor={anchor}
        user={user}
        userName={userName}
        onClose={() => setAnchor(null)}
        onChosen={(option) => {
          setAnchor(null);
          onSelected(option);
        }}
        onTimeSetting={onTimeSetting}
      />
    </>
  );
}
