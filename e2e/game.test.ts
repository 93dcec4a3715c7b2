/*
 * Plays one quiz of the mini-game from the shop scene to the ranking. Control goes from the scene
 * to the «Касса» problem, its two answers, the result, the explanations and back to the scene,
 * where the problem is gone and the coins have grown. Accessibility is checked on each screen on
 * the way, and the pictures on the scene and the ranking.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import { pictureFaults } from './pictures';
import { openHomeStackRoute } from './gameSteps';
import { analyticsLog, eventually, signUpToTabs } from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
const STEP = { timeout: 10000 };

test('a game player solves a problem of the shop scene and sees the ranking', async (t) => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    // The home screen's refresh loads the game of a player; the scene only draws it.
    if ((await page.getByTestId('placeholder-Feed').count()) > 0) {
      // t.skip only marks the test and does not stop it, so the return is needed; finally still
      // closes the app.
      t.skip('the home screen is not built yet, so nothing loads the game');
      return;
    }
    // Works through a mounted screen whose navigator knows the route, so the sign-up has to come
    // first.
    await openHomeStackRoute(page, 'MiniGameMain');
    const coins = page.getByTestId('game-coins');
    // The starting balance, which the check after the quiz builds on.
    await eventually(async () => assert.equal(await coins.textContent(), '120'), 10000);
    await page.getByLabel('Касса: есть проблема').waitFor(STEP);
    await page.getByLabel('Место Директора: всё в порядке').waitFor(STEP);
    await checkA11y(page, 'MiniGameMain');
    // Each picture of the scene is drawn whole, sharp and on the screen; the coin beside its figure.
    await eventually(async () =>
      assert.deepEqual(await pictureFaults(page.getByTestId('mini-game-scene')), []),
    );

    await page.getByLabel('Касса: есть проблема').click();
    await page.getByText('Квиз «Касса»').waitFor(STEP);
    await page.getByText('Выберите одно или несколько утверждений').waitFor(STEP);
    await checkA11y(page, 'Quiz');
    // Both right answers are ticked, which is why two «Вы ответили верно!» are counted among the
    // explanations.
    await page.getByRole('checkbox', { name: 'Открываем вторую кассу' }).click();
    await page.getByRole('checkbox', { name: 'Предлагаем кассу самообслуживания' }).click();
    await page.getByText('Вариантов выбрано:').waitFor(STEP);
    await checkA11y(page, 'Quiz answers chosen');
    await page.getByRole('button', { name: /Ответить/ }).click();

    // \s* accepts the two halves of the sentence with or without a space or line break between
    // them.
    await page.getByText(/Вы прошли\s*квиз «Касса»!/).waitFor(STEP);
    await page.getByText('10/10').waitFor(STEP);
    // The dialog itself is the kit's modal, which gives its frame no name yet; checked once closed.
    await page.getByRole('button', { name: 'Ок' }).click();
    await page.getByText('Объяснения').waitFor(STEP);
    await checkA11y(page, 'Quiz explanations');
    assert.equal(await page.getByText('Вы ответили верно!').count(), 2);
    await page.getByText('Ожидание снижает лояльность покупателей.').waitFor(STEP);
    await page.getByRole('button', { name: 'Готово' }).click();

    await page.getByLabel('Касса: всё в порядке').waitFor(STEP);
    // 120 coins at the start and 10 for the quiz make 130. Polled, as the scene may be drawn
    // before the new balance.
    await eventually(async () => assert.equal(await coins.textContent(), '130'));
    // The page sends its events once it is idle.
    await eventually(async () => {
      const events = (await analyticsLog(app)).map((e) => e.name);
      assert.ok(events.includes('game_open_question') && events.includes('game_correct_answer'));
    });

    await page.getByLabel('Очки и рейтинг').click();
    await page.getByRole('heading', { name: 'Рейтинг' }).waitFor(STEP);
    await page.getByText('Анна Иванова').first().waitFor(STEP);
    await page
      .getByText(/^\d+ очков$/)
      .first()
      .waitFor(STEP);
    await checkA11y(page, 'Leaderboard');
    // Polled because pictures may still be loading when the ranking's text is up.
    await eventually(async () => assert.deepEqual(await pictureFaults(page.locator('body')), []));
  } finally {
    await app.close();
  }
});
