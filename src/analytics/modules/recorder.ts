const LIMIT = 200;

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * The calls a platform layer received where no SDK runs in this build. Kept
 * in memory (the latest few hundred) so tests and diagnostics can see them.
 */
export function createRecorder() {
  let calls: RecordedCall[] = [];
  return {
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
      if (calls.length > LIMIT) calls = calls.slice(-LIMIT);
    },
    calls(): readonly RecordedCall[] {
      return calls;
    },
    clear(): void {
      calls = [];
    },
  };
}
