import type { Locator } from 'playwright-core';

/**
 * What is wrong with the pictures drawn inside `root`, as the screen shows them now: a picture
 * cut by its box (a square mark drawn "cover" in a wide box), one drawn larger than its source
 * (blurry), one drawn under a text of `root`, and one reaching past the screen's side. Each
 * finding names the picture's source file and what is wrong.
 */
export async function pictureFaults(root: Locator): Promise<string[]> {
  return root.evaluate((rootEl) => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const found: string[] = [];
    const pictures: { name: string; drawn: Rect; el: Element }[] = [];
    for (const el of Array.from(rootEl.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
      if (!url || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      const source = el.parentElement?.querySelector('img');
      const naturalW = source?.naturalWidth ?? 0;
      const naturalH = source?.naturalHeight ?? 0;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // The file's own name, without the bundler's hash.
      const name = url
        .split('/')
        .pop()!
        .split('?')[0]
        .replace(/\.[0-9a-f]{32}(?=\.)/, '');
      // Not measured until its file is in: a caller waits for it (`eventually`).
      if (!naturalW || !naturalH) {
        found.push(`${name} is not loaded yet`);
        continue;
      }
      const size = style.backgroundSize;
      let [width, height] = [box.width, box.height];
      if (size === 'contain' || size === 'cover') {
        const pick = size === 'contain' ? Math.min : Math.max;
        const scale = pick(box.width / naturalW, box.height / naturalH);
        [width, height] = [naturalW * scale, naturalH * scale];
      } else if (size === 'auto') {
        [width, height] = [naturalW, naturalH];
      }
      if (width > box.width + 0.5 || height > box.height + 0.5) {
        const kept = (Math.min(width, box.width) * Math.min(height, box.height)) / (width * height);
        found.push(`${name} is cut to ${Math.round(kept * 100)} % by its box`);
      }
      // Drawn larger than its source, a picture blurs.
      const density = Math.min(naturalW / width, naturalH / height);
      if (density < 1) {
        found.push(
          `${name} is drawn ${Math.round(width)}x${Math.round(height)} from a ${naturalW}x${naturalH} source`,
        );
      }
      const cx = (box.left + box.right) / 2;
      const cy = (box.top + box.bottom) / 2;
      const drawn = {
        left: Math.max(box.left, cx - width / 2),
        right: Math.min(box.right, cx + width / 2),
        top: Math.max(box.top, cy - height / 2),
        bottom: Math.min(box.bottom, cy + height / 2),
      };
      if (drawn.left < -0.5 || drawn.right > window.innerWidth + 0.5) {
        found.push(
          `${name} reaches past the side of the screen (${Math.round(drawn.left)}..${Math.round(drawn.right)})`,
        );
      }
      pictures.push({ name, drawn, el });
    }
    // A text laid in the same box as a picture (within three views of it) and drawn straight
    // over it, by the boxes of its glyphs, not of its element (whose padding may leave room for
    // the picture on purpose). A backdrop under the whole text, or a text on a badge of its own
    // colour, is no fault.
    const NEAR = 3;
    const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (!text || !holder?.checkVisibility({ opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Glyphs cut off by an ellipsis or a clipping box are not drawn.
      const shown = holder.getBoundingClientRect();
      for (const whole of Array.from(range.getClientRects())) {
        const glyphs = {
          left: Math.max(whole.left, shown.left),
          right: Math.min(whole.right, shown.right),
          top: Math.max(whole.top, shown.top),
          bottom: Math.min(whole.bottom, shown.bottom),
        };
        for (const { name, drawn, el } of pictures) {
          const across = Math.min(glyphs.right, drawn.right) - Math.max(glyphs.left, drawn.left);
          const down = Math.min(glyphs.bottom, drawn.bottom) - Math.max(glyphs.top, drawn.top);
          if (across <= 1 || down <= 1) continue;
          let common: Element | null = holder;
          let steps = 0;
          while (common && !common.contains(el))
            [common, steps] = [common.parentElement, steps + 1];
          if (!common || steps > NEAR) continue;
          // A backdrop under the whole of the text's box is drawn there on purpose.
          const own = holder.getBoundingClientRect();
          if (
            drawn.left <= own.left &&
            drawn.top <= own.top &&
            drawn.right >= own.right &&
            drawn.bottom >= own.bottom
          ) {
            continue;
          }
          let ground = false;
          for (let up: Element | null = holder; up && up !== common; up = up.parentElement) {
            const { backgroundColor } = getComputedStyle(up);
            if (!/^(transparent|rgba\(0, 0, 0, 0\))$/.test(backgroundColor)) ground = true;
          }
          if (ground) continue;
          found.push(`"${text.slice(0, 30)}" is drawn over ${name}`);
        }
      }
    }
    return [...new Set(found)];
  });
}
