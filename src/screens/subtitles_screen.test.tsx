/*
 * Renders a section's topic list over a content store and checks the picture, the titles, the
 * search and the screens that its rows and buttons open. Target screens are replaced by stubs
 * returning a short text, so a test can check both the arguments passed and that the pushed screen
 * is visible. The topics load after the render, so tests that need them wait for a title first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import { sectionFields } from '../model/section';
import { setDebugSink } from '../platform/console/debug_console';
import { createContentStore, withSignedOutAuth } from '../../tests/support/content_store';
import { renderScreen } from '../../tests/support/render_screen';
import { SubTitles } from './subtitles_screen';

/**
 * Field names come from `sectionFields`, the model's own definition, and entries count from 1.
 * Each topic's name differs from its title, so a search can hit one without the other.
 */
const sectionDoc = (picture: string) => ({
  SECTION_IMG: picture,
  SETS: 2,
  [sectionFields.topics.entry(1).id]: 'konu1',
  [sectionFields.topics.entry(1).name]: 'nakit',
  [sectionFields.topics.entry(1).title]: 'KASA <i>hesabı</i>',
  [sectionFields.topics.entry(2).id]: 'konu2',
  [sectionFields.topics.entry(2).name]: 'mevduat',
  [sectionFields.topics.entry(2).title]: 'Bankalar',
});

async function openTopics(documents: Parameters<typeof createContentStore>[0]) {
  const accounts = await withSignedOutAuth(await createContentStore(documents));
  renderScreen(<SubTitles catId="bolum02" sectionNo={2} />, { accounts });
}

/**
 * Set only by a test that swaps the debug sink; the hook below puts the former one back even when
 * that test fails.
 */
let restoreSink: (() => void) | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  restoreSink?.();
  restoreSink = null;
});

describe('SubTitles', () => {
  it('shows the section picture above the lower-cased titles, rendered as HTML', async () => {
    await openTopics({ 'Mbolumler/bolum02': sectionDoc('https://img/bolum02.png') });
    expect((await screen.findByText('hesabı')).tagName).toBe('I');
    expect(screen.getByText('bankalar')).toBeInTheDocument();
    expect(document.querySelector('img[src="https://img/bolum02.png"]')).not.toBeNull();
  });

  it('shows the error icon in the picture box when the picture cannot be loaded', async () => {
    await openTopics({ 'Mbolumler/bolum02': sectionDoc('https://img/yok.png') });
    await screen.findByText('bankalar');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The error event is fired by hand, so the outcome does not depend on a network. Until then
    // the progress indicator shows.
    fireEvent.error(document.querySelector('img[src="https://img/yok.png"]')!);
    expect(screen.getByLabelText('Resim yüklenemedi')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows no picture for an empty address', async () => {
    await openTopics({ 'Mbolumler/bolum02': sectionDoc('') });
    await screen.findByText('bankalar');
    expect(document.querySelector('img')).toBeNull();
  });

  it('opens a topic with its section and topic ids', async () => {
    const details = vi.spyOn(screens, 'subtitleDetails').mockReturnValue(<p>konu içeriği</p>);
    await openTopics({ 'Mbolumler/bolum02': sectionDoc('') });
    await screen.findByText('bankalar');
    // Matches the second topic's name, which its row does not display. Expecting `konu2` proves
    // that a row left by the filter still opens its own topic.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'mevduat' } });
    fireEvent.click(await screen.findByText('bankalar'));
    expect(details).toHaveBeenCalledWith({ catId: 'bolum02', sectionNo: 2, setId: 'konu2' });
    expect(screen.getByText('konu içeriği')).toBeVisible();
  });

  // `as const` keeps the screen names as literal types, which `spyOn` needs to accept them as
  // methods of `screens`.
  it.each([
    ['tests', 'Quiz', 'quiz'],
    ['exercises', 'Alıştırmalar', 'exerciseList'],
  ] as const)(
    'opens the %s of the section with its button before any topic has loaded',
    async (_what, button, screenName) => {
      const opened = vi.spyOn(screens, screenName).mockReturnValue(<p>açılan ekran</p>);
      restoreSink = setDebugSink(() => undefined);
      // With no section document at all, the buttons can rely only on the ids given to the screen.
      await openTopics({});
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(opened).toHaveBeenCalledWith({ catId: 'bolum02', sectionNo: 2 });
      // On the stack that holds the topic list, not on the list's own inner stack.
      expect(screen.getByText('açılan ekran')).toBeVisible();
      expect(screen.getByText('açılan ekran').closest('.MuiScopedCssBaseline-root')).toBeNull();
      // The list stays mounted under the new screen but hidden, and role queries skip hidden
      // elements unless told otherwise.
      expect(screen.getByRole('searchbox', { hidden: true })).not.toBeVisible();
    },
  );
});
