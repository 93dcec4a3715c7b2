import type { Locator, Page } from 'playwright-core';

export type Area = { x: number; y: number; width: number; height: number };

/**
 * The share of the area's pixels that are light (more than 60 % luminance), as the screen shows
 * them now: the page's own canvas reads a screenshot of the area.
 */
export async function lightShare(page: Page, area: Area): Promise<number> {
  const png = await page.screenshot({ clip: area });
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let light = 0;
    for (let i = 0; i < data.length; i += 4) {
      const luminance = (0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!) / 255;
      if (luminance > 0.6) light += 1;
    }
    return light / (data.length / 4);
  }, png.toString('base64'));
}

/**
 * Waits until the target (an element with dark text on a light ground) shows on the screen. A
 * page of another site runs in a process of its own: its document is ready before its first
 * picture reaches the screen, and until then a tap there lands on the app's page, not on it.
 */
export async function untilDrawn(page: Page, target: Locator, timeout: number): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const box = await target.boundingBox({ timeout });
    if (box && (await lightShare(page, box)) < 1) return;
    if (Date.now() > until) throw new Error('the element is not drawn on the screen');
  }
}
