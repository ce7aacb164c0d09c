// What the learner is told of a finished scored test's result: on the end dialog, a sentence of
// where it stands and what follows; on the test card, a short line while it is not counted.
import type { RefusalReason } from '../platform/server/server_operations';
import type { ResultStanding, UncountedResult } from '../services/result_standing';

const WHY_REFUSED: Record<RefusalReason, string> = {
  testChanged: 'test değişti',
  noTest: 'bu test artık yok',
  noProfile: 'hesabınızın kaydı bulunamadı',
  notATest: 'sunucu cevapları geçersiz buldu',
};

const SENT_AGAIN = 'Sonuç bu cihazda saklandı; birazdan yeniden gönderilecek.';

/** "Sonuç sayılamadı: test değişti". */
export function refusedText(reason: RefusalReason): string {
  return `Sonuç sayılamadı: ${WHY_REFUSED[reason]}`;
}

/** The end dialog's sentence. */
export function standingText(standing: ResultStanding): string {
  switch (standing.kind) {
    case 'keeping':
      return 'Sonuç kaydediliyor…';
    case 'sending':
      return 'Sonuç bu cihazda saklandı; gönderiliyor…';
    case 'stored':
      return 'Sonuç kaydedildi';
    case 'waiting':
      if (standing.why === 'offline') return 'Sonuç bağlantı gelince kaydedilecek';
      return standing.why === 'noAnswer'
        ? `Sunucu yanıt vermedi. ${SENT_AGAIN}`
        : `Sunucu sonucu şu an sayamadı. ${SENT_AGAIN}`;
    case 'refused':
      return standing.reason === 'testChanged'
        ? `${refusedText(standing.reason)}. Siz çözerken testin soruları değişti; testi yeniden çözebilirsiniz.`
        : refusedText(standing.reason);
    case 'unkept':
      return 'Sonuç kaydedilemedi: bu cihaz sonucu saklayamadı ve sunucuya ulaşılamadı. Tarayıcıda yer açın ya da bağlanın, sonra "Tekrar dene"ye basın; bu sayfa kapanırsa sonuç kaybolur.';
  }
}

/** The test card's line for a result that is not counted. */
export function uncountedText(uncounted: UncountedResult): string {
  return uncounted.kind === 'waiting'
    ? 'Sonuç gönderilmeyi bekliyor'
    : refusedText(uncounted.reason);
}
