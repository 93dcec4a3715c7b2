import { declensionFromNum } from '@/core/utils/declension';

/** The share of one option in per cent; 0.001 for every option while no counts are known. */
export function pollShare(votes: number, counts: readonly number[]): number {
  if (counts.length === 0) return 0.001;
  const total = counts.reduce((sum, count) => sum + count, 0);
  if (!votes || !total) return 0;
  return 100 / (total / votes);
}

/** "33.33%", "0.00%", and "100%" without decimals. */
export function shareText(share: number): string {
  return share === 100 ? '100%' : `${share.toFixed(2)}%`;
}

/** "1 ответ", "3 ответа", "5 ответов". */
export function answersText(total: number): string {
  return `${total} ${declensionFromNum(total, ['ответ', 'ответа', 'ответов'])}`;
}

/** The counts a poll's shares are taken from: its options' votes that are not 0. */
export function voteCounts(variants: readonly { votes: number }[] | null | undefined): number[] {
  return (variants ?? []).map((variant) => variant.votes).filter((votes) => votes !== 0);
}
