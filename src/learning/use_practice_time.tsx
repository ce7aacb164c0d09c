// Asking for the practice time where it is needed: the remembered choice is used at once, and
// only when none was made does the dialog ask for it first (and remember it).
import { useState, type ReactNode } from 'react';
import { usePlatform } from '../app/platform_context';
import { onDemand } from '../widgets/on_demand';
import { readPracticeTime, rememberPracticeTime, type PracticeSeconds } from './practice_time';

const PracticeTimeDialog = onDemand(
  async () => (await import('./practice_time_dialog')).PracticeTimeDialog,
  ({ open }) => open,
);

export interface PracticeTimeAsk {
  /** Calls `then` with the practice time, asking for it first when none is remembered. */
  withTime(then: (seconds: PracticeSeconds) => void): void;
  /** Opens the dialog to change the remembered time. */
  change(): void;
  /** The dialog, to be drawn by the screen that asks. */
  readonly dialog: ReactNode;
}

export function usePracticeTime(): PracticeTimeAsk {
  const { preferences } = usePlatform();
  const [pending, setPending] = useState<{ then: (seconds: PracticeSeconds) => void } | null>(null);
  const open = (then: (seconds: PracticeSeconds) => void) => setPending({ then });
  return {
    withTime(then) {
      const remembered = readPracticeTime(preferences);
      if (remembered === undefined) open(then);
      else then(remembered);
    },
    change: () => open(() => undefined),
    dialog: (
      <PracticeTimeDialog
        open={pending !== null}
        initial={pending === null ? undefined : readPracticeTime(preferences)}
        onCancel={() => setPending(null)}
        onChosen={(seconds) => {
          rememberPracticeTime(preferences, seconds);
          setPending(null);
          pending?.then(seconds);
        }}
      />
    ),
  };
}
