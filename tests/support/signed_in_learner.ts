// A user signed in on the local memory backend with a profile as registration writes it, and
// course documents beside it in the same store.
import { profileRef } from '../../src/model/profile';
import type { DocumentData } from '../../src/platform/store/document_store';
import { documentAt } from './content_store';
import { createLocalAccounts, type LocalAccounts } from './local_accounts';

export interface Learner extends LocalAccounts {
  readonly uid: string;
  /** The profile as stored now. */
  profile(): Promise<DocumentData | undefined>;
}

export const NEW_PROFILE: DocumentData = {
  NAME: 'Ayşe',
  EMAIL_ID: 'ayse@example.com',
  LAST_SCORE: '0',
  TOTAL_SCORES: 0,
};

export async function signedInLearner(
  profile: DocumentData | null = NEW_PROFILE,
  documents: Readonly<Record<string, DocumentData>> = {},
): Promise<Learner> {
  const accounts = await createLocalAccounts();
  const { user } = await accounts.auth.createUserWithEmailAndPassword(
    'ayse@example.com',
    'gizli123',
  );
  if (profile !== null) await accounts.store.setDoc(profileRef(user.uid), profile);
  for (const [path, data] of Object.entries(documents)) {
    await accounts.store.setDoc(documentAt(path), data);
  }
  return {
    ...accounts,
    uid: user.uid,
    profile: async () => (await accounts.store.getDoc(profileRef(user.uid))).data(),
  };
}
