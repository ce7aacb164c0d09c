import { ScreenAppBar } from '../../widgets/screen_app_bar';

/**
 * The app bar of the three sign-in screens; the e-mail screens have a back arrow. "Giriş
 * Paneli" is the login screen's heading; the e-mail screens have headings of their own.
 */
export function SignInAppBar({ backArrow, heading }: { backArrow: boolean; heading: boolean }) {
  return <ScreenAppBar title="Giriş Paneli" backArrow={backArrow} heading={heading} />;
}
