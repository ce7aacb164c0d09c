// "Yeni sürüm hazır": offered, never forced, and never while a scored test runs; the new
// version takes over when the learner says so.
import { Button } from '@mui/material';
import { useEffect, useState } from 'react';
import type { AppUpdates } from '../platform/app_updates/app_updates';
import { leaveGuarded, onLeaveGuardChange } from '../navigation/leave_guard';
import { Snackbar } from '../widgets/snackbar';

export function UpdatePrompt({ updates }: { updates: AppUpdates }) {
  const [ready, setReady] = useState(false);
  // A scored test keeps the version it started on: the offer waits until it has ended.
  const [testRunning, setTestRunning] = useState(leaveGuarded);
  useEffect(() => updates.watch(() => setReady(true)), [updates]);
  useEffect(() => onLeaveGuardChange(() => setTestRunning(leaveGuarded())), []);
  return (
    <Snackbar
      open={ready && !testRunning}
      message="Yeni sürüm hazır"
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        <Button color="inherit" size="small" onClick={() => void updates.apply()}>
          Yenile
        </Button>
      }
    />
  );
}
