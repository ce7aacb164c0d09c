import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import { createMemoryPreferences } from '../platform/preferences/preferences';
import type { Question } from '../model/question';
import { createContentStore, withSignedOutAuth } from '../../tests/support/content_store';
import { renderScreen } from '../../tests/support/render_screen';
import { ReviewScreen } from './review_screen';
import type { RunAnswer } from './run_answers';

/**
 * Builds a question on the same four options. `answer` counts from 1, so 1 is A) Kasa and 4 is D)
 * Satıcılar; explanation and picture are empty unless given.
 */
const q = (question: string, answer: number, explanation = '', quesImg = ''): Question => ({
  question: `<p>${question}</p>`,
  quesImg,
  optionA: 'Kasa',
  optionB: 'Banka',
  optionC: 'Alıcılar',
  optionD: 'Satıcılar',
  answer,
  explanation,
});

/**
 * Kept as named constants because the retry case compares the questions handed to practice with
 * these.
 */
const right = q('Nakit hangi hesapta?', 1, '<p>100 Kasa nakdi izler.</p>');
const wrong = q('Mevduat hangi hesapta?', 2, '<p>102 Bankalar mevduatı izler.</p>');
const timedOut = q('Senetsiz alacak?', 3, '', 'https://img/alacak.png');
/**
 * One answer of each kind. A null `given` stands for time that ran out, so the score is 1 of 3 and
 * two questions are left to practise.
 */
const RUN: RunAnswer[] = [
  { question: right, given: 1 },
  { question: wrong, given: 4 },
  { question: timedOut, given: null },
];
/**
 * Spread into the screen's props and expected back unchanged in the arguments of the practice
 * screen.
 */
const TEST = { catId: 'bolum03', testId: 'Bölüm 3 Test 1', sectionNo: 3, testIndex: 0 };

/**
 * Renders the screen signed out over an empty content store. The preferences are returned so that
 * a case can check what was remembered afterwards; without `stored` no practice time is set.
 */
async function openReview(answers: RunAnswer[], stored: Record<string, string> = {}) {
  const preferences = createMemoryPreferences(stored);
  const accounts = await withSignedOutAuth(await createContentStore({}));
  renderScreen(<ReviewScreen {...TEST} answers={answers} />, { accounts, preferences });
  return preferences;
}

const items = () => screen.getAllByRole('listitem');

// Puts the real practice screen back, so a spy and its recorded calls do not leak into the next
// case.
afterEach(() => vi.restoreAllMocks());

describe('the review of a finished run', () => {
  it('lists every question in order with the answer, the right one, a worded mark and the explanation', async () => {
    await openReview(RUN);
    expect(screen.getByRole('heading', { name: 'Cevaplar', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('Bölüm 3 Test 1: 1/3 doğru')).toBeInTheDocument();
    expect(
      items().map((item) => within(item).getByRole('heading', { level: 2 }).textContent),
    ).toEqual(['Soru 1', 'Soru 2', 'Soru 3']);
    const [first, second, third] = items().map((item) => within(item));
    expect(first!.getByText('Nakit hangi hesapta?')).toBeInTheDocument();
    expect(first!.getByText('Doğru')).toBeInTheDocument();
    expect(first!.getByText('Cevabınız: A) Kasa')).toBeInTheDocument();
    expect(first!.getByText('100 Kasa nakdi izler.')).toBeInTheDocument();

    expect(second!.getByText('Yanlış')).toBeInTheDocument();
    expect(second!.getByText('Cevabınız: D) Satıcılar')).toBeInTheDocument();
    expect(second!.getByText('Doğru cevap: B) Banka')).toBeInTheDocument();
    expect(second!.getByText('102 Bankalar mevduatı izler.')).toBeInTheDocument();

    expect(third!.getByText('Süre doldu')).toBeInTheDocument();
    expect(third!.getByText('Cevap verilmedi')).toBeInTheDocument();
    expect(third!.getByText('Doğru cevap: C) Alıcılar')).toBeInTheDocument();
    expect(third!.queryByTestId('explanation')).toBeNull();
    expect(items()[2]!.querySelector('img[src="https://img/alacak.png"]')).not.toBeNull();
  });

  // Answer 5 lies beyond the four options. The screen must still render, with a dash in place of a
  // letter and label, and the given answer counts as wrong.
  it('shows "—" for a right answer that names no option', async () => {
    await openReview([{ question: q('Bozuk', 5), given: 1 }]);
    expect(screen.getByText('Doğru cevap: —')).toBeInTheDocument();
    expect(screen.getByText('Yanlış')).toBeInTheDocument();
  });

  it('does not offer a retry when every answer was right', async () => {
    await openReview([{ question: right, given: 1 }]);
    expect(screen.queryByRole('button', { name: 'Yanlışları tekrar çöz' })).toBeNull();
  });

  // With 'none' stored, the click leads straight to practice without a dialog, and no limit is
  // passed on as null.
  it('practises only the wrong and timed-out questions at the remembered time', async () => {
    const practice = vi.spyOn(screens, 'practice').mockReturnValue(<p>pratik</p>);
    await openReview(RUN, { 'kalvem.practiceSeconds': 'none' });
    fireEvent.click(screen.getByRole('button', { name: 'Yanlışları tekrar çöz' }));
    // The right question is dropped and the other two keep their order in the run.
    expect(practice).toHaveBeenCalledExactlyOnceWith({
      ...TEST,
      seconds: null,
      questions: [wrong, timedOut],
    });
    expect(screen.getByText('pratik')).toBeVisible();
  });

  it('asks for the practice time first when none is remembered, and remembers the choice', async () => {
    const practice = vi.spyOn(screens, 'practice').mockReturnValue(<p>pratik</p>);
    const preferences = await openReview(RUN);
    fireEvent.click(screen.getByRole('button', { name: 'Yanlışları tekrar çöz' }));
    const dialog = await screen.findByRole('dialog', { name: 'Süre ayarı' });
    // All four times are offered in their fixed order, with 40 seconds selected because nothing is
    // remembered.
    expect(
      within(dialog)
        .getAllByRole('radio')
        .map((radio) => [(radio as HTMLInputElement).checked, radio.closest('label')?.textContent]),
    ).toEqual([
      [true, '40 saniye'],
      [false, '60 saniye'],
      [false, '80 saniye'],
      [false, 'Süresiz'],
    ]);
    // Opening the dialog alone must not start a run; that waits for "Kaydet".
    expect(practice).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('radio', { name: 'Süresiz' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Kaydet' }));
    expect(practice).toHaveBeenCalledWith(expect.objectContaining({ seconds: null }));
    // The choice is stored as well as used, so the next retry would not ask again.
    expect(preferences.get('kalvem.practiceSeconds')).toBe('none');
  });

  it('starts nothing when the time dialog is cancelled', async () => {
    const practice = vi.spyOn(screens, 'practice').mockReturnValue(<p>pratik</p>);
    const preferences = await openReview(RUN);
    fireEvent.click(screen.getByRole('button', { name: 'Yanlışları tekrar çöz' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Vazgeç' }));
    expect(practice).not.toHaveBeenCalled();
    // Cancelling also leaves the preferences untouched: the preselected 40 seconds must not be
    // saved as if they had been chosen.
    expect(preferences.get('kalvem.practiceSeconds')).toBeNull();
  });
});
