import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import { signedInLearner } from '../../tests/support/signed_in_learner';
import { renderScreen } from '../../tests/support/render_screen';
import { question, testDocuments } from '../../tests/support/test_questions';
import { QuestionsScreen } from './questions_screen';
import { QuizScreen } from './quiz_screen';

const section = {
  SETSQ: 1,
  SETQ1_ID: 'test1',
  SETQ1_TITLE: 'Kasa Testi',
};

async function openQuestions(questions = [question('2', { QUES_IMG: 'https://img/soru.png' })]) {
  const accounts = await signedInLearner(undefined, testDocuments(questions));
  renderScreen(<QuestionsScreen catId="bolum03" testId="test1" sectionNo={3} testIndex={0} />, {
    accounts,
  });
  await screen.findByText('Hangi hesap?');
}

const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
const BLACK = 'rgb(0, 0, 0)';

afterEach(() => vi.restoreAllMocks());

describe('QuestionsScreen', () => {
  it('shows the test id, progress, score and time above the question, its picture and four options', async () => {
    await openQuestions();
    expect(screen.getByRole('heading', { name: 'test1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ana sayfa' })).toBeNull();
    expect(screen.getByText('Soru: 1/1')).toBeInTheDocument();
    expect(screen.getByText('Puan: 0.00%')).toBeInTheDocument();
    expect(screen.getByText('Süre: 40')).toHaveStyle({ fontWeight: '700', color: GREEN });
    const box = screen.getByTestId('question-box');
    expect(within(box).getByText('Hangi hesap?').tagName).toBe('P');
    expect(box.querySelector('img[src="https://img/soru.png"]')).not.toBeNull();
    const options = ['Kasa', 'Banka', 'Alıcılar', 'Satıcılar'].map((name) =>
      screen.getByRole('button', { name }),
    );
    for (const option of options) expect(option).toHaveStyle({ color: BLACK });
  });

  it('shows two options and no picture when C, D and the picture address are empty', async () => {
    await openQuestions([question('1', { C: '', D: '' })]);
    expect(
      screen
        .getAllByRole('button', { name: /Kasa|Banka|Alıcılar|Satıcılar/ })
        .map((b) => b.textContent),
    ).toEqual(['Kasa', 'Banka']);
    expect(screen.getByTestId('question-box').querySelector('img')).toBeNull();
  });

  it('marks a wrong press red and the right option green, then ends with the score', async () => {
    await openQuestions();
    fireEvent.click(screen.getByRole('button', { name: 'Kasa' }));
    expect(screen.getByRole('button', { name: 'Kasa' })).toHaveStyle({ color: RED });
    expect(screen.getByRole('button', { name: 'Banka' })).toHaveStyle({ color: GREEN });
    expect(screen.getByRole('button', { name: 'Alıcılar' })).toHaveStyle({ color: BLACK });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Bu test Bitti')).toBeInTheDocument();
    expect(within(dialog).getByText('Skorunuz: 0')).toBeInTheDocument();
  });
});

describe('from the test list to the end and back', () => {
  it('opens the tapped test, and the end dialog replaces the whole stack by a fresh test list', async () => {
    const quiz = vi.spyOn(screens, 'quiz').mockReturnValue(<p>yeni test listesi</p>);
    const accounts = await signedInLearner(undefined, {
      'Mbolumler/bolum03': section,
      ...testDocuments([question('1')]),
    });
    renderScreen(<QuizScreen catId="bolum03" sectionNo={3} />, { accounts });
    expect(screen.getByRole('heading', { name: '3. Bölüm Testleri' })).toBeInTheDocument();
    fireEvent.click(await screen.findByText('kasa testi'));
    fireEvent.click(await screen.findByRole('button', { name: 'Kasa' }));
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
