// One table of behaviours that every document store adapter must show. Where the embedded store
// and Cloud Firestore could differ, the expectation is what the Firestore emulator does.
import { batchCases } from './batch_cases';
import { collectionCases } from './collection_cases';
import type { StoreContractCase } from './contract_case';
import { documentCases } from './document_cases';
import { invalidInputCases } from './invalid_input_cases';
import { liveCases } from './live_cases';
import { queryCases } from './query_cases';
import { transactionCases } from './transaction_cases';
import { updateCases } from './update_cases';

export const storeContractCases: readonly StoreContractCase[] = [
  ...documentCases,
  ...updateCases,
  ...collectionCases,
  ...queryCases,
  ...invalidInputCases,
  ...batchCases,
  ...transactionCases,
  ...liveCases,
];
