// The rules of the e-mail and password fields of the sign-in screens. Lengths count UTF-16
// code units, as the provider does.
import type { Validator } from '../forms/validated_form';

const MIN_PASSWORD_LENGTH = 6;

export const emailWithAt: Validator = (text) =>
  text.includes('@') ? null : 'Lütfen geçerli bir email girin';

export const passwordLongEnough: Validator = (text) =>
  text.length >= MIN_PASSWORD_LENGTH ? null : 'Şifreniz en az 6 karakter olmalıdır.';
