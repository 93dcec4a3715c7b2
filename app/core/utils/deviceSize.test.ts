/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
type Size = { width: number; height: number };

// Both answers are fixed when the module loads, so each case loads it afresh.
function loadWith<T>(size: Size, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    // react-native is required inside the isolated registry so that the spy sits on the same
    // Dimensions object the loaded module will import. It has to be in place before load() runs.
    const { Dimensions: fresh } = require('react-native') as typeof import('react-native');
    jest.spyOn(fresh, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
    loaded = load();
  });
  jest.restoreAllMocks();
  return loaded;
}

describe('isSmall', () => {
  // Either limit is enough: 329 is under 330, and 591 is under 592, while 330 by 592 passes both.
  test.each([
    [{ width: 329, height: 800 }, true],
    [{ width: 330, height: 591 }, true],
    [{ width: 330, height: 592 }, false],
    [{ width: 414, height: 896 }, false],
  ])('%p: %p', (size, small) => {
    const { isSmall } = loadWith(size, () => require('./isSmall') as typeof import('./isSmall'));
    expect(isSmall()).toBe(small);
  });

  test('a later change of the window does not change the answer', () => {
    jest.isolateModules(() => {
      const { Dimensions: fresh } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(fresh, 'get');
      get.mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      const { isSmall } = require('./isSmall') as typeof import('./isSmall');
      // Were isSmall to measure on each call, this larger window would turn the answer to false.
      get.mockReturnValue({ width: 800, height: 1200, scale: 2, fontScale: 1 });
      expect(isSmall()).toBe(true);
    });
    jest.restoreAllMocks();
  });
});

describe('isX', () => {
  // The ratio must stay under 0.52: 375 / 812 is about 0.46, 375 / 667 about 0.56, and 52 / 100
  // sits exactly on the excluded limit.
  test.each([
    [{ width: 375, height: 812 }, true],
    [{ width: 52, height: 100 }, false],
    [{ width: 375, height: 667 }, false],
  ])('on iOS, %p: %p', (size, tall) => {
    const { isX } = loadWith(size, () => require('./isX.ios') as typeof import('./isX.ios'));
    expect(isX()).toBe(tall);
  });

  test('is false elsewhere, whatever the window', () => {
    // The full file name asks for the plain variant rather than the iOS one.
    const { isX } = loadWith({ width: 375, height: 812 }, () => require('./isX.ts'));
    expect(isX()).toBe(false);
  });
});
