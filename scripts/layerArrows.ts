// Draws the app's imports by folder and lists every arrow that runs up the layers: an import, a
// type import or a lazy import() from a module of one layer into a module of a layer above it.
// Tests, fakes and mocks stand outside the layers, as they do for the linter.
//
//   node --import tsx scripts/layerArrows.ts          the arrows by folder, then those that run up
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type ImportEdge = { from: string; to: string };
export type FolderArrow = { from: string; to: string; imports: ImportEdge[] };

const SOURCE = /\.tsx?$/;
const OUTSIDE_LAYERS = /(\.test\.tsx?$|(^|\/)(testing|__mocks__|__fakes__|__fixtures__)\/)/;
// The platform suffixes a bare module name may resolve to, as Metro and Jest resolve them.
const SUFFIXES = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx'].map((ext) => `${platform}${ext}`),
);

function sourceFiles(dir: string, root: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, root, found);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(path.relative(root, file).split(path.sep).join('/'));
    }
  }
  return found;
}

function resolve(appRoot: string, fromFile: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.'))
    base = path.posix.join(path.posix.dirname(fromFile), specifier);
  else return undefined;
  for (const candidate of [base, `${base}/index`]) {
    for (const suffix of SUFFIXES) {
      if (fs.existsSync(path.join(appRoot, candidate + suffix))) return candidate + suffix;
    }
  }
  return undefined;
}

/** Every import between the app's own modules (paths relative to `appRoot`), tests left out. */
export function appImports(appRoot: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const file of sourceFiles(appRoot, appRoot)) {
    if (OUTSIDE_LAYERS.test(file)) continue;
    const text = fs.readFileSync(path.join(appRoot, file), 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    for (const { fileName } of importedFiles) {
      const to = resolve(appRoot, file, fileName);
      if (to && !OUTSIDE_LAYERS.test(to)) edges.push({ from: file, to });
    }
  }
  return edges;
}

/**
 * The folder of a module as the layers see it: the first of `folders` that holds it (the longest
 * first, so `a/b` wins over `a`), else its top folder.
 */
export function folderOf(file: string, folders: string[]): string {
  const known = [...folders].sort((a, b) => b.length - a.length);
  return known.find((folder) => file.startsWith(`${folder}/`)) ?? file.split('/')[0];
}

/** The imports grouped into arrows between folders; a folder's imports of itself are left out. */
export function folderArrows(edges: ImportEdge[], folders: string[]): FolderArrow[] {
  const arrows = new Map<string, FolderArrow>();
  for (const edge of edges) {
    const from = folderOf(edge.from, folders);
    const to = folderOf(edge.to, folders);
    if (from === to) continue;
    const key = `${from} ${to}`;
    const arrow = arrows.get(key) ?? { from, to, imports: [] };
    arrow.imports.push(edge);
    arrows.set(key, arrow);
  }
  return [...arrows.values()].sort((a, b) =>
    a.from === b.from ? a.to.localeCompare(b.to) : a.from.localeCompare(b.from),
  );
}

/**
 * The arrows that run up: from a folder of one layer into one of a layer listed after it.
 * `layers` lists each layer's folders, lowest first; folders of one layer (the features) do not
 * stand above each other.
 */
export function arrowsUp(arrows: FolderArrow[], layers: string[][]): FolderArrow[] {
  const rank = (folder: string) => layers.findIndex((folders) => folders.includes(folder));
  return arrows.filter((arrow) => {
    const from = rank(arrow.from);
    const to = rank(arrow.to);
    return from >= 0 && to >= 0 && to > from;
  });
}

/** Folders that hold modules but stand in no layer. */
export function foldersOutsideLayers(arrows: FolderArrow[], layers: string[][]): string[] {
  const known = new Set(layers.flat());
  const seen = new Set(arrows.flatMap((arrow) => [arrow.from, arrow.to]));
  return [...seen].filter((folder) => !known.has(folder)).sort();
}

/** The layers' folders as eslint.config.js lists them, lowest first. */
export function lintLayers(): string[][] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  return (require('../eslint.config.js') as { layers: string[][] }).layers;
}

function main(): void {
  const layers = lintLayers();
  const appRoot = path.resolve(__dirname, '..', 'app');
  const arrows = folderArrows(appImports(appRoot), layers.flat());
  console.log('Imports by folder (app/…):');
  for (const arrow of arrows) {
    console.log(`  ${arrow.from} -> ${arrow.to} (${arrow.imports.length})`);
  }
  const up = arrowsUp(arrows, layers);
  console.log(`\nArrows that run up the layers: ${up.length}`);
  for (const arrow of up) {
    console.log(`  ${arrow.from} -> ${arrow.to}`);
    for (const edge of arrow.imports) console.log(`    ${edge.from} -> ${edge.to}`);
  }
  const outside = foldersOutsideLayers(arrows, layers);
  if (outside.length > 0) console.log(`\nFolders in no layer: ${outside.join(', ')}`);
}

if (require.main === module) main();
