// Says what became of the verification link the app was opened with, over whatever screen
// the start shows: the address verified, or a link that no longer works.
import { useEffect } from 'react';
import type { LinkVerification } from '../platform/auth/auth_provider';
import { usePlatform } from './platform_context';
import { useSnackbarMessenger } from './snackbar_host';

const TEXTS: Readonly<Record<LinkVerification, string>> = {
  verified: 'E-posta adresiniz doğrulandı.',
  refused:
    'Bu doğrulama bağlantısı artık geçerli değil. Giriş yapıp yeni bir bağlantı isteyebilirsiniz.',
};

export function VerificationLinkNotice() {
  const { backend } = usePlatform();
  const messenger = useSnackbarMessenger();
  useEffect(() => {
    let listening = true;
    void backend.auth.linkVerification().then((outcome) => {
      if (!listening || outcome === null) return;
      if (outcome === 'verified') messenger.show(TEXTS.verified);
      else messenger.showError(TEXTS.refused);
    });
    return () => {
      listening = false;
    };
  }, [backend, messenger]);
  return null;
}
