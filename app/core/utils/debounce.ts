/** Trailing debounce: the function runs once, `ms` after the last call, with that call's arguments. */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  ms: number,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  };
}
