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

// The values themselves are tested where the app reads them: the message split and the history
// page (messenger), the feed pages, the cart limits (store rules), the removed message's text,
// the shared invitation, the update modal's store links, the filter chips' labels.
describe('appConstants', () => {
  test('the fixed user ids have the lengths and letters the back end uses', () => {
    expect(appConstants.MIRELDA_ID).toMatch(/^[A-Za-z0-9]{11}$/);
    expect(appConstants.ID_MANAGER_ZELVINA).toMatch(/^[A-Za-z0-9]{14}$/);
  });

  test('store links of both editions are secure links to the two stores', () => {
    for (const edition of ['lumo', 'norvo'] as const) {
      expect(appConstants.STORE_LINKS[edition].ios).toMatch(/^https:\/\/apps\.apple\.com\//);
      expect(appConstants.STORE_LINKS[edition].android).toMatch(
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
      );
    }
  });

  test('the two thanks records share an id and differ by name', () => {
    expect(appConstants.THANKS_ACHIEVEMENTS.id).toBe(appConstants.THANKS_AND_ACHIEVEMENTS.id);
    // Latin capital C (U+0043), then the Cyrillic "пасибо".
    expect(appConstants.THANKS_ACHIEVEMENTS.name.charCodeAt(0)).toBe(0x43);
    expect(appConstants.THANKS_ACHIEVEMENTS.name.slice(1)).toBe('пасибо');
    expect(appConstants.THANKS_ACHIEVEMENTS.name).not.toBe('Спасибо');
  });

  test('each onboarding phase maps to its own name', () => {
    const phases = Object.entries(appConstants.ONBOARDING_PHASES_MAP);
    expect(phases.filter(([name, value]) => value !== name)).toEqual([]);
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
});
