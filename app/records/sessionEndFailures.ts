// Failures of requests that the end of the session cut off. The user is told once, by the end
// of the session itself; the callers' usual failure reports pass these over.
const cut = new WeakSet<object>();

export function markCutBySessionEnd<T extends object>(failure: T): T {
  cut.add(failure);
  return failure;
}

export function isCutBySessionEnd(failure: unknown): boolean {
  return failure !== null && typeof failure === 'object' && cut.has(failure);
}
