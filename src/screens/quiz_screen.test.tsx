import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import { profileRef } from '../model/profile';
import { sectionFields } from '../model/section';
import { useNavigator } from '../navigation/navigator';
import { createMemoryPreferences } from '../platform/preferences/preferences';
import { createMemoryQueue, type DurableQueue } from '../platform/durable_queue/durable_queue';
import { createContentStore, withSignedOutAuth } from '../../tests/support/content_store';
import { NEW_PROFILE, signedInLearner } from '../../tests/support/signed_in_learner';
import { renderScreen } from '../../tests/support/render_screen';
import { QuizScreen } from './quiz_screen';

/**
 * The section document: SETSQ holds the number of tests, and each test adds an id and a title
 * field. flatMap removes one level of nesting, which leaves the key and value pairs that
 * fromEntries expects. Entries count from 1, unlike the index of a card.
 */
const fiveTests = Object.fromEntries([
  ['SETSQ', 5],
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    [sectionFields.tests.entry(n).id, `Test ${n}`],
    [sectionFields.tests.entry(n).title, `TEST ${n}`],
  ]),
]);

// Puts the real `screens.questions` and `screens.practice` back, since both spies sit on an object
// shared by all tests.
afterEach(() => vi.restoreAllMocks());

describe('QuizScreen', () => {
  it('titles the grid by the section number and opens a card with its position as index', async () => {
    const questions = vi.spyOn(screens, 'questions').mockReturnValue(<p>sorular</p>);
    const accounts = await withSignedOutAuth(
      await createContentStore({ 'Mbolumler/bolum12': fiveTests }),
    );
    renderScreen(<QuizScreen catId="bolum12" sectionNo={12} />, { accounts });
    expect(screen.getByRole('heading', { name: '12. Bölüm Testleri' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ana sayfa' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Başla: test 5' }));
    expect(questions).toHaveBeenCalledWith({
      catId: 'bolum12',
      testId: 'Test 5',
      sectionNo: 12,
      testIndex: 4,
    });
    expect(screen.getByText('sorular')).toBeVisible();
  });
});

