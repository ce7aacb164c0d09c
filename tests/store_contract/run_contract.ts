// Registers the contract table for one adapter, one test per case, grouped as in the table, and
// reports how many cases the adapter passed.
import { afterAll, describe, it, onTestFinished } from 'vitest';
import type { DocumentStore } from '../../src/platform/store/document_store';
import { storeContractCases } from './cases';

export interface OpenedStore {
  readonly store: DocumentStore;
  close(): Promise<void>;
}

/** `open` gives every case a fresh, empty store. */
export function describeStoreContract(adapter: string, open: () => Promise<OpenedStore>): void {
  let passed = 0;
  const groups = [...new Set(storeContractCases.map((contractCase) => contractCase.group))];
  describe(`${adapter}: store contract`, () => {
    afterAll(() => {
      console.info(
        `${adapter}: ${passed} of ${storeContractCases.length} store contract cases passed`,
      );
    });
    for (const group of groups) {
      describe(group, () => {
        for (const contractCase of storeContractCases.filter(
          (candidate) => candidate.group === group,
        )) {
          it(contractCase.name, async () => {
            onTestFinished(({ task }) => {
              if (task.result?.state === 'pass') passed += 1;
            });
            const opened = await open();
            try {
              await contractCase.run(opened.store);
            } finally {
              await opened.close();
            }
          });
        }
      });
    }
  });
}
