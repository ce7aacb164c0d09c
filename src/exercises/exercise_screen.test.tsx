import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { exerciseDocuments } from '../../tests/support/exercise_fixture';
import { renderScreen } from '../../tests/support/render_screen';
import { NEW_PROFILE, signedInLearner } from '../../tests/support/signed_in_learner';
import { ExerciseScreen } from './exercise_screen';

/**
 * Waiting for the title matters: the editor is drawn only once the exercise has been read, so an
 * earlier query for a line would find nothing.
 */
async function openSale(): Promise<void> {
  const learner = await signedInLearner(NEW_PROFILE, exerciseDocuments);
  renderScreen(<ExerciseScreen catId="bolum05" sectionNo={5} exerciseId="bolum05_alistirma1" />, {
    accounts: learner,
  });
  await screen.findByText('Peşin mal satışı');
}

/**
 * Finds a line by its heading, which names the group, so the number is its current position on the
 * screen.
 */
const line = (number: number) => screen.getByRole('group', { name: `${number}. satır` });
/**
 * Every line has fields with the same labels, so the search has to stay within one group.
 */
const accountOf = (number: number) => within(line(number)).getByLabelText('Hesap (kod ya da ad)');
const amountOf = (number: number) => within(line(number)).getByLabelText('Tutar (TL)');

/**
 * Puts the whole text in with a single change event, not key by key.
 */
const type = (field: HTMLElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });
const click = (element: HTMLElement) => fireEvent.click(element);

/** Line 1 "100 KASA" borç 1.180 by its full code, line 2 "600" alacak 1000 from the search. */
async function writeTwoLines(): Promise<void> {
  // The full code selects the account with no click on an option.
  type(accountOf(1), '100');
  // The dot groups thousands here, so this is 1.180,00 TL and not 1,18.
  type(amountOf(1), '1.180');
  click(screen.getByRole('button', { name: 'Satır ekle' }));
  // Part of a title is only a search, so the account is set by the click on its option.
  type(accountOf(2), 'yurt');
  click(await screen.findByRole('option', { name: '600 YURT İÇİ SATIŞLAR' }));
  type(amountOf(2), '1000');
}

// The account picker and the first screen import are slow on a loaded machine.
describe('ExerciseScreen', { timeout: 60_000 }, () => {
  it('selects an account by its full code, refuses an amount on its field, and keeps totals', async () => {
    await openSale();
    await writeTwoLines();
    expect(accountOf(1)).toHaveValue('100 KASA');
    // No list is left open over the side and amount of the line.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // No side was clicked: the added second line came up as a credit.
    expect(within(line(2)).getByRole('button', { name: 'Alacak' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Two commas make the amount unreadable, but its message waits until the field is left, hence
    // the blur.
    type(amountOf(2), '1000,5,0');
    fireEvent.blur(amountOf(2));
    expect(within(line(2)).getByText('Tutarı 1.234,56 biçiminde yazın.')).toBeInTheDocument();
    expect(screen.getByText('Borç toplamı: 1.180,00 TL')).toBeInTheDocument();
    // An unreadable amount drops out of the totals, so credits fall from 1.000,00 to 0,00 while
    // debits stay.
    expect(screen.getByText('Alacak toplamı: 0,00 TL')).toBeInTheDocument();
  });

  it('puts the focus where the work goes on: the new line, then the first field to mend', async () => {
    await openSale();
    type(accountOf(1), '100');
    click(screen.getByRole('button', { name: 'Satır ekle' }));
    expect(accountOf(2)).toHaveFocus();
    type(accountOf(2), '600');
    click(screen.getByRole('button', { name: 'Kontrol et' }));
    // Both amounts are missing: the first of them takes the focus.
    expect(screen.getByText('Kontrol etmeden önce işaretli alanları düzeltin.')).toBeVisible();
    expect(amountOf(1)).toHaveFocus();
  });

  it('announces the grade, marks each line, lists what is missing and clears on a change', async () => {
    await openSale();
    await writeTwoLines();
    // Debits of 1.180,00 less credits of 1.000,00. An unbalanced entry can still be checked.
    expect(screen.getByText('Borç ve alacak eşit değil (fark 180,00 TL)')).toBeInTheDocument();
    click(screen.getByRole('button', { name: 'Kontrol et' }));

    // The total counts the three lines of the correct entry, not the two written; the KDV line is
    // the missing third.
    expect(screen.getByRole('status', { name: 'Kontrol sonucu' })).toHaveTextContent(
      '2/3 satır doğru',
    );
    expect(within(line(1)).getByText('Doğru')).toBeInTheDocument();
    expect(within(line(2)).getByText('Doğru')).toBeInTheDocument();
    expect(screen.getByText('391 HESAPLANAN KDV · Alacak · 180,00 TL')).toBeInTheDocument();
    expect(screen.getByRole('table', { name: 'Doğru kayıt' })).toHaveTextContent('180,00 TL');
    expect(
      screen.getByText('Satış 600 hesabına, KDV 391 hesabına alacak yazılır.'),
    ).toBeInTheDocument();

    // The marks would no longer describe the lines.
    click(within(line(2)).getByRole('button', { name: 'Borç' }));
    // The status box itself stays and only its content goes, so the lookup by role still succeeds.
    expect(screen.getByRole('status', { name: 'Kontrol sonucu' })).toBeEmptyDOMElement();
    expect(screen.queryByText('Doğru')).not.toBeInTheDocument();
  });

  // One debit line is enough: the ledger needs neither a check nor a balanced entry.
  it('posts the entry to T-accounts when "Büyük defter" is opened', async () => {
    await openSale();
    type(accountOf(1), '100');
    type(amountOf(1), '1180');
    const ledgerButton = screen.getByRole('button', { name: 'Büyük defter' });
    expect(ledgerButton).toHaveAttribute('aria-expanded', 'false');
    click(ledgerButton);
    expect(ledgerButton).toHaveAttribute('aria-expanded', 'true');
    const kasa = screen.getByRole('table', { name: '100 KASA hesabı' });
    // The match is on the full text of an element, so the balance, which has words before its
    // amount, is looked for separately.
    expect(within(kasa).getAllByText('1.180,00 TL')).toHaveLength(2);
    expect(screen.getByText('Borç bakiyesi: 1.180,00 TL')).toBeInTheDocument();
  });
});
