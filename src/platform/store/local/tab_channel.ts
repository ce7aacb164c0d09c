// Tells the other tabs of this browser which documents changed, so that their copies and live
// listeners follow. Without BroadcastChannel a tab only sees its own writes.
export interface TabChannel {
  announce(paths: readonly string[]): void;
  close(): void;
}

function changedPaths(message: unknown): string[] | null {
  const paths = (message as { paths?: unknown } | null)?.paths;
  return Array.isArray(paths) && paths.every((path) => typeof path === 'string') ? paths : null;
}

export const noTabChannel: TabChannel = { announce: () => {}, close: () => {} };

export function openTabChannel(name: string, onChanged: (paths: string[]) => void): TabChannel {
  if (typeof BroadcastChannel === 'undefined') return noTabChannel;
  const channel = new BroadcastChannel(name);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const paths = changedPaths(event.data);
    if (paths !== null) onChanged(paths);
  };
  return {
    announce: (paths) => channel.postMessage({ paths: [...paths] }),
    close: () => channel.close(),
  };
}
