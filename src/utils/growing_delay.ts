// A delay that doubles at each use up to a ceiling, and starts again from the first after a
// success: retries come soon after a short failure and rarely during a long one.
export class GrowingDelay {
  private current: number;

  constructor(
    private readonly firstMs: number,
    private readonly mostMs: number,
  ) {
    this.current = firstMs;
  }

  /** The delay to wait now; the one after it is twice as long. */
  next(): number {
    const delay = this.current;
    this.current = Math.min(this.current * 2, this.mostMs);
    return delay;
  }

  reset(): void {
    this.current = this.firstMs;
  }
}
