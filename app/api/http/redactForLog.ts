// Whatever the logger switch, no log line may show a credential: field names that smell of one
// are masked, and token-shaped values are masked wherever they appear.
const SECRET_NAME =
  /pass|pwd|token|secret|authori[sz]ation|jwt|cookie|session|credential|api[-_]?key|^pin$|^sid$/i;
const JWT = /eyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const FORM = /^[^=&\s]+=[^&]*(?:&[^=&\s]+=[^&]*)*$/;
const MAX_DEPTH = 20;

export const MASK = '***';

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

function maskTokens(text: string): string {
  return text.replace(BEARER, `Bearer ${MASK}`).replace(JWT, MASK);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Masks the values of secret fields of a form-encoded text or a query string. */
function redactPairs(text: string): string {
  return text.replace(/(^|[?&])([^=&#?]*)=([^&#]*)/g, (pair, lead: string, name: string) =>
    isSecretName(safeDecode(name)) ? `${lead}${name}=${MASK}` : pair,
  );
}

function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactForLog(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: masked as plain text below.
    }
  }
  return maskTokens(FORM.test(trimmed) ? redactPairs(trimmed) : text);
}

/** An address as it may be logged: secret query values and tokens masked. */
export function redactAddress(address: string): string {
  const query = address.indexOf('?');
  if (query < 0) return maskTokens(address);
  return maskTokens(address.slice(0, query) + redactPairs(address.slice(query)));
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const plain =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (plain === null || typeof plain !== 'object') return redactValue(plain, depth + 1, seen);
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(plain)) {
    copy[name] = isSecretName(name) ? MASK : redactValue(field, depth + 1, seen);
  }
  return copy;
}

/** A copy of a body fit for a log line; the original is left untouched. */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** Headers as they may be logged: every credential header is left out altogether. */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  const kept: Record<string, unknown> = {};
  if (!plain || typeof plain !== 'object') return kept;
  for (const [name, value] of Object.entries(plain)) {
    if (!isSecretName(name)) kept[name] = redactForLog(value);
  }
  return kept;
}
