/*
 * Drives `lazyScreen`, the page stack and the error frame together, with a fake loader in place of
 * a real dynamic import. The retry waits pass in real time: attempts run at once, after 300 ms and
 * after a further 1000 ms, so the queries that sit through them allow 3000 ms.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy_screen';
import { Navigator, useNavigator } from './navigator';

function Topic({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A screen module that fails to load `failures` times, then loads. */
function flakyScreen(failures: number) {
  // An object rather than a number, so that a test holding it sees the counts made after
  // `flakyScreen` has returned.
  const attempts = { count: 0 };
  const Screen = lazyScreen(async () => {
    attempts.count += 1;
    if (attempts.count <= failures)
      throw new TypeError('Failed to fetch dynamically imported module');
    return { default: Topic };
  });
  return { Screen, attempts };
}

function Opener({ page }: { page: React.ReactNode }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.push(page)}>aç</button>;
}

function Broken(): React.ReactNode {
  throw new Error('a fault in the screen');
}

describe('a page whose screen cannot be shown', () => {
  it('tries a failed fetch again before it gives up, silently when it then loads', async () => {
    const { Screen, attempts } = flakyScreen(2);
    render(<Navigator initial={<Screen title="Kasa" />} />);
    await screen.findByRole('heading', { name: 'Kasa' }, { timeout: 3000 });
    expect(attempts.count).toBe(3);
  });

  it('shows "Tekrar dene" in the page once the fetch keeps failing, and recovers from it', async () => {
    // Failures 1 to 3 use up the automatic attempts and bring up the error frame; the click clears
    // the recorded failure, and attempt 4 loads.
    const { Screen, attempts } = flakyScreen(3);
    render(<Navigator initial={<Screen title="Kasa" />} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Tekrar dene' }, { timeout: 3000 }));
    await screen.findByRole('heading', { name: 'Kasa' });
    expect(attempts.count).toBe(4);
  });

  // Role queries skip elements that are not displayed, so finding the covered page's button below
  // needs `hidden: true`.
  it('keeps the rest of the app working when one screen fails', async () => {
    render(<Navigator initial={<Opener page={<Broken />} />} />);
    fireEvent.click(screen.getByRole('button', { name: 'aç' }));
    expect(await screen.findByText('Bu sayfa açılamadı')).toBeInTheDocument();
    // The page below still holds its screen, ready for the back button.
    expect(screen.getByRole('button', { name: 'aç', hidden: true })).toBeInTheDocument();
  });
});
