import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import type { DocumentData } from '../platform/store/document_store';
import { createContentStore, withSignedOutAuth } from '../../tests/support/content_store';
import { renderScreen } from '../../tests/support/render_screen';
import { HesapplaniScreen } from './hesapplani_screen';

// jsdom has no layout: a 640-high list of 64-high rows lets the virtualizer draw a window.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(64);
});
// The size getters sit on the shared prototype and one case replaces screens.home, so both have to
// be put back for the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * Codes run from 100 to 139, ten to a group: i = 39 gives code 139 in grup 3.
 */
const CHART: Record<string, DocumentData> = Object.fromEntries(
  Array.from({ length: 40 }, (_, i) => [
    `Mhesapplan/h${i}`,
    {
      hpcat_id: String(100 + i),
      hplan_title: `HESAP ${100 + i}`,
      hplan_group: `grup ${Math.floor(i / 10)}`,
      hplan_text: `<p>${100 + i} numaralı hesabın <b>açıklaması</b></p>`,
    },
  ]),
);

async function openChart() {
  const accounts = await withSignedOutAuth(await createContentStore(CHART));
  renderScreen(<HesapplaniScreen />, { accounts });
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  await screen.findByText('HESAP 100');
}

/**
 * queryAllByRole gives an empty array where getAllByRole would throw, which the case without
 * matches relies on.
 */
const drawnRows = () => screen.queryAllByRole('listitem');
const searchField = () => screen.getByRole('searchbox', { name: 'Ara' });

describe('HesapplaniScreen', () => {
  it('draws only the rows in view, each a bold code and title over its group', async () => {
    await openChart();
    expect(drawnRows().length).toBeGreaterThan(5);
    expect(drawnRows().length).toBeLessThan(40);
    const first = drawnRows()[0]!;
    expect(within(first).getByText('100').tagName).toBe('B');
    expect(within(first).getByText('HESAP 100').tagName).toBe('B');
    expect(within(first).getByText('grup 0')).toBeInTheDocument();
  });

  it('filters on every keystroke, down to entries far below the window, and clears', async () => {
    await openChart();
    expect(screen.queryByRole('button', { name: 'Temizle' })).not.toBeInTheDocument();
    fireEvent.change(searchField(), { target: { value: '13' } });
    // The codes that start with what was typed come before one that only holds it.
    expect(drawnRows().map((row) => row.textContent)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `${130 + i} HESAP ${130 + i}grup 3`),
      '113 HESAP 113grup 1',
    ]);
    fireEvent.change(searchField(), { target: { value: '139' } });
    expect(drawnRows()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(searchField()).toHaveValue('');
    // The button is gone with the text; the focus is back in the field, not on the page.
    expect(searchField()).toHaveFocus();
    expect(within(drawnRows()[0]!).getByText('HESAP 100')).toBeInTheDocument();
  });

  it('says under the search field when a search matches nothing, and only then', async () => {
    await openChart();
    expect(screen.getByRole('status')).toHaveTextContent('');
    fireEvent.change(searchField(), { target: { value: 'yok böyle hesap' } });
    expect(screen.getByRole('status')).toHaveTextContent('Sonuç bulunamadı');
    expect(drawnRows()).toHaveLength(0);
    // The titles hold "hesap 1" but not with a space right after it, so this matches only because
    // the trailing space is ignored.
    fireEvent.change(searchField(), { target: { value: 'hesap 1 ' } });
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  it.each([
    ['Enter', 'keyDown'],
    [' ', 'keyUp'],
  ])('opens an account from the keyboard: %j acts on %s, as on a button', async (key, when) => {
    await openChart();
    const row = screen.getByRole('button', { name: '100 HESAP 100 grup 0' });
    // The key goes no further: Space does not scroll the list.
    expect(fireEvent.keyDown(row, { key })).toBe(false);
    // Enter has opened the account on keydown already; Space waits for the key's release.
    if (when === 'keyUp') fireEvent.keyUp(row, { key });
    expect(await screen.findByRole('heading', { level: 1, name: 'HESAP 100' })).toBeVisible();
  });

  it('opens the account on its own stack; the home icon there keeps the chart on the app stack', async () => {
    vi.spyOn(screens, 'home').mockReturnValue(<p>ana sayfa</p>);
    await openChart();
    // Account 139 lies below the drawn window, so its row can be clicked only after the search
    // brings it up.
    fireEvent.change(searchField(), { target: { value: '139 hesap' } });
    fireEvent.click(screen.getByText('HESAP 139'));
    const appBar = await screen.findByRole('banner');
    expect(within(appBar).getByText('HESAP 139')).toBeInTheDocument();
    expect(screen.getByText('açıklaması').tagName).toBe('B');

    fireEvent.click(within(appBar).getByRole('button', { name: 'Ana sayfa' }));
    const home = screen.getByText('ana sayfa');
    expect(home).toBeVisible();
    expect(home.closest('.kalvem-root')).not.toBeNull();
  });
});
