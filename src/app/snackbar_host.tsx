// One snackbar messenger per application root: a message stays on screen for the standard
// 4 seconds, also when the page that asked for it has been replaced meanwhile. Messages wait
// their turn; an error does not: it takes the place of the message on display at once.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Snackbar } from '../widgets/snackbar';

export interface SnackbarMessenger {
  show(text: string): void;
  showError(text: string): void;
}

const MessengerContext = createContext<SnackbarMessenger | null>(null);

export function useSnackbarMessenger(): SnackbarMessenger {
  const messenger = useContext(MessengerContext);
  if (messenger === null) throw new Error('useSnackbarMessenger needs an enclosing SnackbarHost');
  return messenger;
}

interface Message {
  readonly key: number;
  readonly text: string;
}

let nextMessageKey = 1;

export function SnackbarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Message[]>([]);
  const show = useCallback((text: string) => {
    setQueue((current) => [...current, { key: nextMessageKey++, text }]);
  }, []);
  const showError = useCallback((text: string) => {
    setQueue((current) => [{ key: nextMessageKey++, text }, ...current.slice(1)]);
  }, []);
  const messenger = useMemo(() => ({ show, showError }), [show, showError]);
  const current = queue[0];
  const dismiss = () => setQueue((items) => items.slice(1));
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <Snackbar
        key={current?.key}
        open={current !== undefined}
        message={current?.text}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') dismiss();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </MessengerContext.Provider>
  );
}
