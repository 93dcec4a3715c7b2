import type { QuizCheckResultRecord } from '@/records/gameRecords';

/** The verdict line of one explained statement, by whether it was chosen and whether it is right. */
export function answerVerdict(isChecked: boolean, isRight: boolean): string {
  if (isChecked) return isRight ? 'Вы ответили верно!' : 'Выбран неверный ответ.';
  return isRight
    ? 'Вы пропустили этот ответ ;('
    : 'Вы правильно сделали, что не выбрали этот вариант.';
}

export function resultHeading(success: boolean, title: string): string {
  return `Вы${success ? '' : ' не'} прошли\nквиз «${title}»!`;
}

/** The points won out of a fixed ten. */
export function pointsLine(points: number): string {
  return `${points}/10`;
}

export type QuizOutcome = {
  /** The back end checked the answers (status 200); anything else is a failed check. */
  counted: boolean;
  success: boolean;
  points: number;
};

/** What a check's answer means; a missing answer or body counts as a check that did not succeed. */
export function quizOutcome(answer: QuizCheckResultRecord | null): QuizOutcome {
  if (answer?.status !== 200) return { counted: false, success: false, points: 0 };
  const body = answer.data?.data;
  const points = typeof body?.points === 'number' ? body.points : 0;
  return { counted: true, success: body?.isSuccessful === true, points };
}
