import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreError } from '../platform/store/document_store';
import { failureSentence } from './failure_sentence';

afterEach(() => vi.restoreAllMocks());

describe('the sentence of a failure', () => {
  it.each<[string, unknown, boolean, RegExp]>([
    ['full storage', new DOMException('full', 'QuotaExceededError'), true, /yer kalmadı/],
    ['storage blocked', new DOMException('denied', 'SecurityError'), true, /izin vermiyor/],
    ['a private window', new DOMException('closed', 'InvalidStateError'), false, /izin vermiyor/],
    ['no connection', new Error('whatever'), false, /^Bağlantı yok/],
    ['an unreachable server', new StoreError('unavailable', 'offline'), true, /^Sunucuya/],
    [
      'a chunk Chromium could not fetch',
      new TypeError('Failed to fetch dynamically imported module: /assets/x.js'),
      true,
      /bir parçası yüklenemedi/,
    ],
    [
      'a chunk Safari could not fetch',
      new TypeError('Importing a module script failed.'),
      true,
      /bir parçası yüklenemedi/,
    ],
    ['anything else', new Error('boom'), true, /^İşlem tamamlanamadı/],
  ])('names %s', (_case, error, online, sentence) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(failureSentence(error)).toMatch(sentence);
  });
});
