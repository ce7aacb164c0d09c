// `Msilinen_hesaplar/<uid>`: the mark a deleted account leaves. An account's sign-in token
// stays valid for up to an hour after the account is gone; the security rules and the server
// refuse every write of a uid that has this mark, so that token can re-create nothing.
import { doc, type DocumentData, type DocumentRef } from '../platform/store/document_store';
import { deletedAccountsCollection } from './collections';

export const deletedAccountFields = { deletedAt: 'DELETED_AT' } as const;

export const deletedAccountRef = (uid: string): DocumentRef =>
  doc(deletedAccountsCollection(), uid);

/** The mark, with when the account was deleted (milliseconds since the epoch). */
export const deletedAccount = (at: number): DocumentData => ({
  [deletedAccountFields.deletedAt]: at,
});
