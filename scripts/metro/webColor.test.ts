// The browser's small `color` answers as the package does for every call the navigation packages
// make on it, over the navigation themes' colours, the app theme's and the CSS forms around them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

// The calls made on a colour, as the navigation packages make them.
type Color = {
  alpha(): number;
  alpha(value: number): Color;
  fade(ratio: number): Color;
  darken(ratio: number): Color;
  mix(other: Color, weight?: number): Color;
  rgb(): Color;
  hex(): string;
  string(): string;
  isDark(): boolean;
  isLight(): boolean;
};
/**
 * Both makers are called without `new`, which `Color` allows for by making the instance itself.
 */
type MakeColor = (value: string) => Color;

/* eslint-disable @typescript-eslint/no-require-imports */
const RealColor = require('color') as MakeColor;
const WebColor = require('./webColor.js') as MakeColor;
/* eslint-enable @typescript-eslint/no-require-imports */

const THEME_FILE = path.resolve(__dirname, '../../app/core/theme/lumoTheme.ts');
/**
 * The theme is read as text, so only colours in single quotes are found; the Set drops repeats.
 * `matchAll` needs the `g` flag and throws without it.
 */
const themeColors = [
  ...new Set(
    [...fs.readFileSync(THEME_FILE, 'utf8').matchAll(/'(#[0-9a-f]+|rgba?\([^')]*\))'/gi)].map(
      (m) => m[1],
    ),
  ),
];

/**
 * Apart from `transparent`, colour names are left out: Node has no `document`, so `named` cannot
 * resolve them here. Between them the strings reach both hex lengths, clamped channels, percent
 * channels, slash alphas and a negative hue.
 */
const INPUTS = [
  // @react-navigation/native's DefaultTheme and DarkTheme
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(255, 255, 255)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgb(10, 132, 255)',
  'rgb(1, 1, 1)',
  'rgb(18, 18, 18)',
  'rgb(229, 229, 231)',
  'rgb(39, 39, 41)',
  'rgb(255, 69, 58)',
  ...themeColors,
  '#fff',
  '#FFF',
  '#0008',
  '#000',
  '#7f7f7f',
  '#80808080',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0)',
  'rgb(300, -4, 12)',
  'rgb(0 122 255 / 50%)',
  'rgba(10%, 50%, 100%, 0.25)',
  'hsl(210, 100%, 50%)',
  'hsla(359.99, 40%, 60%, 0.5)',
  'hsl(-30deg 20% 90%)',
  'transparent',
];

// Each call chain as the navigation packages write it.
const CALLS: [string, (c: MakeColor, value: string) => unknown][] = [
  ['string()', (c, v) => c(v).string()],
  ['alpha()', (c, v) => c(v).alpha()],
  ['alpha(0.3).string()', (c, v) => c(v).alpha(0.3).string()],
  ['alpha(0.1).string()', (c, v) => c(v).alpha(0.1).string()],
  ['alpha(0.68).rgb().string()', (c, v) => c(v).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c, v) => c(v).alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (c, v) => c(v).fade(0.85).string()],
  ['darken(0.71).string()', (c, v) => c(v).darken(0.71).string()],
  ['isDark()', (c, v) => c(v).isDark()],
  ['isLight()', (c, v) => c(v).isLight()],
  ['rgb().string()', (c, v) => c(v).rgb().string()],
  ['hex()', (c, v) => c(v).hex()],
  ['mix(card, 0.5).hex()', (c, v) => c(v).mix(c('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(dark card, 0.5).hex()', (c, v) => c(v).mix(c('rgb(18, 18, 18)'), 0.5).hex()],
  ['mix(half black).string()', (c, v) => c(v).mix(c('rgba(0, 0, 0, 0.5)'), 0.3).string()],
];

// Should the theme's path stay but its quoting or layout change, the pattern could find nothing,
// and the comparison below would still pass without checking a single theme colour.
test('the app theme has colours to check', () => {
  assert.ok(themeColors.length > 10, `${themeColors.length} colours found in ${THEME_FILE}`);
});

// Each call starts from a freshly parsed colour, so no chain depends on another.
test('every call answers as the package does', () => {
  for (const input of INPUTS) {
    for (const [name, call] of CALLS) {
      // From `assert/strict`, `deepEqual` compares strictly: `alpha()` must match to the last bit,
      // and an "rgb" string does not pass for an equal "hsl" one.
      assert.deepEqual(call(WebColor, input), call(RealColor, input), `Color('${input}').${name}`);
    }
  }
});

test('a string neither reads is refused as the package refuses it', () => {
  // `#12` and `rgb(1, 2)` fit no pattern, and `Red` is stopped by its capital before any name
  // lookup, so the result does not hang on the missing `document`.
  for (const input of ['', 'not a colour', '#12', 'rgb(1, 2)', 'var(--tint)', 'Red']) {
    // The package goes first, to prove that the input is one it refuses too.
    assert.throws(() => RealColor(input), /Unable to parse color/);
    assert.throws(() => WebColor(input), /Unable to parse color/, input);
  }
});

// A string has no `rgb` member, so `mix` throws before any arithmetic. The cast is there only to
// get the wrong argument past the type checker.
test('mix refuses what is not a colour', () => {
  assert.throws(() => WebColor('#fff').mix('#000' as unknown as Color), /not a Color instance/);
});
