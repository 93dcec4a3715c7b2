// Failures that the user has been told of already, once for all the requests that failed
// together; the callers' usual failure reports pass these over.
const told = new WeakSet<object>();

export function markTold<T extends object>(failure: T): T {
  told.add(failure);
  return failure;
}

export function isTold(failure: unknown): boolean {
  return failure !== null && typeof failure === 'object' && told.has(failure);
}
