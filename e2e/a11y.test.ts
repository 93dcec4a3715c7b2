import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { checkA11y, SCREENS_DIR } from './a11y';
import { sharedBrowser } from './support';

const browser = sharedBrowser();
const FOLDER = path.join(SCREENS_DIR, 'a11y');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

function pngWidth(file: string): number {
  const bytes = fs.readFileSync(file);
  assert.ok(bytes.subarray(0, 4).equals(PNG_SIGNATURE), `${file} is no PNG`);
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
