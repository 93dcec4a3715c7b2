// Requests of both clients are numbered as they go out, so the 401 step can tell a request that
// left before a refresh ended from one that left after it.
const orders = new WeakMap<object, number>();
let lastOrder = 0;

/** The request step that numbers a request; it returns the request unchanged. */
export function numberRequest<T extends object>(request: T): T {
  lastOrder += 1;
  orders.set(request, lastOrder);
  return request;
}

/** The number of the request; a request that was not numbered counts as the newest. */
export function orderOf(request: object | undefined): number {
  return (request && orders.get(request)) ?? Number.POSITIVE_INFINITY;
}

/** The number of the last request that went out. */
export function lastRequestOrder(): number {
  return lastOrder;
}
