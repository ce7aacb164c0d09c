import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueRef } from '../model/catalogue';
import { createLocalBackend } from './local_backend';

afterEach(() => vi.restoreAllMocks());

describe('the local backend where the browser refuses storage', () => {
  it.each([
    ['blocks site data', 'SecurityError', 'engel@example.com'],
    ['is a private window', 'InvalidStateError', 'gizli@example.com'],
  ])(
    'starts from the page’s memory, says so, and lets a learner sign up and read the course when it %s',
    async (_case, refusal, email) => {
      vi.spyOn(indexedDB, 'open').mockImplementation(() => {
        throw new DOMException('Refused.', refusal);
      });
      const backend = await createLocalBackend();
      expect(backend.deviceStorage?.pageOnly).toBe(true);
      await backend.auth.createUserWithEmailAndPassword(email, 'gizli123');
      expect(backend.auth.currentUser()?.email).toBe(email);
      expect((await backend.store.getDoc(catalogueRef())).exists).toBe(true);
      await backend.pendingResults.add('r1', { answers: [] });
      expect(await backend.pendingResults.entries()).toHaveLength(1);
    },
  );

  it('reads the course from the page’s memory, and says so, when the course does not fit', async () => {
    const transaction = IDBDatabase.prototype.transaction;
    vi.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const opened = transaction.apply(this, args);
      if (args[1] === 'readwrite' && this.name === 'kalvem-store') {
        const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        Object.defineProperty(opened, 'error', { get: () => full });
        queueMicrotask(() => opened.abort());
      }
      return opened;
    });
    const backend = await createLocalBackend();
    expect((await backend.store.getDoc(catalogueRef())).exists).toBe(true);
    expect(backend.deviceStorage?.pageOnly).toBe(true);
  });

  it('keeps everything on the device where storage works', async () => {
    const backend = await createLocalBackend();
    expect((await backend.store.getDoc(catalogueRef())).exists).toBe(true);
    expect(backend.deviceStorage?.pageOnly).toBe(false);
  });
});
