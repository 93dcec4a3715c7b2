// `color` for the browser build: only what the navigation packages call on it (alpha, fade,
// darken, mix, rgb, hex, string, isDark, isLight), with the package's results. The package brings
// every colour model and its name table with the page; here rgb and hsl are kept, and names are
// read through the browser's own CSS parser.
'use strict';

/**
 * Hex forms ignore case, but the `rgb` and `hsl` patterns below have no `i` flag, so `RGB(1, 2,
 * 3)` is refused.
 */
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads make a channel end at a space or a comma. Without them `rgb(123)` would be split
 * into 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * Alpha is a plain number here: `/ 50%`, which the rgb patterns accept, makes the whole hsl string
 * fail.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
/**
 * `%` keeps the sign of its left side, hence the second turn: -30 gives 330, and 360 gives 0.
 */
const hue = (value) => ((value % 360) + 360) % 360;

/**
 * `value` is undefined when the string had no alpha part, which means opaque. The text "0" is
 * truthy, so a written zero still gives 0.
 */
function alphaOf(value, percent) {
  if (!value) return 1;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

/**
 * The 2D context, made when the first name is looked up and then reused by later lookups.
 */
let canvas;

// A colour name as the browser resolves it, in the hex or rgba form a canvas reports back.
function named(name) {
  // Outside a browser no name can be resolved, so `Color('red')` throws there.
  if (typeof document === 'undefined') return null;
  canvas = canvas || document.createElement('canvas').getContext('2d');
  if (!canvas) return null;
  // An unknown name leaves the style as it was: two different starting styles tell it apart.
  canvas.fillStyle = '#000';
  canvas.fillStyle = name;
  const first = canvas.fillStyle;
  canvas.fillStyle = '#fff';
  canvas.fillStyle = name;
  // "red" reads back as #ff0000 both times. An unknown name reads back as #000000 and then
  // #ffffff, so it gives null.
  if (first !== canvas.fillStyle) return null;
  // The canvas reports a hex or rgba string, so this second parse does not come back to `named`.
  return parse(first);
}

/** The model and channels (alpha last) of a CSS colour string, or null. */
function parse(text) {
  let match;
  if (text.substring(0, 3).toLowerCase() === 'hsl') {
    match = HSL.exec(text);
    if (!match) return null;
    // A missing alpha parses to NaN, which becomes 1 below.
    const alpha = parseFloat(match[4]);
    return {
      model: 'hsl',
      color: [
        hue(parseFloat(match[1])),
        clamp(parseFloat(match[2]), 0, 100),
        clamp(parseFloat(match[3]), 0, 100),
      ],
      alpha: clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
    };
  }
  let rgb;
  let alpha = 1;
  if ((match = HEX.exec(text))) {
    rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    if (match[2]) alpha = parseInt(match[2], 16) / 255;
  } else if ((match = SHORT_HEX.exec(text))) {
    const digits = match[1];
    // A short digit stands for itself twice: the last 8 of `#0008` becomes 0x88, an alpha of 136 /
    // 255, about 0.53.
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    if (digits[3]) alpha = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = RGB.exec(text))) {
    // Channels may be out of range here and are clamped in the return below: `rgb(300, -4, 12)`
    // ends as 255, 0, 12.
    rgb = [1, 2, 3].map((at) => parseInt(match[at], 10));
    alpha = alphaOf(match[4], match[5]);
  } else if ((match = RGB_PERCENT.exec(text))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    alpha = alphaOf(match[4], match[5]);
  } else if (/^\w+$/.test(text)) {
    // Only lower-case words reach the browser: "Red" or "a1" gives null without a lookup.
    return text === 'transparent'
      ? { model: 'rgb', color: [0, 0, 0], alpha: 0 }
      : /^[a-z]+$/.test(text)
        ? named(text)
        : null;
  } else {
    return null;
  }
  return {
    model: 'rgb',
    color: rgb.map((channel) => clamp(channel, 0, 255)),
    alpha: clamp(alpha, 0, 1),
  };
}

/**
 * Takes degrees and percents, and returns channels of 0 to 255 left unrounded. For 210, 100, 50:
 * t2 is 1 and t1 is 0, so red is 0, green about 127.5 and blue 255.
 */
