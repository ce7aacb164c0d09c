import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import { NEW_PROFILE, signedInLearner } from '../../tests/support/signed_in_learner';
import { renderScreen } from '../../tests/support/render_screen';
import { question, testDocuments } from '../../tests/support/test_questions';
import { gradedCourse } from '../../tests/support/graded_course';
import { QuestionsScreen } from './questions_screen';
import { QuizScreen } from './quiz_screen';
import type { RunMode } from '../learning/run_mode';
import type { Question } from '../model/question';
import { createMemoryPreferences, type Preferences } from '../platform/preferences/preferences';

/**
 * Section 3 and test index 0 together name the profile field 3_POINT0 that a scored run writes.
 */
const TEST_ARGS = { catId: 'bolum03', testId: 'test1', sectionNo: 3, testIndex: 0 };

/**
 * The stored title is capitalised but the test list shows it as "kasa testi", so the flow test has
 * to look for the lower-case text. SETQ1_ID is the id under which the question screen is opened.
 */
const section = {
  SETSQ: 1,
  SETQ1_ID: 'test1',
  SETQ1_TITLE: 'Kasa Testi',
};

async function openQuestions(
  questions = [question('2', { QUES_IMG: 'https://img/soru.png' })],
  mode?: RunMode,
  preferences?: Preferences,
) {
  const accounts = await signedInLearner(undefined, testDocuments(questions));
  renderScreen(
    <QuestionsScreen catId="bolum03" testId="test1" sectionNo={3} testIndex={0} mode={mode} />,
    { accounts, preferences },
  );
  await screen.findByText('Hangi hesap?');
  return accounts;
}

const option = (name: string) => screen.getByRole('button', { name });
const feedback = () => screen.getByRole('region', { name: 'Cevabın açıklaması' });

// The design's green and red in the shades that keep 4.5:1 on their fill, the timer's green
// and the theme's ink.
const GREEN = 'rgb(27, 94, 32)';
const RED = 'rgb(183, 28, 28)';
const TIMER_GREEN = 'rgb(46, 125, 50)';
const BLACK = 'rgb(21, 16, 38)';

// The spies replace functions on an object shared by the whole module; left in place, they would
// feed the plain paragraphs to later tests.
afterEach(() => vi.restoreAllMocks());

describe('QuestionsScreen', () => {
  it('shows the test id, progress, score and time above the question, its picture and four options', async () => {
    await openQuestions();
    expect(screen.getByRole('heading', { name: 'test1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ana sayfa' })).toBeNull();
    expect(screen.getByText('Soru: 1/1')).toBeInTheDocument();
    expect(screen.getByText('Puan: 0.00%')).toBeInTheDocument();
    expect(screen.getByText('Süre: 40')).toHaveStyle({ fontWeight: '700', color: TIMER_GREEN });
    const box = screen.getByTestId('question-box');
    expect(within(box).getByText('Hangi hesap?').tagName).toBe('P');
    expect(box.querySelector('img[src="https://img/soru.png"]')).not.toBeNull();
    const options = ['A Kasa', 'B Banka', 'C Alıcılar', 'D Satıcılar'].map(option);
    for (const button of options) expect(button).toHaveStyle({ color: BLACK });
  });

  it('shows two options and no picture when C, D and the picture address are empty', async () => {
    await openQuestions([question('1', { C: '', D: '' })]);
    expect(
      screen
        .getAllByRole('button', { name: /Kasa|Banka|Alıcılar|Satıcılar/ })
        .map((b) => b.textContent),
    ).toEqual(['AKasa', 'BBanka']);
    expect(screen.getByTestId('question-box').querySelector('img')).toBeNull();
  });

  it('marks a wrong press and the right option in colour and words, names the right answer with its hint, and ends after "Devam"', async () => {
    await openQuestions([
      question('2', {
        EXPLANATION: '<p>Mevduat <b>102 Bankalar</b> hesabındadır. Kasa nakittir.</p>',
      }),
    ]);
    fireEvent.click(option('A Kasa'));
    expect(option('A Kasa Seçiminiz')).toHaveStyle({ color: RED });
    expect(option('B Banka Doğru cevap')).toHaveStyle({ color: GREEN });
    expect(option('C Alıcılar')).toHaveStyle({ color: BLACK });
    const shown = within(feedback());
    expect(shown.getByText('Yanlış')).toBeInTheDocument();
    expect(shown.getByText('Cevabınız: A) Kasa')).toBeInTheDocument();
    expect(shown.getByText('Doğru cevap: B) Banka')).toBeInTheDocument();
    expect(shown.getByTestId('explanation')).toHaveTextContent(
      'Açıklama: Mevduat 102 Bankalar hesabındadır.',
    );
    expect(screen.getByRole('status')).toHaveTextContent('Yanlış. Doğru cevap: B) Banka');
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(shown.getByRole('button', { name: 'Devam' }));
    const dialog = await screen.findByRole('dialog', { name: 'Bu test Bitti' });
    expect(within(dialog).getByText('Skorunuz: 0')).toBeInTheDocument();
    expect(within(dialog).queryByTestId('celebration')).toBeNull();
  });

  it('words a right press once on a true/false question: no letters, "Doğru" not said twice', async () => {
    await openQuestions([question('1', { A: 'Doğru', B: 'Yanlış', C: '', D: '' })]);
    fireEvent.click(option('Doğru'));
    expect(option('Doğru Seçiminiz · Doğru cevap')).toHaveStyle({ color: GREEN });
    expect(option('Yanlış')).toHaveStyle({ color: BLACK });
    expect(within(feedback()).getByText('Cevabınız: Doğru')).toBeInTheDocument();
  });
});

