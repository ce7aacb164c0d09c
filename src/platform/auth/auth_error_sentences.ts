// What a learner reads when the authentication provider refuses: one Turkish sentence per
// refusal code of either backend. The code itself never reaches the screen; it goes to the
// developer console. Codes that only a broken build or project setup can cause share one
// sentence, as the learner can do nothing about them.
import type { LocalAuthErrorCode } from './local/auth_errors';

/**
 * Shared by the setup codes in `cloudSentences`. It differs from the general sentence in asking
 * the learner to come back later, since an immediate retry would meet the same refusal.
 */
const setupFault = 'Giriş hizmeti şu anda kullanılamıyor. Lütfen daha sonra yeniden deneyin.';

/** Any refusal without a sentence of its own. */
export const generalAuthErrorSentence = 'Bir sorun oluştu. Lütfen yeniden deneyin.';

/**
 * The `Record` over `LocalAuthErrorCode` makes the compiler demand an entry for each code of the
 * local provider, so a code added to its descriptions does not compile until it has a sentence
 * here. Firebase refusals that carry one of these codes get the same sentence, as the lookup does
 * not ask which backend refused. The password length named here repeats the one in the local
 * provider's English description, so the two have to change together.
 */
const localSentences: Record<LocalAuthErrorCode, string> = {
  'auth/invalid-email': 'E-posta adresi geçerli değil. Lütfen adresinizi denetleyin.',
  'auth/missing-email': 'Lütfen e-posta adresinizi yazın.',
  'auth/missing-password': 'Lütfen şifrenizi yazın.',
  'auth/weak-password': 'Şifre en az 6 karakter olmalı.',
  'auth/email-already-in-use':
    'Bu e-posta adresiyle açılmış bir hesap zaten var. Giriş yapmayı deneyin.',
  'auth/user-not-found': 'Bu e-posta adresiyle kayıtlı bir hesap bulunamadı.',
  'auth/wrong-password': 'Şifre yanlış. Lütfen yeniden deneyin.',
  'auth/invalid-credential':
    'E-posta adresi ya da şifre yanlış, veya giriş bilgilerinin süresi dolmuş.',
  'auth/account-exists-with-different-credential':
    'Bu e-posta adresi başka bir giriş yöntemiyle kayıtlı. Lütfen o yöntemle giriş yapın.',
  'auth/no-current-user': 'Oturumunuz kapanmış. Lütfen yeniden giriş yapın.',
  'auth/user-token-expired': 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.',
  'auth/expired-action-code': 'Bu bağlantının süresi dolmuş. Lütfen yeni bir bağlantı isteyin.',
  'auth/invalid-action-code':
    'Bu bağlantı geçersiz ya da daha önce kullanılmış. Lütfen yeni bir bağlantı isteyin.',
};

/**
 * Codes outside the local provider's set. The keys are plain strings, so the compiler notices
 * neither a missing nor a misspelled code: such a refusal simply falls through to the general
 * sentence. Several codes may carry the same text when the learner has the same thing to do, as
 * with `auth/user-signed-out` and `auth/null-user`.
 */
const cloudSentences: Readonly<Record<string, string>> = {
  'auth/user-disabled': 'Bu hesap kullanıma kapatılmış.',
  'auth/too-many-requests': 'Çok fazla deneme yapıldı. Lütfen bir süre bekleyip yeniden deneyin.',
  'auth/network-request-failed':
    'Sunucuya ulaşılamadı. İnternet bağlantınızı denetleyip yeniden deneyin.',
  'auth/timeout': 'Sunucu zamanında yanıt vermedi. Lütfen yeniden deneyin.',
  'auth/requires-recent-login':
    'Bu işlem için yakın zamanda giriş yapmış olmanız gerekiyor. Lütfen çıkış yapıp yeniden girin.',
  'auth/user-mismatch': 'Bu giriş bilgileri oturumdaki hesaba ait değil.',
  'auth/user-signed-out': 'Oturumunuz kapanmış. Lütfen yeniden giriş yapın.',
  'auth/null-user': 'Oturumunuz kapanmış. Lütfen yeniden giriş yapın.',
  'auth/invalid-user-token': 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.',
  'auth/credential-already-in-use': 'Bu hesap başka bir kullanıcıya bağlı.',
  'auth/code-expired': 'Bu bağlantının süresi dolmuş. Lütfen yeni bir bağlantı isteyin.',
  'auth/popup-blocked':
    'Google giriş penceresi açılamadı. Lütfen tarayıcınızda açılır pencerelere izin verin.',
  'auth/popup-closed-by-user': 'Google giriş penceresi kapatıldı.',
  'auth/cancelled-popup-request': 'Google girişi iptal edildi.',
  'auth/user-cancelled': 'Giriş iptal edildi.',
  'auth/redirect-cancelled-by-user': 'Giriş iptal edildi.',
  'auth/rejected-credential':
    'E-posta adresi ya da şifre yanlış, veya giriş bilgilerinin süresi dolmuş.',
  'auth/unverified-email': 'Lütfen önce e-posta adresinizi doğrulayın.',
  'auth/quota-exceeded': 'Şu anda çok fazla istek var. Lütfen daha sonra yeniden deneyin.',
  'auth/web-storage-unsupported':
    'Tarayıcınız giriş bilgilerini saklamıyor. Lütfen tarayıcının depolama izinlerini açın.',
  'auth/internal-error': 'Giriş sırasında bir sorun oluştu. Lütfen yeniden deneyin.',
  'auth/operation-not-allowed': 'Bu giriş yöntemi şu anda kapalı.',
  'auth/admin-restricted-operation': 'Bu işleme izin verilmiyor.',
  'auth/invalid-api-key': setupFault,
  'auth/app-not-authorized': setupFault,
  'auth/unauthorized-domain': setupFault,
  'auth/auth-domain-config-required': setupFault,
  'auth/operation-not-supported-in-this-environment': setupFault,
  'auth/invalid-continue-uri': setupFault,
  'auth/unauthorized-continue-uri': setupFault,
  'auth/missing-continue-uri': setupFault,
  'auth/emulator-config-failed': setupFault,
  'auth/app-deleted': setupFault,
  'auth/invalid-app-credential': setupFault,
  'auth/invalid-oauth-client-id': setupFault,
  'auth/invalid-tenant-id': setupFault,
  'auth/captcha-check-failed': setupFault,
  'auth/recaptcha-not-enabled': setupFault,
  'auth/missing-recaptcha-token': setupFault,
  'auth/invalid-recaptcha-token': setupFault,
};

/**
 * The local sentences are spread last and would win if a code stood in both tables. No code does
 * at present, so the order changes nothing yet.
 */
const sentences: Readonly<Record<string, string>> = { ...cloudSentences, ...localSentences };

/**
 * Takes the bare code, not the error, and returns a sentence for whatever string it is given. For
 * example, `auth/timeout` finds its entry from the cloud table, while `auth/some-future-code` is
 * in neither and gets the general sentence.
 */
export function authErrorSentence(code: string): string {
  // `Object.hasOwn` keeps inherited names such as `toString` from being taken for codes; with a
  // plain index they would yield a function instead of a string.
  return Object.hasOwn(sentences, code) ? sentences[code]! : generalAuthErrorSentence;
}
