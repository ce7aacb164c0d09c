// One behaviour every document store adapter must show; `run` gets a fresh, empty store.
import { collection, doc, type DocumentStore } from '../../src/platform/store/document_store';

export interface StoreContractCase {
  readonly group: string;
  readonly name: string;
  run(store: DocumentStore): Promise<void>;
}

export const users = collection('Musers');
export const sections = collection('Mbolumler');
export const counter = doc(users, 'TOTAL_USERS');