describe('the test cards', () => {
  async function openCards(
    profile: Record<string, string>,
    stored: Record<string, string> = {},
    keep: (queue: DurableQueue, uid: string) => Promise<void> = async () => undefined,
  ) {
    const accounts = await signedInLearner(
      { ...NEW_PROFILE, ...profile },
      { 'Mbolumler/bolum12': fiveTests },
    );
    const preferences = createMemoryPreferences(stored);
    const pendingResults = createMemoryQueue();
    await keep(pendingResults, accounts.uid);
    renderScreen(<QuizScreen catId="bolum12" sectionNo={12} />, {
      accounts,
      preferences,
      pendingResults,
    });
    await screen.findByText('test 5');
    return preferences;
  }

  const card = (title: string) => screen.getByRole('heading', { name: title }).closest('li')!;

  it('show the latest result of a taken test, and "Çözülmedi" for the others', async () => {
    // Keys join the section number and the index from 0, so 12_POINT3 belongs to "test 4". "66.67"
    // is shown as 66, cut and not rounded, and "0" counts as not taken.
    await openCards({ '12_POINT0': '70.00', '12_POINT1': '0', '12_POINT3': '66.67' });
    expect(await within(card('test 1')).findByText('Çözüldü · Son: %70')).toBeInTheDocument();
    expect(within(card('test 2')).getByText('Çözülmedi')).toBeInTheDocument();
    expect(within(card('test 3')).getByText('Çözülmedi')).toBeInTheDocument();
    expect(within(card('test 4')).getByText('Çözüldü · Son: %66')).toBeInTheDocument();
  });

  it('tell of a newer result that waits to be sent, and of one the server refused', async () => {
    // The store has no catalogue, so the waiting result cannot be counted while the list is open.
    await openCards({ '12_POINT0': '50.00' }, {}, async (queue, uid) => {
      await queue.add('waits', { uid, sectionNo: 12, testIndex: 0, answers: [1] });
      const refused = { uid, sectionNo: 12, testIndex: 3, answers: [1], refusal: 'testChanged' };
      await queue.add('refused', refused);
      await queue.add('elsewhere', { uid, sectionNo: 2, testIndex: 1, answers: [1] });
    });
    expect(
      await within(card('test 1')).findByText('Sonuç gönderilmeyi bekliyor'),
    ).toBeInTheDocument();
    expect(within(card('test 1')).getByText('Çözüldü · Son: %50')).toBeInTheDocument();
    expect(within(card('test 4')).getByText('Sonuç sayılamadı: test değişti')).toBeInTheDocument();
    expect(within(card('test 2')).queryByText(/^Sonuç/)).toBeNull();
  });

  it('say how many questions a test has and the time for each, from its index', async () => {
    const accounts = await signedInLearner(NEW_PROFILE, {
      'Mbolumler/bolum12': fiveTests,
      'Mbolumler/bolum12/Test 1/QUESTIONS_LIST': { COUNT: '10' },
      'Mbolumler/bolum12/Test 2/QUESTIONS_LIST': { COUNT: 'on' },
    });
    renderScreen(<QuizScreen catId="bolum12" sectionNo={12} />, { accounts });
    await screen.findByText('test 5');
    expect(await within(card('test 1')).findByText('10 soru · soru başına 40 sn')).toBeVisible();
    // An index that does not read, or none at all: the time alone.
    expect(within(card('test 2')).getByText('soru başına 40 sn')).toBeVisible();
    expect(within(card('test 3')).getByText('soru başına 40 sn')).toBeVisible();
  });

  it('celebrate a section only once every test has a result', async () => {
    const taken = (count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, i) => [`12_POINT${i}`, '80.00']));
    await openCards(taken(4));
    await within(card('test 4')).findByText('Çözüldü · Son: %80');
    expect(screen.queryByTestId('celebration')).toBeNull();
    cleanup();
    await openCards(taken(5));
    expect(await screen.findByTestId('celebration')).toHaveTextContent(
      'Tebrikler! Bu bölümün bütün testlerini çözdünüz.',
    );
  });

  it('read the results again when the list is back on display', async () => {
    function TestTaken() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.pop()}>geri</button>;
    }
    vi.spyOn(screens, 'questions').mockReturnValue(<TestTaken />);
    const accounts = await signedInLearner(NEW_PROFILE, { 'Mbolumler/bolum12': fiveTests });
    renderScreen(<QuizScreen catId="bolum12" sectionNo={12} />, { accounts });
    fireEvent.click(await screen.findByRole('button', { name: 'Başla: test 1' }));
    await accounts.store.setDoc(profileRef(accounts.uid), { ...NEW_PROFILE, '12_POINT0': '90.00' });
    fireEvent.click(screen.getByRole('button', { name: 'geri' }));
    expect(await within(card('test 1')).findByText('Çözüldü · Son: %90')).toBeVisible();
  });

  it('start a practice run, asking for the time only the first time', async () => {
    const practice = vi.spyOn(screens, 'practice').mockReturnValue(<p>pratik</p>);
    const preferences = await openCards({});
    fireEvent.click(screen.getByRole('button', { name: 'Pratik: test 2' }));
    const dialog = await screen.findByRole('dialog', { name: 'Süre ayarı' });
    fireEvent.click(within(dialog).getByRole('radio', { name: '60 saniye' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Kaydet' }));
    expect(practice).toHaveBeenLastCalledWith({
      catId: 'bolum12',
      testId: 'Test 2',
      sectionNo: 12,
      testIndex: 1,
      seconds: 60,
    });
    expect(preferences.get('kalvem.practiceSeconds')).toBe('60');
    // The dialog may stay in the document while it closes, so its removal is awaited before the
    // next click. Otherwise the later check for no dialog could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The list stays below the practice page; a second card's button, pressed there.
    fireEvent.click(screen.getByRole('button', { name: 'Pratik: test 5', hidden: true }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(practice).toHaveBeenLastCalledWith(
      expect.objectContaining({ testIndex: 4, seconds: 60 }),
    );
  });
});
