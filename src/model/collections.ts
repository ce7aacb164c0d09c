// The top-level collections of the store. Each document kind's codec names its own documents.
import { collection, type CollectionRef } from '../platform/store/document_store.ts';

/** The catalogue, one document per section, and the topics' and tests' subcollections. */
export const sectionsCollection = (): CollectionRef => collection('Mbolumler');
/** One profile per user, and the registered-user counter beside them. */
export const usersCollection = (): CollectionRef => collection('Musers');
/** The home screen's pictures and contact address. */
export const sliderCollection = (): CollectionRef => collection('Mslider');
/** The chart of accounts, one document per account code. */
export const chartCollection = (): CollectionRef => collection('Mhesapplan');
/** Per user, the ids of the finished tests already counted in their profile. */
export const resultRecordsCollection = (): CollectionRef => collection('Msonuc_kayitlari');
/** Each section's exercise list, with its exercises in the subcollection `ALISTIRMA`. */
export const exercisesCollection = (): CollectionRef => collection('Malistirmalar');
/** One document per learner: the last graded result of each exercise. */
export const exerciseResultsCollection = (): CollectionRef => collection('Malistirma_sonuclari');
/** The public scoreboard: per scoring user, only the name and the total, written by the server. */
export const scoreboardCollection = (): CollectionRef => collection('Mskorbord');
/** The name index: one entry per profile name, under the name's key, holding its owner. */
export const namesCollection = (): CollectionRef => collection('Madlar');
/** One document per learner: what they read, took and missed, and their review cards. */
export const learnerRecordsCollection = (): CollectionRef => collection('Mogrenci');
/** One document per deleted account, kept so that no token of it writes anything again. */
export const deletedAccountsCollection = (): CollectionRef => collection('Msilinen_hesaplar');
/** The shards the user counter `Musers/TOTAL_USERS` is summed from. */
export const userCountShardsCollection = (): CollectionRef => collection('Mkullanici_sayaci');
/** Per learner, one document per finished mock exam in the subcollection `SINAVLAR`. */
export const mockExamResultsCollection = (): CollectionRef => collection('Mdeneme_sonuclari');
/** Each section's case list: the ids and titles of the bookkeeping cases listed in it. */
export const caseListsCollection = (): CollectionRef => collection('Mvaka_listeleri');
/** The bookkeeping cases, one document per case id. */
export const casesCollection = (): CollectionRef => collection('Mvakalar');
/** Per learner, the progress of each case in the subcollection `VAKALAR`. */
export const caseProgressCollection = (): CollectionRef => collection('Mvaka_ilerlemeleri');
