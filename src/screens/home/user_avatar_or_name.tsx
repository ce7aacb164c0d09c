import { Avatar, ListItem, ListItemAvatar, ListItemText, Typography } from '@mui/material';
import type { AuthUser } from '../../platform/auth/auth_provider';
import { NetworkImage } from '../../platform/images/network_image';
import { getInitials } from './get_initials';

/** The account entry of the menu: who is signed in, with photo or initials. */
export function userAvatarOrName(user: AuthUser | null, userName: string) {
  if (user === null) return <Typography>Kullanıcı bilgisi yok</Typography>;
  const avatar =
    user.photoURL === null ? (
      // Wrapped, so that an empty name leaves the avatar empty instead of showing a person icon.
      // As large as its initials at any text size.
      <Avatar
        sx={{
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          width: '2.5rem',
          height: '2.5rem',
        }}
      >
        <span>{getInitials(userName)}</span>
      </Avatar>
    ) : (
      <Avatar>
        <NetworkImage src={user.photoURL} width={40} height={40} fit="cover" />
      </Avatar>
    );
  return (
    <ListItem disablePadding={user.photoURL !== null} component="div" sx={{ minWidth: 0 }}>
      <ListItemAvatar>{avatar}</ListItemAvatar>
      {/* One line each, cut with an ellipsis: a name of thousands of words keeps the menu's
          other entries in reach. The text stays whole for screen readers. */}
      <ListItemText
        primary={userName}
        secondary={user.email ?? 'Email bilgisi yok'}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
      />
    </ListItem>
  );
}