describe('a scored run’s clock and "Otomatik geç"', () => {
  afterEach(() => vi.useRealTimers());

  const twoQuestions = [question('3'), question('1', { QUESTION: '<p>İkinci soru</p>' })];

  it('at a time-out shows "Süre doldu" and the right answer with the clock at 0 until "Devam"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openQuestions(twoQuestions);
    await vi.advanceTimersByTimeAsync(41_000);
    const shown = within(feedback());
    expect(shown.getByText('Süre doldu')).toBeInTheDocument();
    expect(shown.getByText('Cevap verilmedi')).toBeInTheDocument();
    expect(shown.getByText('Doğru cevap: C) Alıcılar')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Süre doldu. Doğru cevap: C) Alıcılar');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(screen.getByText('Süre: 0')).toBeInTheDocument();
    fireEvent.click(shown.getByRole('button', { name: 'Devam' }));
    expect(screen.getByText('Soru: 2/2')).toBeInTheDocument();
    expect(screen.getByText('Süre: 40')).toBeInTheDocument();
  });

  it('draws the next question’s options as new, unmarked buttons: no tint carries over', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const preferences = createMemoryPreferences();
    await openQuestions(twoQuestions, undefined, preferences);
    fireEvent.click(screen.getByRole('switch', { name: 'Otomatik geç' }));
    const before = option('C Alıcılar');
    fireEvent.click(before);
    expect(option('C Alıcılar Seçiminiz · Doğru cevap')).toHaveStyle({ color: GREEN });
    await vi.advanceTimersByTimeAsync(500);
    // The first frame of the next question.
    await screen.findByText('İkinci soru');
    const next = screen.getAllByRole('button', { name: /Kasa|Banka|Alıcılar|Satıcılar/ });
    expect(next.map((button) => button.dataset['mark'])).toEqual([
      'black',
      'black',
      'black',
      'black',
    ]);
    for (const button of next) expect(button).toHaveStyle({ color: BLACK });
    expect(next[2]).not.toBe(before);
    expect(screen.queryByRole('region', { name: 'Cevabın açıklaması' })).toBeNull();
    // The choice stays on the device for the next run.
    expect(preferences.get('kalvem.autoAdvance')).toBe('on');
  });
});

