const LIGHT = '#78b617';
const GREEN = '#28a62a';
const RED = '#e61801';

// Fill of each animated circle (row-column) in the five equal steps of the one-second cycle;
// undefined is the resting light green.
const STEPS: Readonly<Record<string, readonly (string | undefined)[]>> = {
  '3-2': [GREEN, undefined, undefined, undefined, undefined],
  '1-3': [undefined, RED, RED, undefined, undefined],
  '4-4': [undefined, GREEN, undefined, undefined, undefined],
  '2-1': [undefined, undefined, RED, RED, undefined],
  '2-2': [undefined, undefined, GREEN, undefined, undefined],
  '3-1': [undefined, undefined, undefined, RED, undefined],
  '1-1': [undefined, undefined, undefined, undefined, GREEN],
  '4-3': [undefined, undefined, undefined, undefined, GREEN],
  '3-4': [undefined, undefined, undefined, undefined, RED],
};

const CENTRES = [10, 32, 54, 76];

function circle(row: number, column: number): string {
  const steps = STEPS[`${row}-${column}`];
  const at = `cx="${CENTRES[column - 1]}" cy="${CENTRES[row - 1]}" r="10" fill="${LIGHT}"`;
  if (!steps) {
    return `<circle ${at}/>`;
  }
  const values = steps.map((fill) => fill ?? LIGHT).join(';');
  return (
    `<circle ${at}><animate attributeName="fill" values="${values}" dur="1s" ` +
    `calcMode="discrete" repeatCount="indefinite"/></circle>`
  );
}

// The loading page of portal web views: a 4 × 4 grid of dots, a third of the window high.
export function svgLoader(windowHeight: number): string {
  const size = windowHeight / 3;
  const circles: string[] = [];
  for (let row = 1; row <= 4; row += 1) {
    for (let column = 1; column <= 4; column += 1) {
      circles.push(circle(row, column));
    }
  }
  return (
    '<html><body style="margin:0">' +
    `<div style="display:flex;justify-content:center;align-items:center;padding-top:${windowHeight}px">` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 86 86">` +
    circles.join('') +
    '</svg></div></body></html>'
  );
}
