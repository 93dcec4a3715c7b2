/*
 * Draws PNG pictures from SVG text built in code. avatarPng and picturePng choose colours from the
 * palette, put the escaped text into an SVG and hand it to render with a cache key. render
 * rasterises an SVG only when its key is new and otherwise returns the stored buffer. The cache
 * has no eviction, so it grows with the number of distinct keys.
 */
import { Resvg } from '@resvg/resvg-js';

// Demo pictures are drawn once per process: the same input always gives the same picture.
const cache = new Map<string, Buffer>();

const PALETTE = [
  '#2f9e6e',
  '#3b7dd8',
  '#d9822b',
  '#8e5bd0',
  '#c94f6d',
  '#1f8a99',
  '#7a8b2e',
  '#b8563f',
];

export function paletteColor(index: number): string {
  // Wraps an index of any size or sign into the eight colours: 10 gives entry 2, and -3 gives
  // entry 3.
  return PALETTE[Math.abs(index) % PALETTE.length];
}

function escapeXml(text: string): string {
  // A single pass with numeric references, so "&" becomes "&#38;" and nothing is escaped twice.
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Callers with the same key share one Buffer, so the result must not be modified in place.
 */
function render(key: string, svg: string): Buffer {
  const cached = cache.get(key);
  if (cached) return cached;
  const png = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  cache.set(key, png);
  return png;
}

/** A round avatar with the person's initials. */
export function avatarPng(initials: string, colorIndex: number): Buffer {
  const color = paletteColor(colorIndex);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">` +
    `<rect width="160" height="160" fill="${color}"/>` +
    `<circle cx="80" cy="62" r="28" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="80" y="100" font-size="56" font-weight="bold" text-anchor="middle" ` +
    `fill="#ffffff">${escapeXml(initials)}</text></svg>`;
  return render(`avatar:${initials}:${color}`, svg);
}

/** A landscape picture with a title, used for post, chat and store images. */
export function picturePng(title: string, colorIndex: number, width = 960, height = 640): Buffer {
  const color = paletteColor(colorIndex);
  // Three entries further on, wrapping round: index 6 pairs with entry 9 % 8 = 1.
  const accent = paletteColor(colorIndex + 3);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${accent}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${height * 0.18}" fill="#ffffff" ` +
    `fill-opacity="0.18"/>` +
    `<text x="${width / 2}" y="${height / 2 + 16}" font-size="${Math.round(height / 12)}" ` +
    `text-anchor="middle" fill="#ffffff">${escapeXml(title)}</text></svg>`;
  return render(`picture:${title}:${color}:${width}x${height}`, svg);
}
