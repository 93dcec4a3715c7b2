// Four hex digits: 0x10000..0x1ffff written in base 16 always has five digits; the leading "1"
// is dropped so that leading zeros survive.
function group(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** A random 8-4-4-4-12 id for client-side keys; not meant to be unguessable. */
export function guid(): string {
  return `${group()}${group()}-${group()}-${group()}-${group()}-${group()}${group()}${group()}`;
}
