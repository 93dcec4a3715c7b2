import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localStorageValue, readSiteStorage, type StoredValue } from './siteStorage';
import {
  enterPin,
  eventually,
  expectDialog,
  expectTabs,
  recordRefreshedTokens,
  signUpToTabs,
  TEST_PIN,
  waitForLoginPage,
  waitForText,
  type TokenPairSeen,
} from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
const SECURE_ENTRIES = 'indexedDB:tavrin-secure-store/entries';

function secretsOf(pairs: TokenPairSeen[]): string[] {
  // A token's signature alone would be enough to tell it was kept in the clear.
  return pairs.flatMap(({ access, refresh }) => [access, refresh, ...[access, refresh].map(sig)]);
}

function sig(jwt: string): string {
  return jwt.split('.')[2] ?? jwt;
}

// The PIN as a value of its own or inside a text such as JSON, not as four digits of a longer
// word (a hex id may hold them by chance).
function showsPin(text: string, pin: string): boolean {
  return new RegExp(`(^|[^0-9A-Za-z])${pin}([^0-9A-Za-z]|$)`).test(text);
}

function assertNoSecrets(values: StoredValue[], secrets: string[], pin: string): void {
  for (const value of values) {
    for (const secret of secrets) {
      assert.ok(
        !value.text.includes(secret),
        `a token is readable in ${value.where} "${value.key}"`,
      );
    }
    assert.ok(!showsPin(value.text, pin), `the PIN is readable in ${value.where} "${value.key}"`);
    if (value.kind === 'key') {
      assert.equal(value.extractable, false, `the key ${value.key} in ${value.where} can be read`);
    }
  }
}

test('tokens and the PIN are not readable in localStorage or IndexedDB; stored values survive a reload', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const refreshed = recordRefreshedTokens(app.page);
    const pair = await signUpToTabs(app);
    const stored = await readSiteStorage(app.page);
    // The reader must have found the secure store's entries, else the check below proves nothing.
    assert.ok(
      stored.some((v) => v.where === SECURE_ENTRIES),
      'no secure store entries found',
    );
    assertNoSecrets(stored, secretsOf([pair, ...refreshed]), TEST_PIN);

    const touchId = localStorageValue(stored, 'touchid');
    assert.equal(touchId, 'false', 'the biometrics choice was not stored');
    await app.page.reload();
    // The token and the PIN came back from the store: the lock screen asks, and takes that PIN.
    await waitForText(app.page, 'Введите ПИН-код');
    const afterReload = await readSiteStorage(app.page);
    assert.equal(localStorageValue(afterReload, 'touchid'), touchId);
    assert.equal(
      localStorageValue(afterReload, 'FIRST_LAUNCH_STARTSCREEN'),
      localStorageValue(stored, 'FIRST_LAUNCH_STARTSCREEN'),
    );
    await enterPin(app.page);
    await expectTabs(app.page);
    assertNoSecrets(await readSiteStorage(app.page), secretsOf([pair, ...refreshed]), TEST_PIN);
  } finally {
    await app.close();
  }
});

test('logging out on the PIN screen removes the stored sign-in', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await app.page.reload();
    await waitForText(app.page, 'Введите ПИН-код');
    await app.page.getByRole('button', { name: 'Выйти из учетной записи' }).click();
    await expectDialog(app, 'Внимание\n\nВы действительно хотите выйти?');
    await waitForLoginPage(app.page);
    await eventually(async () => {
      const left = (await readSiteStorage(app.page)).filter((v) => v.where === SECURE_ENTRIES);
      assert.deepEqual(
        left.map((v) => v.key),
        [],
      );
    });
    await app.page.reload();
    await waitForLoginPage(app.page);
  } finally {
    await app.close();
  }
});
