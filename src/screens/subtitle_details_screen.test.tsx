/*
 * Renders the topic page over a content store filled by each test and checks what reaches the
 * user: the placeholder, the item's HTML and pictures, and the video id handed to the player
 * screen. Content arrives asynchronously after the render, so a test that needs it waits for a
 * text of the item first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screens } from '../app/screens';
import type { DocumentData } from '../platform/store/document_store';
import { createContentStore, withSignedOutAuth } from '../../tests/support/content_store';
import { renderScreen } from '../../tests/support/render_screen';
import { SubtitleDetailsScreen } from './subtitle_details_screen';

/**
 * Resolves once the page is rendered, not once the topic is read, which lets a test look at the
 * first state. The ids passed here must match the document paths in the tests.
 */
async function openContent(documents: Record<string, DocumentData>) {
  const accounts = await withSignedOutAuth(await createContentStore(documents));
  renderScreen(<SubtitleDetailsScreen catId="bolum01" sectionNo={1} setId="konu1" />, { accounts });
}

afterEach(() => vi.restoreAllMocks());

describe('SubtitleDetailsScreen', () => {
  it('shows "Kayıt bulunamadı" first, then the title above the body and the pictures that are there', async () => {
    await openContent({
      'Mbolumler/bolum01/konu1/01': {
        SET1_TITLE: '<h3>Kasa</h3>',
        SET1_CONTENT:
          '<table><tr><th>Hesap</th><th>Borç</th></tr><tr><td>100 Kasa</td><td>5.000</td></tr></table>',
        SET1_IMG: '',
        SET1_IMG2: 'https://img/ikinci.png',
        YOUTUBE1_ID: 'abc',
      },
    });
    expect(screen.getByText('Kayıt bulunamadı')).toBeInTheDocument();
    const title = await screen.findByRole('heading', { name: 'Kasa' });
    const cell = screen.getByRole('cell', { name: '100 Kasa' });
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the cell comes
    // after the title in the document.
    expect(title.compareDocumentPosition(cell) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img/ikinci.png',
    ]);
    expect(screen.queryByText('Kayıt bulunamadı')).not.toBeInTheDocument();
  });

  it.each([
    ['before the list has appeared', {}, ''],
    [
      'for a topic with one document',
      {
        'Mbolumler/bolum01/konu1/01': {
          SET1_TITLE: 'T',
          SET1_CONTENT: 'C',
          YOUTUBE1_ID: 'M7lc1UVf-VE',
        },
      },
      'M7lc1UVf-VE',
    ],
  ])(
    'the video button %s plays that video id',
    async (_case, documents: Record<string, DocumentData>, videoId) => {
      // The stub returns an element that is really pushed, so the last check proves the navigation
      // as well as the argument.
      const player = vi.spyOn(screens, 'playvideo').mockReturnValue(<p>video</p>);
      await openContent(documents);
      // The state takes over the video id when the listener delivers the items, so pressing
      // earlier would send the initial value.
      if (videoId !== '') await screen.findByText('T');
      fireEvent.click(screen.getByRole('button', { name: 'Videoyu oynat' }));
      expect(player).toHaveBeenCalledWith({ videoId });
      expect(screen.getByText('video')).toBeVisible();
    },
  );
});
