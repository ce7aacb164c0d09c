/*
 * Renders the account detail screen for a signed-out visitor with markup in both the title and the
 * text. The two must be treated differently: the title's tags stay visible characters, while the
 * text's tags become elements.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createContentStore, withSignedOutAuth } from '../../tests/support/content_store';
import { renderScreen } from '../../tests/support/render_screen';
import { HesapplanidetayScreen } from './hesapplanidetay_screen';

describe('HesapplanidetayScreen', () => {
  it('shows the title with its tags as written, and the text rendered as HTML', async () => {
    const accounts = await withSignedOutAuth(await createContentStore({}));
    renderScreen(
      <HesapplanidetayScreen
        code="100"
        accountTitle="<i>100</i> KASA"
        accountText="<p>Kasadaki <b>paralar</b></p>"
      />,
      { accounts },
    );
    expect(within(screen.getByRole('banner')).getByText('<i>100</i> KASA')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('<i>100</i> KASA');
    expect(screen.getByText('paralar').tagName).toBe('B');
    // The italic tag occurs only in the title, so an i element would mean that the title had been
    // parsed as HTML.
    expect(document.querySelector('i')).toBeNull();
  });
});
