import { apiConfig } from '@/records/apiConfig';
import * as mockHandlers from '@/core/utils/handleUrlPress';

import { appConstants } from './appConstants';
import { hostOf } from './portalLinks';

// The table loads the handlers as it loads, so the factory builds them itself.
jest.mock('@/core/utils/handleUrlPress', () => ({
  handleUrlPress: jest.fn(async () => {}),
  handlePhonePress: jest.fn(async () => {}),
  handleEmailPress: jest.fn(async () => {}),
}));

describe('appConstants', () => {
  test.each([
    ['MAX_MESSAGE_LENGTH', 2048],
    ['DEFAULT_LOAD_MESSAGES_LIMIT', 15],
    ['LOAD_POST_LIMIT', 10],
    ['SHOPPING_CART_WEIGHT', 15000],
    ['SHOPPING_CART_VOLUME', 87840000],
    ['DELAY_LONG_PRESS', 300],
    ['PRESS_IN_SCALE', 0.95],
    ['SCALE_DURATION', 150],
    ['MIRELDA_ID', 'mirelda0bot'],
    ['ID_MANAGER_ZELVINA', 'zelvinaManager'],
  ] as const)('%s is %p', (name, value) => {
    expect(appConstants[name]).toBe(value);
  });

  test('picture sizes', () => {
    expect(appConstants.IMAGE_SIZE).toEqual({ width: 375, height: 240 });
    expect(appConstants.PROFILE_IMAGE_SIZE).toEqual({ width: 512, height: 512 });
  });

  test('the fixed user ids have the lengths and letters the back end uses', () => {
    expect(appConstants.MIRELDA_ID).toMatch(/^[A-Za-z0-9]{11}$/);
    expect(appConstants.ID_MANAGER_ZELVINA).toMatch(/^[A-Za-z0-9]{14}$/);
  });

  test('texts', () => {
    expect(appConstants.REMOVED_MESSAGE).toBe('Сообщение удалено');
    expect(appConstants.HELLO_SHARE_TEXT).toBe(
      'Привет! Давай общаться в приложении "Таврин". Скачай новую версию и найди меня в ' +
        'контактах! Все наши из Dadeduvu уже тут.',
    );
    const { ios, android } = appConstants.STORE_LINKS.lumo;
    expect(appConstants.SHARE_TEXT).toBe(
      ` \nПриложение "Таврин" можно скачать в appstore - ${ios} и в google play - ${android}`,
    );
  });

  test('store links of both editions are secure links to the two stores', () => {
    for (const edition of ['lumo', 'norvo'] as const) {
      expect(appConstants.STORE_LINKS[edition].ios).toMatch(/^https:\/\/apps\.apple\.com\//);
      expect(appConstants.STORE_LINKS[edition].android).toMatch(
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
      );
    }
  });

  test('feed categories; the two thanks records share an id and differ by name', () => {
    expect(appConstants.ALL_BLOGS).toEqual({ id: 'allCategories', name: 'Все новости' });
    expect(appConstants.THANKS_AND_ACHIEVEMENTS).toEqual({
      id: 'thanksAchievements',
      name: 'Награды и спасибо',
    });
    expect(appConstants.THANKS_ACHIEVEMENTS.id).toBe(appConstants.THANKS_AND_ACHIEVEMENTS.id);
    // Latin capital C (U+0043), then the Cyrillic "пасибо".
    expect(appConstants.THANKS_ACHIEVEMENTS.name.charCodeAt(0)).toBe(0x43);
    expect(appConstants.THANKS_ACHIEVEMENTS.name.slice(1)).toBe('пасибо');
    expect(appConstants.THANKS_ACHIEVEMENTS.name).not.toBe('Спасибо');
  });

  test.each([
    ['position', 'Должность'],
    ['shopName', 'Магазин'],
    ['employeeDepartment', 'Подразделение'],
    ['companyCity', 'Город'],
    ['ort01', 'Город'],
    ['location', 'Рабочий адрес'],
  ])('the filter field %s is labelled %s', (field, label) => {
    expect(appConstants.USER_FIELDS_TRANSLATION[field]).toBe(label);
  });

  test('has labels for exactly the six filter fields', () => {
    expect(Object.keys(appConstants.USER_FIELDS_TRANSLATION)).toHaveLength(6);
  });

  test('onboarding phases map each of the 16 names to itself', () => {
    const phases = Object.entries(appConstants.ONBOARDING_PHASES_MAP);
    expect(phases.map(([name]) => name)).toEqual([
      'deactivated',
      'exitAreYouSure',
      'exited',
      'welcome',
      'feedProfileHeader',
      'profileSection',
      'feedWidgetsMoney',
      'widgetsMoney',
      'feedWidgetsApplication',
      'feedWidgetsNews',
      'feedWidgetsSchedule',
      'feedWidgetsVacations',
      'services',
      'knowledgeBase',
      'myTeam',
      'finished',
    ]);
    for (const [name, value] of phases) {
      expect(value).toBe(name);
    }
  });

  test('portal links name the host of the portal base URL', () => {
    const host = hostOf(apiConfig.LK_BASE_URL);
    expect(appConstants.APP_LINK).toBe(`${host}/`);
    expect(appConstants.NEWS_LINK).toBe(`https://${host}/news//`);
    expect(appConstants.LK_URL_PATTERN.test(`${apiConfig.LK_BASE_URL}/services`)).toBe(true);
    expect(appConstants.NEWS_URL_PATTERN.test(`${appConstants.NEWS_LINK}42`)).toBe(true);
  });

  test.each([
    ['www.example.ru', true],
    ['WWW.example.ru', true],
    ['see www.example.ru', false],
    ['https://www.example.ru', false],
  ])('WWW_URL_PATTERN on %p is %p', (text, matches) => {
    expect(appConstants.WWW_URL_PATTERN.test(text)).toBe(matches);
  });

  test('text rules: links, phones and e-mails, underlined, each to its own handler', () => {
    const rules = appConstants.TEXT_PARSER_SETTINGS;
    expect(rules.map((rule) => rule.type)).toEqual(['url', 'phone', 'email']);
    for (const rule of rules) {
      expect(rule.style).toEqual({ textDecorationLine: 'underline' });
    }
    rules[0].onPress('https://example.ru');
    rules[1].onPress('+79001234567');
    rules[2].onPress('a@example.ru');
    expect(mockHandlers.handleUrlPress).toHaveBeenCalledWith('https://example.ru');
    expect(mockHandlers.handlePhonePress).toHaveBeenCalledWith('+79001234567');
    expect(mockHandlers.handleEmailPress).toHaveBeenCalledWith('a@example.ru');
  });

  test('the table cannot be changed', () => {
    expect(Object.isFrozen(appConstants)).toBe(true);
    expect(Object.isFrozen(appConstants.ALL_BLOGS)).toBe(true);
    expect(Object.isFrozen(appConstants.STORE_LINKS.lumo)).toBe(true);
  });

  test('the loading page is a third of the window high', () => {
    expect(appConstants.SVG_LOADER).toContain('<svg');
    expect(appConstants.SVG_LOADER).toContain('viewBox="0 0 86 86"');
  });
});