describe('from the test list to the end and back', () => {
  it('opens the tapped test, and the end dialog replaces the whole stack by a fresh test list', async () => {
    const quiz = vi.spyOn(screens, 'quiz').mockReturnValue(<p>yeni test listesi</p>);
    const accounts = await signedInLearner(undefined, {
      ...gradedCourse(),
      'Mbolumler/bolum03': section,
      ...testDocuments([question('1')]),
    });
    renderScreen(<QuizScreen catId="bolum03" sectionNo={3} />, { accounts });
    expect(screen.getByRole('heading', { name: '3. Bölüm Testleri' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Başla: kasa testi' }));
    fireEvent.click(await screen.findByRole('button', { name: 'A Kasa' }));
    fireEvent.click(screen.getByRole('button', { name: 'Devam' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Quiz sayfasına geri dön' }));
    expect(quiz).toHaveBeenCalledWith({ catId: 'bolum03', sectionNo: 3 });
    expect(screen.getByText('yeni test listesi')).toBeVisible();
    expect(screen.queryByText('kasa testi')).toBeNull();
    expect(screen.queryByText('Hangi hesap?')).toBeNull();
    await vi.waitFor(async () =>
      expect(await accounts.profile()).toMatchObject({ '3_POINT0': '100.00', TOTAL_SCORES: 100 }),
    );
  });
});

describe('the end dialog’s review', () => {
  it('opens "Cevaplar" over a fresh test list, with the run’s answers', async () => {
    vi.spyOn(screens, 'quiz').mockReturnValue(<p>yeni test listesi</p>);
    const review = vi.spyOn(screens, 'review').mockReturnValue(<p>cevaplar</p>);
    await openQuestions([question('2')]);
    fireEvent.click(option('A Kasa'));
    fireEvent.click(option('Devam'));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cevapları incele' }));
    expect(review).toHaveBeenCalledExactlyOnceWith({
      catId: 'bolum03',
      testId: 'test1',
      sectionNo: 3,
      testIndex: 0,
      answers: [{ question: expect.objectContaining({ answer: 2 }), given: 1 }],
    });
    expect(screen.getByText('cevaplar')).toBeVisible();
    expect(screen.getByText('yeni test listesi')).not.toBeVisible();
    expect(screen.queryByText('Hangi hesap?')).toBeNull();
  });

  it('stays on the page when the dialog is dismissed with Esc, with the focus on it', async () => {
    vi.spyOn(screens, 'quiz').mockReturnValue(<p>yeni test listesi</p>);
    const review = vi.spyOn(screens, 'review').mockReturnValue(<p>cevaplar</p>);
    await openQuestions([question('2')]);
    fireEvent.click(option('B Banka'));
    fireEvent.click(option('Devam'));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const end = screen.getByRole('region', { name: 'Bu test Bitti' });
    expect(within(end).getByRole('heading', { name: 'Bu test Bitti' })).toHaveFocus();
    expect(within(end).getByText('Skorunuz: 100')).toBeInTheDocument();
    expect(within(end).getByTestId('celebration')).toHaveTextContent('Tebrikler! Hepsi doğru.');
    fireEvent.click(within(end).getByRole('button', { name: 'Cevapları incele' }));
    expect(review).toHaveBeenCalledOnce();
    expect(screen.getByText('cevaplar')).toBeVisible();
  });
});

describe('the keyboard and the screen reader', () => {
  it('move the focus to the next question, away from the button that answered', async () => {
    await openQuestions([question('1'), question('2', { QUESTION: '<p>İkinci soru</p>' })]);
    const box = screen.getByTestId('question-box');
    expect(box).toHaveFocus();
    const kasa = option('A Kasa');
    kasa.focus();
    fireEvent.click(kasa);
    expect(screen.getByRole('status')).toHaveTextContent('Doğru');
    fireEvent.click(option('Devam'));
    await screen.findByText('İkinci soru');
    expect(screen.getByTestId('question-box')).toHaveFocus();
    expect(screen.getByText('Soru: 2/2')).toBeInTheDocument();
  });
});

describe('a practice run on screen', () => {
  it('keeps the verdict, the right answer and the explanation until "Devam", then says "Pratik bitti"', async () => {
    const accounts = await openQuestions(
      [question('2', { EXPLANATION: '<p>102 Bankalar.</p>' }), question('1')],
      { kind: 'practice', seconds: null },
    );
    expect(screen.getByRole('heading', { name: 'test1 · Pratik' })).toBeInTheDocument();
    expect(screen.getByText('Süre: Süresiz')).toBeInTheDocument();
    expect(screen.queryByRole('switch', { name: 'Otomatik geç' })).toBeNull();
    fireEvent.click(option('A Kasa'));
    const shown = within(feedback());
    expect(shown.getByText('Yanlış')).toBeInTheDocument();
    expect(shown.getByText('Cevabınız: A) Kasa')).toBeInTheDocument();
    expect(shown.getByText('Doğru cevap: B) Banka')).toBeInTheDocument();
    expect(shown.getByText('102 Bankalar.')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Yanlış');
    fireEvent.click(shown.getByRole('button', { name: 'Devam' }));
    expect(screen.getByText('Soru: 2/2')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Cevabın açıklaması' })).toBeNull();
    fireEvent.click(option('A Kasa'));
    fireEvent.click(option('Devam'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Pratik bitti')).toBeInTheDocument();
    expect(within(dialog).getByText('1/2 doğru')).toBeInTheDocument();
    expect(await accounts.profile()).toEqual(NEW_PROFILE);
  });
});

describe('a practice run of chosen questions', () => {
  it('shows the first at once, untimed', async () => {
    // No test documents are seeded, so the question can only come from the arguments.
    const accounts = await signedInLearner(undefined, {});
    const chosen: Question = {
      question: '<p>Seçilen soru</p>',
      quesImg: '',
      optionA: 'Kasa',
      optionB: 'Banka',
      optionC: '',
      optionD: '',
      answer: 2,
      explanation: '',
    };
    renderScreen(screens.practice({ ...TEST_ARGS, seconds: null, questions: [chosen] }), {
      accounts,
    });
    expect(await screen.findByText('Seçilen soru')).toBeInTheDocument();
    expect(screen.getByText('Soru: 1/1')).toBeInTheDocument();
  });
});
