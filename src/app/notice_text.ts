// What the user reads for each notice of an account operation.
import type { AccountNotice } from '../services/account_outcome';

/**
 * Without a default branch, strict null checks reject this function if a kind of AccountNotice has
 * no case, since the end would be reachable without a string.
 */
export function noticeText(notice: AccountNotice): string {
  switch (notice.kind) {
    case 'mailSent':
      return 'Email doğrulama gönderildi!';
    case 'accountDeleted':
      return 'Hesabınız silindi';
    case 'resetMailSent':
      return 'Bu adrese kayıtlı bir hesap varsa şifre yenileme bağlantısı gönderildi.';
    case 'passwordChanged':
      return 'Şifreniz değiştirildi. Yeni şifrenizle giriş yapabilirsiniz.';
    // The one kind that brings its own text, passed on unchanged.
    case 'refused':
      return notice.message;
    case 'nameTaken':
      return 'Bu ad başka bir öğrencinin. Lütfen başka bir ad yazın.';
  }
}
