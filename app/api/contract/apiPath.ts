export type PathParam = string | number;

// "." and ".." are dot-segments even when percent-encoded ("%2e"), so no encoding can keep them
// from moving the request to another path; no server id has that form.
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Encodes one value for a single path segment. Ids reach paths from links, pushes and portal
 * pages, so a "/", "?", "#" or "%" in them must never change the request target.
 */
export function encodePathParam(value: PathParam): string {
  const text = String(value);
  if (text === '' || DOT_SEGMENT.test(text)) {
    throw new TypeError(`Invalid path parameter: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}

/** Tagged template for endpoint paths: every interpolated value is one encoded segment. */
export function apiPath(parts: TemplateStringsArray, ...params: PathParam[]): string {
  let path = parts[0];
  params.forEach((param, index) => {
    path += encodePathParam(param) + parts[index + 1];
  });
  return path;
}
