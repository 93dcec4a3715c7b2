const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** True for a link that names its own scheme ("https:", "data:", "tavrin:"). */
export function hasScheme(link: string): boolean {
  return SCHEME.test(link);
}

/**
 * Joins a base URL and a path with exactly one "/" between them, whether or not the base ends
 * with one and the path starts with one. Any other "//" inside the path is kept.
 */
export function joinUrl(base: string, path: string): string {
  const head = base.endsWith('/') ? base.slice(0, -1) : base;
  const tail = path.startsWith('/') ? path.slice(1) : path;
  return `${head}/${tail}`;
}
