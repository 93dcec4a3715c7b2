/**
 * Checks which theme is in force after each call on the registry, starting every case from its own
 * isolated module load so that no choice made in one case reaches the next. The theme objects are
 * loaded anew along with the registry, so a case takes them from the same load as the functions it
 * calls; toBe compares identity and would fail against a copy from another load.
 */
type Registry = typeof import('./getAppTheme');

// Each case starts from a freshly loaded registry, whose slot is empty.
function loadRegistry(): Registry {
  let registry: Registry | undefined;
  jest.isolateModules(() => {
    registry = jest.requireActual<Registry>('./getAppTheme');
  });
  return registry as Registry;
}

describe('theme registry', () => {
  test('the first getAppTheme gives lumoTheme', () => {
    const { getAppTheme, lumoTheme } = loadRegistry();
    expect(getAppTheme()).toBe(lumoTheme);
  });

  test('"norvo" makes norvoTheme the theme in force, "lumo" brings lumoTheme back', () => {
    const { getAppTheme, setAppTheme, lumoTheme, norvoTheme } = loadRegistry();
    setAppTheme('norvo');
    expect(getAppTheme()).toBe(norvoTheme);
    setAppTheme('lumo');
    expect(getAppTheme()).toBe(lumoTheme);
  });

  test.each(['dark', '', 'Norvo', 'toString', '__proto__'])(
    'an unknown key %p leaves the theme in force unchanged',
    (key) => {
      // Starting from norvoTheme shows that an unknown key does not fall back to the default. The
      // keys toString and __proto__ exist on every plain object by inheritance, so only an
      // own-property check refuses them.
      const { getAppTheme, setAppTheme, norvoTheme } = loadRegistry();
      setAppTheme('norvo');
      setAppTheme(key);
      expect(getAppTheme()).toBe(norvoTheme);
    },
  );

  test('initAppTheme does not replace a theme already in force', () => {
    const { getAppTheme, setAppTheme, initAppTheme, norvoTheme } = loadRegistry();
    setAppTheme('norvo');
    initAppTheme();
    expect(getAppTheme()).toBe(norvoTheme);
  });

  test('getAppThemes keys the two edition themes', () => {
    const { getAppThemes, lumoTheme, norvoTheme } = loadRegistry();
    expect(getAppThemes()).toEqual({ lumo: lumoTheme, norvo: norvoTheme });
  });
});
