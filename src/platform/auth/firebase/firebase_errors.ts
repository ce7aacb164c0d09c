// Firebase's refusals reach the app as the provider's own `AuthError`, code and message intact.
import { FirebaseError } from 'firebase/app';
import { AuthError } from '../auth_provider';

export async function withAuthErrors<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof FirebaseError) throw new AuthError(error.code, error.message);
    throw error;
  }
}

export function noCurrentUserError(): AuthError {
  return new AuthError(
    'auth/no-current-user',
    'Firebase: No user is currently signed in. (auth/no-current-user).',
  );
}