function hslToRgb([h, s, l]) {
  h /= 360;
  s /= 100;
  l /= 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Red, green and blue read the same curve a third of a turn apart; t3 is wrapped into 0 to 1
  // before the curve's piece is chosen.
  return [1 / 3, 0, -1 / 3].map((offset) => {
    let t3 = h + offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

/**
 * The reverse of `hslToRgb`. For 0, 122, 255 blue is largest, so h is 4 - 0.478, or about 211
 * degrees, with s 100 and l 50.
 */
function rgbToHsl([r, g, b]) {
  r /= 255;
  g /= 255;
  b /= 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // Greys must be caught first, since delta is 0 and the other branches divide by it.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // With red largest and blue above green the hue comes out negative: 255, 0, 51 gives -12, which
  // becomes 348.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // The equality test also keeps black and white from dividing by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * The hue has no limit because it is wrapped instead; clamping it against null would turn it into
 * 0.
 */
const LIMITS = {
  rgb: [255, 255, 255],
  hsl: [null, 100, 100],
};

/**
 * Works with or without `new`, from a string, an array or another Color. `model` counts for arrays
 * only, as a string brings its own.
 */
function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = parse(value);
    if (!parsed) throw new Error('Unable to parse color from string: ' + value);
    this.model = parsed.model;
    this.color = parsed.color;
    this.valpha = parsed.alpha;
  } else if (Array.isArray(value)) {
    this.model = model || 'rgb';
    // Missing or non-numeric channels become 0 and a missing alpha 1, so `Color([10])` is an
    // opaque 10, 0, 0.
    this.color = [0, 1, 2].map((at) => (typeof value[at] === 'number' ? value[at] : 0));
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error('Unable to parse color: ' + String(value));
  }
  this.color = this.color.map((channel, at) => {
    if (this.model === 'hsl' && at === 0) return hue(channel);
    return clamp(channel, 0, LIMITS[this.model][at]);
  });
  this.valpha = clamp(this.valpha, 0, 1);
  // The freeze covers the fields, not the contents of the `color` array, so each colour needs an
  // array of its own.
  Object.freeze(this);
}

function rounded(color, places) {
  return color.color.map((channel) => Number(channel.toFixed(places)));
}

// The methods below leave their colour as it is and return a new one or a plain value.
Color.prototype = {
  toString() {
    return this.string();
  },

  string(places) {
    const channels = rounded(this, typeof places === 'number' ? Math.max(places, 0) : 1);
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      // A hue rounded up to 360 reads as 0, as a new colour of these channels would.
      const [h, s, l] = [hue(channels[0]), channels[1], channels[2]];
      return alpha === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${alpha})`;
    }
    // Channels have already been rounded to `places`, so rgb is rounded twice by default: 49.46
    // becomes 49.5 and then 50, where one rounding would give 49.
    const [r, g, b] = channels.map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  },

  hex() {
    // Alpha is dropped, and a single digit is padded: 5 becomes "05".
    const digits = rounded(this.rgb(), 0).map((channel) => {
      const text = Math.round(channel).toString(16).toUpperCase();
      return text.length < 2 ? '0' + text : text;
    });
    return '#' + digits.join('');
  },

  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  },

  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  },

  // Reads without an argument and sets with one. The test is for undefined, so `alpha(0)` gives a
  // transparent colour in the same model.
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  },

  // The ratio is a share of the present alpha: 0.5 faded by 0.85 leaves 0.075.
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  // Takes a share off the lightness, so white darkened by 0.71 has l 29. The result stays in hsl,
  // and `string()` prints it that way.
  darken(ratio) {
    const [h, s, l] = this.hsl().color;
    return new Color([h, s, l - l * ratio, this.valpha], 'hsl');
  },

  // The weights add up to 10000, so grey 128 is exactly 128 and counts as light, while 127 is
  // dark. Alpha plays no part.
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  // Sass's mix: `weight` is the share of `other`, and the alphas weigh in.
  mix(other, weight) {
    if (!other || !other.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other,
      );
    }
    const first = other.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.valpha - second.valpha;
    // With equal alphas w1 is just the weight. Half-transparent black mixed into opaque white at
    // 0.3 has a = -0.5 and w = -0.4, so black's share falls to 0.125. The -1 case would divide by
    // zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        ...first.color.map((channel, at) => w1 * channel + w2 * second.color[at]),
        first.valpha * p + second.valpha * (1 - p),
      ],
      'rgb',
    );
  },
};

// The arguments become the array, so a fourth number is the alpha.
Color.rgb = (...channels) => new Color(channels, 'rgb');

module.exports = Color;
