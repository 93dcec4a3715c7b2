import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './a11y';
import {
  createPin,
  enterPin,
  expectSelectedTab,
  expectTabs,
  signIn,
  STEP_TIMEOUT,
  waitForText,
  type TabLabel,
} from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

// The demo's employee new this week, the one the portal offers the tour to.
const NEW_EMPLOYEE = 'mikhaylova';
const WELCOME = 'Добро пожаловать в «Vidaveze»!';

function bubble(page: Page) {
  return page.getByTestId('onboarding-tooltip');
}

/** The colours drawn behind an element, nearest first, as the browser computes them. */
function backgroundsBehind(element: Locator): Promise<string[]> {
  return element.evaluate((el) => {
    const found: string[] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') found.push(color);
    }
    return found;
  });
}

const OPAQUE = /^rgb\(/;
const DIMMED = /^rgba\(0, 0, 0, 0\.[1-9]\d*\)$/;

/** Waits for the step's bubble, checks where the user is, and presses its button. */
async function step(page: Page, title: string, where: TabLabel, button = 'Продолжить') {
  await bubble(page).getByText(title, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  await expectSelectedTab(page, where);
  await bubble(page).getByRole('button', { name: button }).click();
  await bubble(page).getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

test('the new employee walks the whole tour once and never sees it again', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const { page } = app;
    await signIn(page, NEW_EMPLOYEE);
    await createPin(page);
    await expectTabs(page);

    await waitForText(page, WELCOME);
    await checkA11y(page, 'OnboardingStart');
    await page.getByRole('button', { name: 'Продолжить' }).click();

    await bubble(page).getByText('Ваш профиль').waitFor({ timeout: STEP_TIMEOUT });
    // The header's search field under the bubble must not read through it.
    const [card] = await backgroundsBehind(bubble(page).getByText('Ваш профиль'));
    assert.match(card, OPAQUE);
    await checkA11y(page, 'OnboardingTooltip');
    await step(page, 'Ваш профиль', 'Главная', 'Перейти в «Профиль»');
    await step(page, 'Раздел «Профиль»', 'Сервисы');
    await step(page, 'Деньги', 'Главная');
    await step(page, 'Деньги и льготы', 'Сервисы');
    await step(page, 'Ваши заявки', 'Главная');

    // Closing a step asks first; going on brings the same step back.
    await bubble(page).getByText('Новости компании').waitFor({ timeout: STEP_TIMEOUT });
    await bubble(page).getByRole('button', { name: 'Закрыть' }).click();
    await waitForText(page, 'Прервать обучение?');
    await checkA11y(page, 'OnboardingExitModal');
    await page.getByRole('button', { name: 'Продолжить обучение' }).click();
    await step(page, 'Новости компании', 'Главная');

    await step(page, 'График работы', 'Главная');
    await step(page, 'Раздел «Сервисы»', 'Сервисы');
    await step(page, 'База знаний', 'Сервисы');

    await waitForText(page, 'Готово! 🎉');
    await expectSelectedTab(page, 'Главная');
    const [finishCard, backdrop] = await backgroundsBehind(page.getByText('Готово! 🎉'));
    assert.match(finishCard, OPAQUE);
    assert.match(backdrop, DIMMED, 'the closing page dims the screen behind it');
    await checkA11y(page, 'OnboardingFinish');
    await page.getByRole('button', { name: 'Начать работу' }).click();
    await page.getByText('Готово! 🎉').waitFor({ state: 'detached' });
    // The tour is over: the selected tab stands in line with the others.
    const tops = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => Math.round(tab.getBoundingClientRect().top)));
    assert.equal(tops.length, 5);
    assert.deepEqual(new Set(tops).size, 1, `the tabs' tops: ${tops.join(', ')}`);
    await checkA11y(page, 'TabBarAfterTour');

    await page.reload();
    await enterPin(page);
    await expectTabs(page);
    await waitForText(page, 'Заявки');
    // The home screen reads the marker as it is built; give the tour time to show if it would.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(WELCOME).count(), 0);
    assert.equal(await bubble(page).count(), 0);
  } finally {
    await app.close();
  }
});

test('the other demo accounts are not offered the tour', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signIn(app.page);
    await createPin(app.page);
    await expectTabs(app.page);
    await waitForText(app.page, 'Заявки');
    await app.page.waitForTimeout(1000);
    assert.equal(await app.page.getByText(WELCOME).count(), 0);
  } finally {
    await app.close();
  }
});
