import { blue } from '@mui/material/colors';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import { catalogueFields, catalogueLegalAsOfField } from '../model/catalogue';
import { sectionFields } from '../model/section';
import { useNavigator, type NavigatorHandle } from '../navigation/navigator';
import type { DocumentData } from '../platform/store/document_store';
import { createContentStore, withSignedOutAuth } from '../../tests/support/content_store';
import { renderScreen } from '../../tests/support/render_screen';

// The catalogue's own behaviour, without building the whole course's search index for it: that
// index grows with the course and is tested in the search feature.
vi.mock('virtual:course-search', () => ({ default: [] }));

/**
 * Entries are numbered from 1, so the fifth name gets the id `bolum05`, the path of the section
 * document below. The fixed `0` in the id suits up to nine names; a tenth would become `bolum010`.
 */
function catalogueDoc(names: readonly string[]): DocumentData {
  const data: DocumentData = { COUNT: names.length };
  names.forEach((name, index) => {
    const fields = catalogueFields.entry(index + 1);
    data[fields.id] = `bolum0${index + 1}`;
    data[fields.name] = name;
    data[fields.title] = `başlık ${index + 1}`;
    // The field has to be there although no test here looks at it: a catalogue with one field
    // missing loads as no sections at all.
    data[fields.section] = '';
  });
  return data;
}

/**
 * The second name carries both markup and a capital I, for the HTML and lower-casing test. The
 * fifth must stay fifth, since its place gives the id and the section number expected below.
 */
const NAMES = ['Temel Kavramlar', '<b>BILANÇO</b>', 'Stoklar', 'Kasa', 'Ticari Alacaklar'];

const contentStore = () =>
  createContentStore({
    'Mbolumler/Bolumler': { ...catalogueDoc(NAMES), [catalogueLegalAsOfField]: '2026-01-01' },
    'Mbolumler/bolum05': {
      SECTION_IMG: '',
      SETS: 1,
      [sectionFields.topics.entry(1).id]: 'konu1',
      [sectionFields.topics.entry(1).name]: 'senet',
      [sectionFields.topics.entry(1).title]: 'Senetler',
    },
  });

const app: { stack: NavigatorHandle | null } = { stack: null };
/**
 * The assertion holds only after `openCatalogue` has rendered `EarlierPage`. Being a function, it
 * reads the handle of the current test, not the null present at import.
 */
const appStack = () => app.stack!;

/** The page below the catalogue on the app's stack. */
function EarlierPage() {
  const navigator = useNavigator();
  useEffect(() => {
    app.stack = navigator;
  }, [navigator]);
  return (
    <div>
      <span>önceki sayfa</span>
      <button onClick={() => navigator.push(screens.myItems())}>Öğrenmeye başla</button>
    </div>
  );
}

/**
 * The rows come from an asynchronous read, so the helper ends only once the last name is shown.
 * The records enter the list in one go, so the other rows are there by then too.
 */
async function openCatalogue() {
  renderScreen(<EarlierPage />, { accounts: await withSignedOutAuth(await contentStore()) });
  fireEvent.click(screen.getByText('Öğrenmeye başla'));
  await screen.findByText('ticari alacaklar');
}

/**
 * `getByRole` passes over elements hidden from the accessibility tree and throws on two matches,
 * so this finds the field only while the catalogue is the page in view.
 */
const visibleSearchField = () => screen.getByRole('searchbox', { name: 'Ara' });

// `screens` is one object shared by all the tests; a spy left on it would reach the next one.
afterEach(() => vi.restoreAllMocks());

describe('MyItems', () => {
  it('shows each section name lower-cased and rendered as HTML', async () => {
    await openCatalogue();
    const bold = screen.getByText('bilanço');
    expect(bold.tagName).toBe('B');
    expect(screen.getAllByRole('button', { name: 'Bölümü aç' })).toHaveLength(5);
  });

  it('shows the course title with the day its law is current to', async () => {
    await openCatalogue();
    expect(screen.getByText('Genel Muhasebe')).toBeVisible();
    expect(screen.getByText('Mevzuat: 1 Ocak 2026')).toBeVisible();
  });

  it('opens section 5 with its own number when the filter leaves only that row', async () => {
    // The spy still calls the real function, so the topic list does open and its topic can be
    // awaited at the end.
    const subTitles = vi.spyOn(screens, 'subTitles');
    await openCatalogue();
    fireEvent.change(visibleSearchField(), { target: { value: 'TICARI' } });
    expect(screen.queryByText('temel kavramlar')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Bölümü aç' }));
    // The remaining row is the first one on screen, yet the number passed is 5: it comes from the
    // entry's position in the whole catalogue, not from its place in the filtered list.
    expect(subTitles).toHaveBeenCalledWith({ catId: 'bolum05', sectionNo: 5 });
    expect(await screen.findByText('senetler')).toBeInTheDocument();
  });

  it('keeps the topic list on its inner stack: back returns to the catalogue, home leaves the search root', async () => {
    vi.spyOn(screens, 'home').mockReturnValue(<p>ana sayfa</p>);
    await openCatalogue();
    fireEvent.click(screen.getByText('ticari alacaklar'));
    await screen.findByText('senetler');

    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(visibleSearchField()).toHaveValue('');
    expect(screen.getByText('ticari alacaklar')).toBeVisible();

    // The topic list is opened a second time so that the home button is pressed from inside the
    // inner stack, with the catalogue still below it.
    fireEvent.click(screen.getByText('ticari alacaklar'));
    await screen.findByText('senetler');
    fireEvent.click(screen.getByRole('button', { name: 'Ana sayfa' }));
    expect(screen.getByText('ana sayfa')).toBeVisible();
    expect(screen.queryByText('senetler')).not.toBeInTheDocument();
    expect(screen.queryByText('ticari alacaklar')).not.toBeInTheDocument();
    // The home screen stands alone on the app's own stack, outside any search screen's root.
    expect(appStack().depth).toBe(1);
    expect(screen.queryByText('önceki sayfa')).not.toBeInTheDocument();
    expect(screen.getByText('ana sayfa').closest('.MuiScopedCssBaseline-root')).toBeNull();
  });

  it('runs in a root of its own with a blue app bar, titles the tab, and gives the title back on closing', async () => {
    await openCatalogue();
    await waitFor(() => expect(document.title).toBe('Bölümler – Kalvem'));
    const appBar = screen.getByRole('banner');
    // jsdom leaves the toolkit's colour variable unresolved, so the variable itself is read.
    expect(getComputedStyle(appBar).getPropertyValue('--AppBar-background')).toBe(blue[800]);
    // The search is confined to the app bar, and its arrow closes the whole catalogue, after which
    // the tab title falls back to the bare name.
    fireEvent.click(within(appBar).getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(document.title).toBe('Kalvem'));
  });

  it('pops itself off the app stack with its back arrow', async () => {
    await openCatalogue();
    const appBar = screen.getByRole('banner');
    fireEvent.click(within(appBar).getByRole('button', { name: 'Geri' }));
    // The stack held two pages, `EarlierPage` and the catalogue, so a depth of 1 shows that the
    // arrow popped the app's stack and not the inner one.
    expect(appStack().depth).toBe(1);
    expect(screen.getByText('önceki sayfa')).toBeVisible();
  });
});
