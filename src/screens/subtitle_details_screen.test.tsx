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

  const topicWithVideo = (videoId: string) => ({
    'Mbolumler/bolum01/konu1/01': { SET1_TITLE: 'T', SET1_CONTENT: 'C', YOUTUBE1_ID: videoId },
  });

  it('has a video button that plays the topic’s video', async () => {
    const player = vi.spyOn(screens, 'playvideo').mockReturnValue(<p>video</p>);
    await openContent(topicWithVideo('M7lc1UVf-VE'));
    await screen.findByText('T');
    fireEvent.click(screen.getByRole('button', { name: 'Videoyu oynat' }));
    expect(player).toHaveBeenCalledWith({ videoId: 'M7lc1UVf-VE' });
    expect(screen.getByText('video')).toBeVisible();
  });

  it.each([
    ['before the list has appeared', {}],
    ['for a topic without a video', topicWithVideo('')],
    ['for a topic whose video is only spaces', topicWithVideo('  ')],
  ])('has no video button %s', async (_case, documents: Record<string, DocumentData>) => {
    await openContent(documents);
    if (Object.keys(documents).length > 0) await screen.findByText('T');
    expect(screen.queryByRole('button', { name: 'Videoyu oynat' })).toBeNull();
  });
});
