/*
 * Tries the accessibility helpers on hand-written HTML in a real browser page. One test runs
 * checkA11y and reads back the pictures it leaves on disk; the other compares smallTargets with
 * exact strings, then shows that such a finding makes checkA11y fail. Each test closes its own
 * context, while the browser is shared.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { checkA11y, SCREENS_DIR, smallTargets } from './a11y';
import { sharedBrowser } from './support';

const browser = sharedBrowser();
/**
 * checkA11y names the folder after the running test file, so renaming this file means changing
 * 'a11y' here.
 */
const FOLDER = path.join(SCREENS_DIR, 'a11y');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

function pngWidth(file: string): number {
  const bytes = fs.readFileSync(file);
  assert.ok(bytes.subarray(0, 4).equals(PNG_SIGNATURE), `${file} is no PNG`);
  // The signature takes 8 bytes and the first chunk's length and type 8 more, so the width is the
  // big-endian number at offset 16.
  return bytes.readUInt32BE(16);
}

test('every checked screen is saved, named by its test file and label; a failing one too', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const frame = (body: string) =>
      `<html lang="ru"><head><title>Таврин</title></head><body><main>${body}</main></body></html>`;
    await page.setContent(frame('<h1>Диалоги</h1><p>Сергей Петров</p>'));
    await checkA11y(page, 'Chats list');
    await checkA11y(page, 'Chats list');
    await page.setContent(frame('<button></button>'));
    await assert.rejects(checkA11y(page, 'кнопка без имени'), /button-name/);

    // The list can be exact because the first check of a run empties the folder. "-" sorts before
    // ".", which puts the second shot ahead of the first. The nameless button's picture is there
    // because checkA11y saves it before asserting.
    assert.deepEqual(fs.readdirSync(FOLDER).sort(), [
      'Chats-list-2.png',
      'Chats-list.png',
      'кнопка-без-имени.png',
    ]);
    assert.equal(pngWidth(path.join(FOLDER, 'Chats-list.png')), 390);
  } finally {
    await context.close();
  }
});

test('a pressable under 44x44 fails the screen, its hit slop counted within the screen', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // With slop 4 a 36px button reaches 4 + 36 + 4 = 44 and passes. «Ещё» touches the right edge
    // at 390, so only its left slop counts: 10 + 24 = 34 wide, but 10 + 44 + 10 = 64 high.
    const cases: { body: string; small: string[] }[] = [
      {
        body: '<button aria-label="Звонок" style="width:36px;height:36px"></button>',
        small: ['"Звонок" 36x36 at 8,8'],
      },
      {
        body: '<button aria-label="Звонок" data-hit-slop="4 4 4 4" style="width:36px;height:36px"></button>',
        small: [],
      },
      // A text with a press of its own is a target too.
      {
        body: '<div style="cursor:pointer;width:60px;height:16px">Подробнее</div>',
        small: ['"Подробнее" 60x16 at 8,8'],
      },
      // Slop past the screen's edge gives the finger nothing.
      {
        body: '<div role="button" aria-label="Ещё" data-hit-slop="10 10 10 10" style="position:fixed;right:0;top:100px;width:24px;height:44px"></div>',
        small: ['"Ещё" 34x64 at 366,100'],
      },
      // Nor past a view that clips it.
      {
        body: '<div style="overflow:hidden;width:32px;height:32px"><div role="button" aria-label="Назад" data-hit-slop="6 6 6 6" style="width:32px;height:32px"></div></div>',
        small: ['"Назад" 32x32 at 8,8'],
      },
      // Not pressable now: disabled, hidden, scrolled away, covered, or a link inside a sentence.
      {
        body:
          '<button disabled aria-label="a" style="width:10px;height:10px"></button>' +
          '<button aria-label="b" style="width:10px;height:10px;visibility:hidden"></button>' +
          '<div style="opacity:0"><button aria-label="c" style="width:10px;height:10px"></button></div>' +
          '<div aria-hidden="true"><button aria-label="d" style="width:10px;height:10px"></button></div>' +
          '<button aria-label="e" style="position:fixed;left:400px;width:10px;height:10px"></button>' +
          '<button aria-label="f" style="position:fixed;left:0;top:300px;width:10px;height:10px"></button>' +
          '<div style="position:fixed;left:0;top:290px;width:50px;height:50px;background:#fff"></div>' +
          '<p>Читайте <a href="#x">правила</a> сообщества.</p>',
        small: [],
      },
    ];
    for (const { body, small } of cases) {
      await page.setContent(`<html lang="ru"><body style="margin:8px">${body}</body></html>`);
      assert.deepEqual(await smallTargets(page), small, body);
    }
    // This markup lacks the lang and title, so axe may add findings of its own; the pattern looks
    // only for the target line. The failure comes after three settling waits of 250 ms.
    await page.setContent(cases[0].body);
    await assert.rejects(checkA11y(page, 'маленькая кнопка'), /targets under 44x44/);
  } finally {
    await context.close();
  }
});
