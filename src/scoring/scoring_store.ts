// What the server's operations need of a document store: reads, and transactions for every
// write. The local store gives it in the app; an Admin SDK adapter gives it in Cloud Functions.
import type { DocumentStore } from '../platform/store/document_store';

export type ScoringStore = Pick<DocumentStore, 'getDoc' | 'getDocs' | 'runTransaction'>;
