/*
 * Pins the quiz's wording and the reading of a check's reply through tables of input and expected
 * output, with no rendering or store.
 */
import type { QuizCheckResultRecord } from '@/records/gameRecords';

import {
  answerVerdict,
  pointsLine,
  quizOutcome,
  resultHeading,
  type QuizOutcome,
} from './quizVerdict';

// Covers all four pairs of chosen and right, since each has its own sentence.
test.each([
  [true, true, 'Вы ответили верно!'],
  [true, false, 'Выбран неверный ответ.'],
  [false, true, 'Вы пропустили этот ответ ;('],
  [false, false, 'Вы правильно сделали, что не выбрали этот вариант.'],
])('chosen %p, right %p: %s', (isChecked, isRight, verdict) => {
  expect(answerVerdict(isChecked, isRight)).toBe(verdict);
});

// The line break belongs to the expected text.
test.each([
  [true, 'Вы прошли\nквиз «Касса»!'],
  [false, 'Вы не прошли\nквиз «Касса»!'],
])('heading when success is %p', (success, heading) => {
  expect(resultHeading(success, 'Касса')).toBe(heading);
});

// Zero must still print as a number out of ten.
test.each([
  [7, '7/10'],
  [0, '0/10'],
])('%p points: %s', (points, line) => {
  expect(pointsLine(points)).toBe(line);
});

// Only status 200 counts: the 201 row carries 7 points and a success, yet both are dropped. A 200
// without a body still counts, as not passed with 0 points.
test.each<[string, QuizCheckResultRecord | null, QuizOutcome]>([
  [
    'passed',
    { status: 200, data: { data: { points: 7, isSuccessful: true } } },
    { counted: true, success: true, points: 7 },
  ],
  [
    'not passed',
    { status: 200, data: { data: { points: 0, isSuccessful: false } } },
    { counted: true, success: false, points: 0 },
  ],
  ['200 without a body', { status: 200, data: null }, { counted: true, success: false, points: 0 }],
  [
    '200 without points',
    { status: 200, data: { data: { isSuccessful: true } } },
    { counted: true, success: true, points: 0 },
  ],
  [
    'a 201',
    { status: 201, data: { data: { points: 7, isSuccessful: true } } },
    { counted: false, success: false, points: 0 },
  ],
  ['no answer', null, { counted: false, success: false, points: 0 }],
])('%s', (_case, answer, outcome) => {
  expect(quizOutcome(answer)).toEqual(outcome);
});
