import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import { sectionFields } from '../model/section';
import { createContentStore, withSignedOutAuth } from '../../tests/support/content_store';
import { renderScreen } from '../../tests/support/render_screen';
import { QuizScreen } from './quiz_screen';

const fiveTests = Object.fromEntries([
  ['SETSQ', 5],
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    [sectionFields.test(n).id, `Test ${n}`],
    [sectionFields.test(n).title, `TEST ${n}`],
  ]),
]);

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
    fireEvent.click(await screen.findByText('test 5'));
    expect(questions).toHaveBeenCalledWith({
      catId: 'bolum12',
      testId: 'Test 5',
      sectionNo: 12,
      testIndex: 4,
    });
    expect(screen.getByText('sorular')).toBeVisible();
  });
});
