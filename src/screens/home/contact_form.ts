// The contact form's rules and its hand-over of the mail to the platform.
import { debugPrint } from '../../platform/console/debug_console';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import { required, ValidatedForm } from '../forms/validated_form';

export type ContactField = 'name' | 'email' | 'message';

/** Empty texts only are refused: spaces pass, and any text passes as an e-mail address. */
export function contactForm(message: string): ValidatedForm<ContactField> {
  const form = new ValidatedForm<ContactField>({
    name: required('Lütfen adınızı girin'),
    email: required('Lütfen e-posta adresinizi girin'),
    message: required('Lütfen mesajınızı girin'),
  });
  form.setText('message', message);
  return form;
}

/** Opens the user's mail app with the link; when the platform cannot, the console says so. */
export async function handMailToPlatform(link: string): Promise<void> {
  const launcher = urlLauncher();
  if (await launcher.canLaunchUrl(link)) await launcher.launchUrl(link);
  else debugPrint('error');
}
