// The rules of the name, e-mail and password fields of the sign-in screens. Password lengths
// count UTF-16 code units, as the provider does; a name's count characters, as the store's rules do.
import { hasReorderingOrControl, isProfileName, PROFILE_NAME_LIMIT } from '../../model/profile';
import type { Validator } from '../forms/validated_form';

const MIN_PASSWORD_LENGTH = 6;

export const emailWithAt: Validator = (text) =>
  text.includes('@') ? null : 'Lütfen geçerli bir email girin';

export const passwordLongEnough: Validator = (text) =>
  text.length >= MIN_PASSWORD_LENGTH ? null : 'Şifreniz en az 6 karakter olmalıdır.';

/** The name as a profile keeps it, trimmed: 1 to 60 characters, none of them a control. */
export const nameFitsProfile: Validator = (text) => {
  const name = text.trim();
  if (name === '') return 'Adınızı girin';
  if (hasReorderingOrControl(name)) return 'Adınızda kullanılamayan bir karakter var.';
  return isProfileName(name) ? null : `Adınız en fazla ${PROFILE_NAME_LIMIT} karakter olabilir.`;
};
