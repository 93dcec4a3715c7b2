/*
 * Drives sign-in and the PIN from the first start to the lockout, through the page as a user
 * would. withApp gives each test an app of its own, and the steps bring it to the state the test
 * needs: login page, new PIN, its repetition, tabs. A reload stands for a restart, after which the
 * PIN screen asks for the stored PIN. Refusals are checked by the exact dialog text, and several
 * tests also read the analytics log, polling it because events arrive late.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import {
  analyticsLog,
  createPin,
  enterPin,
  eventually,
  expectScreen,
  expectSelectedTab,
  expectTabs,
  loginFrame,
  signIn,
  signUpToTabs,
  SPLASH_RECORDER,
  splashWasShown,
  tab,
  TEST_PIN,
  typePin,
  typeRefusedPin,
  waitForLoginPage,
  waitForText,
  WRONG_PIN_DIALOG,
} from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

const browser = sharedBrowser();
/**
 * Compared in full with what typeRefusedPin returns: the heading, an empty line, then the message.
 */
const PIN_LIMIT_DIALOG =
  'Ошибка\n\nСлишком много неверных попыток ввода ПИН-кода. Войдите в учётную запись заново';

/**
 * Closes the app whether run passes or throws; a failure still reaches the test runner. The
 * scripts have to be given here, since openApp takes them when it opens the app.
 */
