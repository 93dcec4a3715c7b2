import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parseColor, type Rgba } from '@/core/theme/parseColor';
import { contrastRatio } from '@/core/theme/readableOn';

type Host = ReturnType<typeof screen.getByText>;

type Options = {
  /**
   * The colour a picture under the text is taken to be (with its alpha): the worst case for the
   * text's colour.
   */
  picture?: string;
  /** What the screen shows under the rendered tree. */
  page?: string;
};

function hex({ red, green, blue }: Rgba): string {
  return `#${[red, green, blue].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

function over(top: Rgba, under: Rgba, alpha = top.alpha): Rgba {
  const mix = (a: number, b: number) => a * alpha + b * (1 - alpha);
  return {
    red: mix(top.red, under.red),
    green: mix(top.green, under.green),
    blue: mix(top.blue, under.blue),
    alpha: 1,
  };
}

function styleOf(node: Host) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The host elements right under `node`, composites passed through. */
function hostChildren(node: Host): Host[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

function contains(node: Host, inner: Host): boolean {
  for (let up: Host | null = inner; up; up = up.parent) if (up === node) return true;
  return false;
}

/**
 * The contrast of `text` to what is drawn under it: the backgrounds of the views around it,
 * the overlays (absolute views and pictures) laid before it in each, and each view's opacity,
 * composited from the page up. A picture counts as `picture`.
 */
export function drawnContrast(text: Host, { picture = '#FFFFFF', page = '#FFFFFF' }: Options = {}) {
  const chain: Host[] = [];
  for (let node: Host | null = text; node; node = node.parent) {
    if (typeof node.type === 'string') chain.unshift(node);
  }
  // An overlay is drawn at its own opacity; a view on the chain has its opacity applied below.
  const paint = (node: Host, under: Rgba, overlay: boolean): Rgba => {
    const { backgroundColor, opacity } = styleOf(node);
    let drawn = under;
    if (String(node.type) === 'Image') drawn = over(parseColor(picture), drawn);
    if (typeof backgroundColor === 'string') drawn = over(parseColor(backgroundColor), drawn);
    return overlay && typeof opacity === 'number' ? over(drawn, under, opacity) : drawn;
  };
  const draw = (index: number, under: Rgba): { back: Rgba; fore: Rgba } => {
    const node = chain[index];
    const style = styleOf(node);
    const opacity = typeof style.opacity === 'number' ? style.opacity : 1;
    let back = paint(node, under, false);
    let result: { back: Rgba; fore: Rgba };
    if (index === chain.length - 1) {
      const color = typeof style.color === 'string' ? style.color : '#000000';
      result = { back, fore: over(parseColor(color), back) };
    } else {
      const next = chain[index + 1];
      for (const sibling of hostChildren(node)) {
        if (contains(sibling, next)) break;
        if (styleOf(sibling).position === 'absolute') back = paint(sibling, back, true);
      }
      result = draw(index + 1, back);
    }
    return {
      back: over(result.back, under, opacity),
      fore: over(result.fore, under, opacity),
    };
  };
  const { back, fore } = draw(0, parseColor(page));
  return { ratio: contrastRatio(hex(fore), hex(back)), fore: hex(fore), back: hex(back) };
}
