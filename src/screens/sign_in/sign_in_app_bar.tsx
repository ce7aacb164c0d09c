import { ScreenAppBar } from '../../widgets/screen_app_bar';

/** The app bar of the three sign-in screens; the e-mail screens have a back arrow. */
export function SignInAppBar({ backArrow }: { backArrow: boolean }) {
  return <ScreenAppBar title="Giriş Paneli" backArrow={backArrow} />;
}
