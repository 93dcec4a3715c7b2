/**
 * @jest-environment node
 */
// The kit's list is checked against the imports themselves, drawn from the source as the
// browser build resolves them (`.web` sides first): every module and package of the shared
// layers that two or more features reach, and that the page's own scripts do not already carry,
// is carried by the kit, and the kit carries nothing that fewer features use.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const APP = path.join(ROOT, 'app');
const KIT = path.join(APP, 'components/featureKit.ts');
const FEATURES = ['media', 'feed', 'messenger', 'home', 'people', 'corporate-store', 'game'];
const SIDES = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

// Value imports and re-exports; `import type` and `export type` load nothing.
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/g;

type Reached = { modules: Set<string>; packages: Set<string> };

function resolve(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? path.join(APP, spec.slice(2))
    : path.resolve(path.dirname(from), spec);
  const candidates = [
    ...SIDES.map((side) => base + side),
    ...SIDES.map((s) => `${base}/index${s}`),
  ];
  return candidates.find((file) => fs.existsSync(file));
}

/** What one file imports: app files by path, packages by name (react-native's by export). */
function importsOf(file: string): Reached {
  const found: Reached = { modules: new Set(), packages: new Set() };
  for (const [, typeOnly, clause = '', spec] of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
    if (typeOnly) continue;
    if (spec.startsWith('@/') || spec.startsWith('.')) {
      const target = resolve(file, spec);
      if (target) found.modules.add(target);
    } else if (spec === 'react-native') {
      // The browser build fetches each of react-native's exports as a module of its own.
      const names = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
      for (const name of names.split(',')) {
        const value = name.trim();
        if (value && !value.startsWith('type '))
          found.packages.add(`react-native:${value.split(/\s+as\s+/)[0]}`);
      }
    } else {
      found.packages.add(spec);
    }
  }
  return found;
}

const cache = new Map<string, Reached>();
function reach(start: string, stopAt: Set<string>): Reached {
  const seen = new Set<string>();
  const packages = new Set<string>();
  const stack = [start];
  while (stack.length) {
    const file = stack.pop()!;
    if (seen.has(file) || stopAt.has(file)) continue;
    seen.add(file);
    if (!cache.has(file)) cache.set(file, importsOf(file));
    const { modules, packages: named } = cache.get(file)!;
    stack.push(...modules);
    for (const name of named) packages.add(name);
  }
  return { modules: seen, packages };
}

const inFeature = (file: string) =>
  FEATURES.some((feature) => file.startsWith(path.join(APP, feature) + path.sep));

function sharedByFeatures(): string[] {
  const page = reach(path.join(ROOT, 'index.ts'), new Set());
  const users = new Map<string, Set<string>>();
  for (const feature of FEATURES) {
    const { modules, packages } = reach(path.join(APP, feature, 'screens.ts'), new Set([KIT]));
    const names = [
      ...[...modules].filter((file) => !inFeature(file) && !page.modules.has(file)),
      ...[...packages].filter((name) => !page.packages.has(name)),
    ];
    for (const name of names) users.set(name, (users.get(name) ?? new Set()).add(feature));
  }
  return [...users].filter(([, features]) => features.size > 1).map(([name]) => name);
}

const shown = (name: string) => (name.startsWith(APP) ? path.relative(ROOT, name) : name);

describe('featureKit', () => {
  it('carries what two or more features use of the shared layers, and nothing else', () => {
    const page = reach(path.join(ROOT, 'index.ts'), new Set());
    const carried = reach(KIT, new Set());
    const kit = new Set(
      [...[...carried.modules].filter((file) => file !== KIT), ...carried.packages].filter(
        (name) => !page.modules.has(name) && !page.packages.has(name),
      ),
    );
    const shared = new Set(sharedByFeatures());
    expect({
      missing: [...shared]
        .filter((name) => !kit.has(name))
        .map(shown)
        .sort(),
      unshared: [...kit]
        .filter((name) => !shared.has(name))
        .map(shown)
        .sort(),
    }).toEqual({ missing: [], unshared: [] });
  });

  it.each(FEATURES)('is imported by the %s screens', (feature) => {
    const screens = path.join(APP, feature, 'screens.ts');
    expect(importsOf(screens).modules).toContain(KIT);
  });
});
