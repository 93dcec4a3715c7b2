// Bundle figures of `./tavrin bench`: what the page loads before the app starts (the entry: the
// scripts index.html names), and every chunk loaded later, by the feature folder it holds.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type BundleFile = { file: string; raw: number; gzip: number };

function sizeOf(file: string): BundleFile {
  const data = fs.readFileSync(file);
  return { file, raw: data.length, gzip: zlib.gzipSync(data).length };
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) {
      out.push(path.join(entry.parentPath, entry.name));
    }
  }
  return out.sort();
}

/** The scripts the page loads at once, as index.html names them. */
export function entryFiles(webDir: string): string[] {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(webDir, decodeURI(m[1]).replace(/^\//, '')),
  );
}

export function total(files: BundleFile[]): { raw: number; gzip: number } {
  return files.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

export function entryBundle(webDir: string): BundleFile[] {
  return entryFiles(webDir).map(sizeOf);
}

const SCREEN_INDEX = /\/app\/([^/]+)\/screens\.tsx?$/;
const PACKAGE = /node_modules\/((?:@[^/]+\/)?[^/]+)\//;

/** What a chunk holds, told by its source map: the feature whose screens it has, else packages. */
function chunkLabel(file: string): string {
  const name = path.basename(file).replace(/-[0-9a-f]{12,32}\.js$/, '');
  const map = `${file}.map`;
  if (!fs.existsSync(map)) return name;
  // A map is plain or, for a chunk Expo puts together from parts, indexed by sections.
  const parsed = JSON.parse(fs.readFileSync(map, 'utf8')) as {
    sources?: string[];
    sections?: { map: { sources?: string[] } }[];
  };
  const sources = parsed.sources ?? parsed.sections?.flatMap((s) => s.map.sources ?? []) ?? [];
  const features = sources.map((s) => SCREEN_INDEX.exec(s)?.[1]).filter(Boolean);
  if (features.length > 0) return `app/${features.join(', app/')} (${name})`;
  const packages = new Set(sources.map((s) => PACKAGE.exec(s)?.[1]).filter(Boolean));
  return `${name}: ${[...packages].join(', ') || 'app code'}`;
}

/** Every script the page loads only when a route asks for it. */
export function lazyChunks(webDir: string): (BundleFile & { label: string })[] {
  const entry = new Set(entryFiles(webDir));
  return jsFiles(webDir)
    .filter((file) => !entry.has(file))
    .map((file) => ({ ...sizeOf(file), label: chunkLabel(file) }));
}
