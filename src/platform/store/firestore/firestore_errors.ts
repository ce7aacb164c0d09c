// Every failure of the cloud SDK leaves this folder as a StoreError carrying the SDK's code.
import { StoreError } from '../document_store';

/**
 * The SDK's errors carry a `code` such as "not-found". They are recognised by shape: the node
 * build throws instances that fail `instanceof FirestoreError`.
 */
function sdkCode(error: Error): string | null {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

export function toStoreError(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  if (!(error instanceof Error)) return new StoreError('unknown', String(error));
  return new StoreError(sdkCode(error) ?? 'unknown', error.message);
}

/** Runs `operation`, turning a synchronous throw (the SDK validates refs and queries eagerly) into a rejection. */
export async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toStoreError(error);
  }
}
