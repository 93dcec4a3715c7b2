/** The three Russian forms: after 1, after 2 to 4, after 5 to 20 and 0 ("участник", "участника", "участников"). */
export type ThreeForms = readonly [string, string, string];
/** After 1, and otherwise ("единицы", "единиц"). */
export type TwoForms = readonly [string, string];

/**
 * The teens are tested before the last digit, which would mislead: 12 ends in 2 yet takes
 * forms[2], while 22 takes forms[1] and 21 takes forms[0].
 */
export function getDeclension(count: number, forms: ThreeForms): string {
  const tens = count % 100;
  const ones = count % 10;
  if (tens >= 11 && tens <= 19) return forms[2];
  if (ones >= 2 && ones <= 4) return forms[1];
  if (ones === 1) return forms[0];
  return forms[2];
}

/**
 * The % operator keeps the sign, so -2 would match no case and fall to forms[2]; its absolute
 * value gets forms[1].
 */
export function declensionFromNum(count: number, forms: ThreeForms): string {
  return getDeclension(Math.abs(count), forms);
}

/**
 * 21 takes forms[0], but 11 and 111 take forms[1].
 */
export function getDeclensionCount(count: number, forms: TwoForms): string {
  return count % 10 === 1 && count % 100 !== 11 ? forms[0] : forms[1];
}

export function voteOptions(count: number): string {
  if (count === 1) return 'Выберите вариант ответа';
  if (count === 5) return 'Можно выбрать несколько вариантов';
  return `Можно выбрать ${count} ${count < 5 ? 'варианта' : 'вариантов'}`;
}
