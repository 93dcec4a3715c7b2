/** One chosen value of a people-search filter; a value may stand for several ids. */
export interface SearchFilterValue {
  id: string | readonly string[];
  [field: string]: unknown;
}

export type SearchFilters = Readonly<Record<string, readonly SearchFilterValue[] | undefined>>;

// The back end names the shop filter differently from the field the filter list shows.
const SENT_AS: Readonly<Record<string, string>> = { shopName: 'shop' };

/** The filter texts "field:id" of a search, fields and values in their order. */
export function searchFilterTexts(filters: SearchFilters | null | undefined): string[] {
  const texts: string[] = [];
  for (const [field, values] of Object.entries(filters ?? {})) {
    const name = SENT_AS[field] ?? field;
    for (const value of values ?? []) {
      const ids = typeof value.id === 'string' ? [value.id] : value.id;
      for (const id of ids) texts.push(`${name}:${id}`);
    }
  }
  return texts;
}

/** The typed texts of each filter field, several of one field joined with ",". */
export function searchValueParams(
  params: Readonly<Record<string, readonly string[] | undefined>>,
): Record<string, string> {
  const joined: Record<string, string> = {};
  for (const [field, values] of Object.entries(params)) joined[field] = (values ?? []).join(',');
  return joined;
}
