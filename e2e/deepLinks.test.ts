import { test } from 'node:test';

import {
  enterPin,
  expectScreen,
  expectSelectedTab,
  expectTabs,
  sendLink,
  signUpToTabs,
  tab,
  waitForText,
} from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

test('a link "tavrin://apphome" after unlock opens the home tab', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await app.page.reload();
    await enterPin(app.page);
    await expectTabs(app.page);
    // Leaves the home tab first, so that ending on «Главная» can only be the link's work.
    await tab(app.page, 'Задачи').click();
    await expectSelectedTab(app.page, 'Задачи');
    await expectScreen(app.page, 'Tasks');

    await sendLink(app.page, 'tavrin://apphome');
    await expectSelectedTab(app.page, 'Главная');
    await expectScreen(app.page, 'Feed');
  } finally {
    await app.close();
  }
});

test('a launch link waits behind the PIN screen and opens once the user is in', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    // Encoded, the link is tavrin%3A%2F%2Ftasks, one plain query value.
    await app.page.goto(`${app.url}/?link=${encodeURIComponent('tavrin://tasks')}`);
    await enterPin(app.page);
    await expectSelectedTab(app.page, 'Задачи');
    await expectScreen(app.page, 'Tasks');
  } finally {
    await app.close();
  }
});

test('a link that comes while the PIN screen is up is followed after the unlock', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await app.page.reload();
    // The link must find the PIN screen already up, or this would repeat the launch case.
    await waitForText(app.page, 'Введите ПИН-код');
    await sendLink(app.page, 'tavrin://tasks');
    await enterPin(app.page);
    await expectSelectedTab(app.page, 'Задачи');
  } finally {
    await app.close();
  }
});
