// The links the local provider "mails" by writing them to the developer console: each carries a
// one-time token kept with the account it is for, its purpose and when it was sent. Only the
// newest link of an account and purpose works, and only for a while, as mailed links do.
export type EmailLinkPurpose = 'verify-email' | 'reset-password';

export interface EmailLink {
  readonly uid: string;
  readonly purpose: EmailLinkPurpose;
  /** Milliseconds since the epoch. */
  readonly sentAt: number;
}

const hour = 60 * 60 * 1000;

// Firebase Authentication's reset codes last an hour.
const lifetimes: Record<EmailLinkPurpose, number> = {
  'verify-email': 24 * hour,
  'reset-password': hour,
};

export function isEmailLink(value: unknown): value is EmailLink {
  if (typeof value !== 'object' || value === null) return false;
  const { uid, purpose, sentAt } = value as Record<string, unknown>;
  return (
    typeof uid === 'string' &&
    (purpose === 'verify-email' || purpose === 'reset-password') &&
    typeof sentAt === 'number'
  );
}

export function hasExpired(link: EmailLink, now: number): boolean {
  return now - link.sentAt >= lifetimes[link.purpose];
}
