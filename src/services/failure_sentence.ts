// What the learner reads when an operation failed for a reason that is no provider's refusal:
// the device's storage, the connection, or a part of the app that could not be fetched. Each
// says what the learner can do; none blames the connection when the connection is not the cause.
import { isFetchFailure } from '../platform/fetch_failure';
import { StoreError } from '../platform/store/document_store';

const STORAGE_BLOCKED = new Set(['SecurityError', 'InvalidStateError', 'UnknownError']);

export function failureSentence(error: unknown): string {
  if (error instanceof DOMException && error.name === 'QuotaExceededError') {
    return 'Bu cihazda yer kalmadı; tarayıcıda yer açıp yeniden deneyin.';
  }
  if (error instanceof DOMException && STORAGE_BLOCKED.has(error.name)) {
    return 'Tarayıcı bu sitenin veri saklamasına izin vermiyor (gizli pencere ya da engellenmiş depolama).';
  }
  if (!navigator.onLine) return 'Bağlantı yok; bağlanınca yeniden deneyin.';
  if (error instanceof StoreError && error.code === 'unavailable') {
    return 'Sunucuya ulaşılamadı; biraz sonra yeniden deneyin.';
  }
  if (isFetchFailure(error)) {
    return 'Uygulamanın bir parçası yüklenemedi; sayfayı yenileyip yeniden deneyin.';
  }
  return 'İşlem tamamlanamadı; biraz sonra yeniden deneyin.';
}
