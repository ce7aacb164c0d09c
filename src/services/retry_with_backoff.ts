// Runs an operation again after each failure, waiting longer each time, until it succeeds or
// the waits are used up; then the last failure is the result.

const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

export async function retryWithBackoff<T>(
  operation: () => Promise<T>,
  delaysMs: readonly number[],
): Promise<T> {
  for (const delay of delaysMs) {
    try {
      return await operation();
    } catch {
      await wait(delay);
    }
  }
  return operation();
}