async function withApp(run: (app: DemoApp) => Promise<void>, initScripts?: string[]) {
  const app = await openApp({ browser: browser(), initScripts });
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

async function eventNames(app: DemoApp): Promise<string[]> {
  return (await analyticsLog(app)).map((entry) => entry.name);
}

/**
 * Polls until every name is in the log, then returns all the names seen, so the caller can check
 * more on the same list. Neither order nor repeats are checked, and other events may stand
 * between.
 */
async function expectEvents(app: DemoApp, names: string[]): Promise<string[]> {
  return eventually(async () => {
    const seen = await eventNames(app);
    for (const name of names) assert.ok(seen.includes(name), `${name} not in ${seen.join(', ')}`);
    return seen;
  });
}

test('first run: splash, login page, sign-in, a new PIN twice, then the tabs', () =>
  withApp(
    async (app) => {
      await waitForLoginPage(app.page);
      assert.ok(await splashWasShown(app.page), 'the splash screen was never drawn');
      // The page's own splash may go a moment after the login page is up, so its absence is
      // polled.
      await eventually(async () =>
        assert.equal(await app.page.locator('#boot-splash').count(), 0, 'the page splash stays'),
      );
      await checkA11y(app.page, 'login page');
      // The pair is kept for the end of the test, where the log is searched for both of its
      // values.
      const pair = await signIn(app.page);
      await waitForText(app.page, 'Придумайте ПИН-код');
      await checkA11y(app.page, 'new PIN');
      await typePin(app.page, TEST_PIN);
      await waitForText(app.page, 'Повторите ПИН-код');
      await checkA11y(app.page, 'PIN repetition');
      await typePin(app.page, TEST_PIN);
      await expectTabs(app.page);
      await expectSelectedTab(app.page, 'Главная');
      await expectScreen(app.page, 'Feed');
      await checkA11y(app.page, 'tabs: Feed');
      assert.deepEqual(app.dialogs, []);

      const seen = await expectEvents(app, [
        'FIRST_LAUNCH_STARTSCREEN',
        'FIRST_LAUNCH_LOGIN_START',
        'FIRST_LAUNCH_PIN_ENTERED',
        'FIRST_LAUNCH_PIN_REPITED_SUCCESSFULLY',
      ]);
      // expectEvents only proves that the event is there; this proves that it was logged once.
      assert.equal(seen.filter((name) => name === 'FIRST_LAUNCH_STARTSCREEN').length, 1);
      // The analytics log is sent off the device: no secret may travel in it.
      const logText = JSON.stringify(await analyticsLog(app));
      // The PIN is searched for with its quotes, as a whole JSON string. Without them its digits
      // could turn up by chance inside a longer number and fail the test.
      for (const secret of [pair.access, pair.refresh, `"${TEST_PIN}"`]) {
        assert.ok(!logText.includes(secret), 'a secret was sent with the analytics events');
      }
    },
    [SPLASH_RECORDER],
  ));

test('a wrong password is refused on the login page, and the right one goes on', () =>
  withApp(async (app) => {
    await waitForLoginPage(app.page);
    const frame = loginFrame(app.page);
    await frame.getByLabel('Логин').fill('ivanova');
    await frame.getByLabel('Пароль').fill('wrong');
    await frame.getByRole('button', { name: 'Войти' }).click();
    await frame.getByRole('alert').getByText('Неверный логин или пароль').waitFor();
    await checkA11y(app.page, 'login page with its error');
    // Checked after the error is drawn, when the refusal has been handled; earlier, a zero count
    // would prove nothing.
    assert.equal(await app.page.getByText('Придумайте ПИН-код').count(), 0);
    await signIn(app.page);
    await createPin(app.page);
    await expectTabs(app.page);
  }));

test('a second press of «Войти» while the sign-in travels posts the form no second time', () =>
  withApp(async (app) => {
    await waitForLoginPage(app.page);
    const frame = loginFrame(app.page);
    await frame.getByLabel('Логин').fill('ivanova');
    await frame.getByLabel('Пароль').fill('demo');
    // A slow network: the first post is held until the second press is over.
    let posts = 0;
    // A promise runs its executor at once, so release is already the real resolver when the next
    // statement runs. The empty function only gives the variable a callable first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Counts a post before holding it, so posts shows what the form has sent even while nothing
    // has reached the server. Requests with another method pass straight through.
    await app.page.route('**/tavrin/api/auth/key', async (route) => {
      if (route.request().method() === 'POST') {
        posts += 1;
        await held;
      }
      await route.continue();
    });
    // Presses by coordinates, because a locator's click waits for the button to be enabled and
    // could sit out the very moment under test. The box is measured once, before the first press.
    const box = await frame.getByRole('button', { name: 'Войти' }).boundingBox();
    assert.ok(box, 'no «Войти» on the page');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await app.page.mouse.click(x, y);
    // Makes sure the first post is on its way and held before the second press.
    await eventually(() => assert.equal(posts, 1));
    await app.page.mouse.click(x, y);
    // A second post would replace the held one, so the PIN screen could only follow it.
    release();
    await waitForText(app.page, 'Придумайте ПИН-код');
    assert.equal(posts, 1);
  }));

test('a repetition that differs is refused and the PIN is thought of again', () =>
  withApp(async (app) => {
    await signIn(app.page);
    await waitForText(app.page, 'Придумайте ПИН-код');
    await typePin(app.page, TEST_PIN);
    await waitForText(app.page, 'Повторите ПИН-код');
    // '2468' differs from TEST_PIN, typed just before, so the repetition fails.
    assert.equal(await typeRefusedPin(app, '2468'), WRONG_PIN_DIALOG);
    await expectEvents(app, ['FIRST_LAUNCH_PIN_REPITED_FAILED']);
    // Back to the start: the PIN that finally counts is the one repeated correctly.
    await createPin(app.page, '2468');
    await expectTabs(app.page);
    await app.page.reload();
    // After the reload only the stored PIN opens the tabs, which shows that '2468' was kept and
    // not the first try.
    await enterPin(app.page, '2468');
    await expectTabs(app.page);
  }));

test('reload: the PIN screen asks, a wrong PIN is refused, the right one opens the tabs', () =>
  withApp(async (app) => {
    await signUpToTabs(app);
    await app.page.reload();
    await waitForText(app.page, 'Введите ПИН-код');
    await checkA11y(app.page, 'PIN lock');
    assert.equal(await typeRefusedPin(app, '2468'), WRONG_PIN_DIALOG);
    await waitForText(app.page, 'Введите ПИН-код');
    // The prompt is awaited first, so the count is taken once the screen has settled after the
    // refusal.
    assert.equal(await tab(app.page, 'Главная').count(), 0, 'the tabs opened after a wrong PIN');
    await typePin(app.page, TEST_PIN);
    await expectTabs(app.page);
    await expectEvents(app, [
      'LOGIN_PAGE_WITH_PIN_OPENED',
      'LOGIN_PAGE_PIN_WRONG',
      'LOGIN_PAGE_PIN_ENTERED',
      'LOGIN_PAGE_LOGIN_SUCCESSFUL',
    ]);
  }));

test('five wrong PINs in a row end the session, even with a reload between them', () =>
  withApp(async (app) => {
    await signUpToTabs(app);
    await app.page.reload();
    // The attempts add up to five: three here, the fourth after the reload with the ordinary
    // refusal, the fifth with the limit dialog. Had the reload cleared the count, the fifth would
    // be only the second and would show the ordinary dialog again.
    for (let i = 0; i < 3; i += 1) {
      await waitForText(app.page, 'Введите ПИН-код');
      assert.equal(await typeRefusedPin(app, '0000'), WRONG_PIN_DIALOG);
    }
    // A restart does not give new attempts.
    await app.page.reload();
    await waitForText(app.page, 'Введите ПИН-код');
    assert.equal(await typeRefusedPin(app, '0000'), WRONG_PIN_DIALOG);
    assert.equal(await typeRefusedPin(app, '0000'), PIN_LIMIT_DIALOG);
    await waitForLoginPage(app.page);
    // The session is gone for good: the next start opens the login page, not the PIN screen.
    await app.page.reload();
    await waitForLoginPage(app.page);
    // A new sign-in starts with a fresh count.
    await signIn(app.page);
    await createPin(app.page);
    await expectTabs(app.page);
  }));
