// The Google accounts known to this browser, for the local account picker. Kept in
// localStorage; anything unreadable there counts as no accounts rather than an error.
import type { GoogleIdentity } from './google_id_token';
import { randomId } from '../../random_id';

const storageKey = 'kalvem.googleAccounts';

function isIdentity(value: unknown): value is GoogleIdentity {
  if (typeof value !== 'object' || value === null) return false;
  const { sub, email, displayName } = value as Record<string, unknown>;
  return (
    typeof sub === 'string' &&
    typeof email === 'string' &&
    (displayName === null || typeof displayName === 'string')
  );
}

export function readGoogleAccounts(): GoogleIdentity[] {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(storageKey) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isIdentity) : [];
  } catch {
    return [];
  }
}

/** Adds an account, or renames the one with the same address; an empty name means none. */
export function addGoogleAccount(email: string, name: string): GoogleIdentity {
  const accounts = readGoogleAccounts();
  const existing = accounts.find((account) => account.email.toLowerCase() === email.toLowerCase());
  // Google account ids are 21-digit numbers.
  const account: GoogleIdentity = {
    sub: existing?.sub ?? randomId(21, '0123456789'),
    email,
    displayName: name === '' ? null : name,
  };
  const others = accounts.filter((other) => other.sub !== account.sub);
  localStorage.setItem(storageKey, JSON.stringify([...others, account]));
  return account;
}
