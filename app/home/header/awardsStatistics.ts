/** The awards card's two figures, as shown. */
export type AwardsStatistics = { inMonth: string; total: string };

function figure(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
}

/** The answer of the awards statistics as the card shows it; none for an answer that is no record. */
export function readAwardsStatistics(answer: unknown): AwardsStatistics | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const { inMonth, total } = answer as { inMonth?: unknown; total?: unknown };
  return { inMonth: figure(inMonth), total: figure(total) };
}
