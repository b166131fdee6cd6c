/** Lets every pending promise callback run (dialog lookups, awaited replies); no timers. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * Hands a hand-made stand-in to a constructor that wants the real class. What it has must
 * match the real members (a `Partial` of the class), so a changed signature fails to compile.
 */
export function stub<T>(partial: Partial<T>): T {
  return partial as T;
}
