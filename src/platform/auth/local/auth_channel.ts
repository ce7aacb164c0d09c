// Tells the app's other tabs that the shared account storage changed, so that a sign-in or
// sign-out in one tab reaches them all.
export interface AuthChannel {
  announceChange(): void;
  onChange(listener: () => void): void;
}

const silentChannel: AuthChannel = {
  announceChange: () => undefined,
  onChange: () => undefined,
};

export function createAuthChannel(name: string | null): AuthChannel {
  if (name === null || typeof BroadcastChannel === 'undefined') return silentChannel;
  const channel = new BroadcastChannel(name);
  return {
    announceChange: () => channel.postMessage('changed'),
    onChange: (listener) => {
      channel.onmessage = () => listener();
    },
  };
}
