// One read of the signed-in learner's profile for a screen's progress marks.
import { profileRef } from '../model/profile';
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DocumentData, DocumentStore } from '../platform/store/document_store';

/**
 * The profile's fields (undefined for a missing profile), or null when nobody is signed in or
 * the read fails: then the screen shows no progress rather than a wrong one.
 */
export async function readOwnProfile(
  store: DocumentStore,
  auth: AuthProvider,
): Promise<DocumentData | undefined | null> {
  const user = auth.currentUser();
  if (user === null) return null;
  return store.getDoc(profileRef(user.uid)).then(
    (profile) => profile.data(),
    () => null,
  );
}
