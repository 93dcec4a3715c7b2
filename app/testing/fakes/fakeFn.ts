// A jest.fn whose own implementation comes back on reset, so a test may override it
// (mockRejectedValueOnce, mockImplementation) without leaking into the next test.
export type FakeFn<F extends (...args: any[]) => any> = jest.Mock<ReturnType<F>, Parameters<F>>;

const all: { fn: jest.Mock; impl: (...args: any[]) => any }[] = [];

export function fakeFn<F extends (...args: any[]) => any>(impl: F): FakeFn<F> & F {
  const fn = jest.fn(impl);
  all.push({ fn, impl });
  return fn as FakeFn<F> & F;
}

export function resetFakeFns(): void {
  for (const { fn, impl } of all) {
    fn.mockReset();
    fn.mockImplementation(impl);
  }
}
