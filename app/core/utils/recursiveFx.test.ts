import { recursiveFx } from './recursiveFx';

describe('recursiveFx', () => {
  test('gives each top-level comment every reply of its thread, depth first', async () => {
    const first = {
      id: 'c1',
      replies: [
        { id: 'r1', replies: [{ id: 'r1a', replies: [{ id: 'r1a1' }] }, { id: 'r1b' }] },
        { id: 'r2', replies: [] },
      ],
    };
    const second = { id: 'c2' };
    const third = { id: 'c3', replies: null };
    const result = await recursiveFx([first, second, third]);
    expect(result.map((c) => c.id)).toEqual(['c1', 'c2', 'c3']);
    expect(result[0]).toBe(first);
    expect(result[0].reviews.map((r) => (r as { id: string }).id)).toEqual([
      'r1',
      'r1a',
      'r1a1',
      'r1b',
      'r2',
    ]);
    expect(result[1].reviews).toEqual([]);
    expect(result[2].reviews).toEqual([]);
  });

  test('a second run starts the reviews afresh', async () => {
    const comment = { id: 'c1', replies: [{ id: 'r1' }] };
    await recursiveFx([comment]);
    const [again] = await recursiveFx([comment]);
    expect(again.reviews).toHaveLength(1);
  });
});
