import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppUpdates } from '../platform/app_updates/app_updates';
import { setLeaveGuard } from '../navigation/leave_guard';
import { UpdatePrompt } from './update_prompt';

/** A new version that is installed and waiting from the start. */
const waitingVersion: AppUpdates = { watch: (onReady) => onReady(), apply: async () => {} };

describe('the new version’s offer', () => {
  it('waits while a scored test runs, and is made once it has ended', async () => {
    const stopGuarding = setLeaveGuard(async () => false);
    render(<UpdatePrompt updates={waitingVersion} />);
    await act(async () => undefined);
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();
    act(() => stopGuarding());
    expect(await screen.findByText('Yeni sürüm hazır')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yenile' })).toBeInTheDocument();
  });
});
