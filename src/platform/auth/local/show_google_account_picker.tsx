// Mounts the account picker in a React root of its own, outside the app's tree, for the time
// of one sign-in.
import { createTheme } from '@mui/material';
import { ThemeProvider } from '@mui/system';
import { createRoot } from 'react-dom/client';
import { GoogleAccountPicker } from './google_account_picker';
import type { GoogleIdentity } from './google_id_token';
import { addGoogleAccount, readGoogleAccounts } from './local_google_accounts';

// Outside the app's tree the app's theme does not reach: keep the buttons' texts as written
// ("İptal", not the upper-cased "İPTAL").
const pickerTheme = createTheme({
  components: { MuiButton: { styleOverrides: { root: { textTransform: 'none' } } } },
});

/** Resolves to the chosen (or newly added) account, or null when the user cancels. */
export function showGoogleAccountPicker(): Promise<GoogleIdentity | null> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  return new Promise((resolve) => {
    const finish = (account: GoogleIdentity | null) => {
      root.unmount();
      container.remove();
      resolve(account);
    };
    root.render(
      <ThemeProvider theme={pickerTheme}>
        <GoogleAccountPicker
          accounts={readGoogleAccounts()}
          onChoose={finish}
          onAdd={(email, name) => finish(addGoogleAccount(email, name))}
          onCancel={() => finish(null)}
        />
      </ThemeProvider>,
    );
  });
}
