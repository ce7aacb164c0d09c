// Every collection and document the app reads or writes.
import {
  collection,
  doc,
  subcollection,
  type CollectionRef,
  type DocumentRef,
} from '../platform/store/document_store';

export const users = (): CollectionRef => collection('Musers');
export const userProfile = (uid: string): DocumentRef => doc(users(), uid);
/** The registered-user counter, beside the profiles. */
export const totalUsers = (): DocumentRef => doc(users(), 'TOTAL_USERS');

export const sections = (): CollectionRef => collection('Mbolumler');
export const catalogue = (): DocumentRef => doc(sections(), 'Bolumler');
export const section = (catId: string): DocumentRef => doc(sections(), catId);
/** One document per content item of a topic. */
export const topicContent = (catId: string, setId: string): CollectionRef =>
  subcollection(section(catId), setId);
/** A test's index document `QUESTIONS_LIST` and its question documents. */
export const testQuestions = (catId: string, testId: string): CollectionRef =>
  subcollection(section(catId), testId);
export const QUESTIONS_LIST_ID = 'QUESTIONS_LIST';

export const homeImages = (): DocumentRef => doc(collection('Mslider'), 'images');

export const chartOfAccounts = (): CollectionRef => collection('Mhesapplan');
