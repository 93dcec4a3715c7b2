/*
 * Replays scripted sequences of list draws and row layouts against CommentFollower. Each case gets
 * its own follower, so what it has recorded carries over between the steps of one case only.
 */
import { CommentFollower } from './commentFollower';

type Step = ['drawn', number] | ['laidOut', string, boolean];

test.each<[string, Step[]]>([
  [
    'the first list is taken in silently, a comment sent later is scrolled to once',
    [
      ['drawn', 2],
      ['laidOut', 'c1', false],
      ['laidOut', 'c2', false],
      ['drawn', 3],
      ['laidOut', 'c1', false],
      ['laidOut', 'c3', true],
      ['laidOut', 'c3', false],
      ['laidOut', 'c4', true],
    ],
  ],
  [
    'an empty first answer does not use up the silent start',
    [
      ['drawn', 0],
      ['laidOut', 'c1', false],
      ['drawn', 1],
      ['laidOut', 'c1', false],
      ['laidOut', 'c2', true],
    ],
  ],
  [
    'rows laid out late, by a scroll down the list, still count among the first ones',
    [
      ['drawn', 3],
      ['laidOut', 'c1', false],
      ['laidOut', 'c1', false],
      ['laidOut', 'c2', false],
      ['laidOut', 'c3', false],
      ['laidOut', 'c4', true],
    ],
  ],
])('%s', (_case, steps) => {
  const follower = new CommentFollower();
  for (const step of steps) {
    // The id sits on both sides of the comparison, so a failure names the row. In the first case
    // `drawn(3)` changes nothing: two rows are already silent, and c3 is the third id.
    if (step[0] === 'drawn') follower.drawn(step[1]);
    else expect([step[1], follower.laidOut(step[1])]).toEqual([step[1], step[2]]);
  }
});
