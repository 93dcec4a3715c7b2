type Item = { id?: unknown; origin?: unknown; count?: unknown; total?: unknown };

function shown(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * The figure of one kind of request ("active", "action_required"): the `count` of the first
 * item with that `id`, else the `total` of the first with that `origin`; "-" when no item is of
 * that kind or there is no list, the empty text when the matched items carry no number.
 */
export function requestFigure(items: unknown, kind: string): string {
  if (!Array.isArray(items)) return '-';
  const list = items.filter((item): item is Item => item !== null && typeof item === 'object');
  const byId = list.find((item) => item.id === kind);
  const byOrigin = list.find((item) => item.origin === kind);
  if (!byId && !byOrigin) return '-';
  if (byId && byId.count !== undefined && byId.count !== null) return shown(byId.count);
  return byOrigin ? shown(byOrigin.total) : '';
}
