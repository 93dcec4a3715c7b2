import { svgLoader } from './svgLoader';

const LIGHT = '#78b617';
const G = '#28a62a';
const R = '#e61801';

function circles(html: string) {
  const found = [
    ...html.matchAll(/<circle cx="(\d+)" cy="(\d+)" r="10" fill="([^"]+)"(\/>|>(.*?)<\/circle>)/g),
  ];
  return found.map(([, cx, cy, fill, , inner]) => ({
    column: [10, 32, 54, 76].indexOf(Number(cx)) + 1,
    row: [10, 32, 54, 76].indexOf(Number(cy)) + 1,
    fill,
    values: inner ? /values="([^"]+)"/.exec(inner)?.[1].split(';') : undefined,
    inner,
  }));
}

describe('svgLoader', () => {
  const html = svgLoader(900);

  test('a block pushed down by the window height, holding a picture a third of it', () => {
    expect(html).toContain('padding-top:900px');
    expect(html).toContain('width="300" height="300" viewBox="0 0 86 86"');
  });

  test('sixteen light green circles of radius 10 in a 4 × 4 grid', () => {
    const found = circles(html);
    expect(found).toHaveLength(16);
    expect(new Set(found.map(({ row, column }) => `${row}-${column}`)).size).toBe(16);
    expect(found.every(({ fill, row, column }) => fill === LIGHT && row > 0 && column > 0)).toBe(
      true,
    );
  });

  test.each([
    ['3-2', [G, LIGHT, LIGHT, LIGHT, LIGHT]],
    ['1-3', [LIGHT, R, R, LIGHT, LIGHT]],
    ['4-4', [LIGHT, G, LIGHT, LIGHT, LIGHT]],
    ['2-1', [LIGHT, LIGHT, R, R, LIGHT]],
    ['2-2', [LIGHT, LIGHT, G, LIGHT, LIGHT]],
    ['3-1', [LIGHT, LIGHT, LIGHT, R, LIGHT]],
    ['1-1', [LIGHT, LIGHT, LIGHT, LIGHT, G]],
    ['4-3', [LIGHT, LIGHT, LIGHT, LIGHT, G]],
    ['3-4', [LIGHT, LIGHT, LIGHT, LIGHT, R]],
  ])('circle %s steps through %p', (place, steps) => {
    const circle = circles(html).find(({ row, column }) => `${row}-${column}` === place);
    expect(circle?.values).toEqual(steps);
    expect(circle?.inner).toContain('dur="1s"');
    expect(circle?.inner).toContain('calcMode="discrete"');
    expect(circle?.inner).toContain('repeatCount="indefinite"');
  });

  test('the other seven circles stay still', () => {
    expect(circles(html).filter(({ values }) => values === undefined)).toHaveLength(7);
  });
});
