import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../platform/console/debug_console';
import type { DocumentData } from '../platform/store/document_store';
import {
  createContentStore,
  withFaults,
  withSignedOutAuth,
} from '../../tests/support/content_store';
import { renderScreen } from '../../tests/support/render_screen';
import { ScoreboardScreen } from './scoreboard_screen';

/**
 * Stays null until a test has opened the screen, hence the optional call in the hook.
 */
let restoreSink: (() => void) | null = null;
afterEach(() => {
  vi.useRealTimers();
  restoreSink?.();
});

const ENTRIES = {
  'Mskorbord/a': { NAME: 'Ayşe', TOTAL_SCORES: 159 },
  'Mskorbord/b': { NAME: 'Burak', TOTAL_SCORES: 200 },
  'Mskorbord/c': { NAME: 'Cem', TOTAL_SCORES: 0 },
};

async function openScoreboard(
  entries: Record<string, DocumentData> = ENTRIES,
  faults: { readsFail?: boolean } = {},
) {
  restoreSink = setDebugSink(() => undefined);
  const inner = await createContentStore(entries);
  const store = { ...inner, ...withFaults(inner, faults) };
  renderScreen(<ScoreboardScreen />, { accounts: await withSignedOutAuth(store) });
}

describe('ScoreboardScreen', () => {
  it('shows progress until the first read, then lists names and totals, the first with a green icon', async () => {
    await openScoreboard();
    expect(screen.getByRole('heading', { name: 'Skorbord' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ana sayfa' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeInTheDocument();
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Burak200', 'Ayşe159']);
    const icons = screen.getAllByTestId('score-icon');
    expect(icons[0]).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    expect(icons[1]).not.toHaveStyle({ color: 'rgb(76, 175, 80)' });
    expect(screen.queryByText('Kayıt bulunamadı')).toBeNull();
  });

  it('says so when nobody has a total yet', async () => {
    await openScoreboard({ 'Mskorbord/c': { NAME: 'Cem', TOTAL_SCORES: 0 } });
    expect(await screen.findByText('Kayıt bulunamadı')).toBeInTheDocument();
    expect(screen.getByText(/henüz kimse yok/)).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('says a failed read failed, with "Tekrar dene"', async () => {
    await openScoreboard(ENTRIES, { readsFail: true });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Skor tablosu şu an yüklenemedi.');
    expect(within(alert).getByRole('button', { name: 'Tekrar dene' })).toBeInTheDocument();
    expect(screen.queryByText('Kayıt bulunamadı')).toBeNull();
  });

  it('fades its background from full opacity to 0.2 in three seconds and stays there', async () => {
    // Just the clock and the animation frames are faked. Other timers stay real, so the awaited
    // setup is not held up by a clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    await openScoreboard();
    const background = screen.getByTestId('scoreboard-background');
    const opacity = () => Number(background.style.opacity);
    expect(opacity()).toBe(1);
    expect(background).toHaveStyle({ backgroundImage: 'url(/assets/images/bg_splash.png)' });
    // Halfway through the three seconds, half of the 0.8 drop is done: 1 - 0.4 = 0.6. The next
    // step reaches 3100 ms, just past the end, where the value must stay at 0.2.
    act(() => vi.advanceTimersByTime(1500));
    expect(opacity()).toBeCloseTo(0.6, 1);
    act(() => vi.advanceTimersByTime(1600));
    expect(opacity()).toBeCloseTo(0.2, 10);
    act(() => vi.advanceTimersByTime(10_000));
    expect(opacity()).toBeCloseTo(0.2, 10);
  });
});
