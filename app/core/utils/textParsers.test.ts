/*
 * Checks the rules the text view gets for chat and post texts: their order, colours, patterns and
 * tap handlers. `patternRules` drops the built-in detectors, so the tests pick the
 * regular-expression rules by position, and `shown` applies a rule to a text much as the view
 * would. Taps are made by calling `onPress` with the matched text; the outcome is read from a mock
 * callback, the fake alerts or the fake links.
 */
import { getAppTheme } from '@/core/theme/getAppTheme';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeLinks } from '@/testing/fakes/linksFake';

import { getHashTagParsers, getLinkParsers, type ParseRule } from './textParsers';

type PatternRule = Extract<ParseRule, { pattern: RegExp }>;

/**
 * Keeps the order of the rules, which the destructuring below depends on: mention with a name,
 * bare mention, feed link, with the hashtag ahead of them for post texts.
 */
function patternRules(rules: ParseRule[]): PatternRule[] {
  return rules.filter((rule): rule is PatternRule => 'pattern' in rule);
}

// How the text view shows a match: the rule's own text when it gives one, else the match.
function shown(rule: PatternRule, text: string): string | undefined {
  // The patterns are shared module constants without the global flag, so `exec` keeps no position
  // and each call searches from the start of the text.
  const match = rule.pattern.exec(text);
  if (!match) return undefined;
  return rule.renderText ? rule.renderText(match[0], [...match]) : match[0];
}

describe('getLinkParsers', () => {
  test('puts the detectors first, then the two mentions and the feed link', () => {
    const rules = getLinkParsers();
    expect(rules.slice(0, 3).map((rule) => ('type' in rule ? rule.type : undefined))).toEqual([
      'url',
      'phone',
      'email',
    ]);
    expect(rules.slice(0, 3).every((r) => r.style.textDecorationLine === 'underline')).toBe(true);
    expect(patternRules(rules)).toHaveLength(3);
  });

  test('takes the theme green when no style is given', () => {
    const [withName] = patternRules(getLinkParsers());
    expect(withName.style).toEqual({ color: getAppTheme().colors.GREEN2 });
    const custom = { color: '#123456' };
    // Compared by identity: the given style object itself is handed to the three pattern rules,
    // while the detectors keep their own style and are left out here.
    expect(
      patternRules(getLinkParsers([], undefined, custom)).every((r) => r.style === custom),
    ).toBe(true);
  });

  test.each([
    ['Привет, @ivan (Иван Петров)!', 'Иван Петров', '@ivan (Иван Петров)'],
    ['@ivan ()', '', '@ivan ()'],
  ])('a mention with a display name in %p shows the name', (text, name, matched) => {
    // In the second row the brackets are empty, so group 1 is an empty string and not undefined;
    // `??` lets it through and the mention shows as nothing. The "!" of the first row stays
    // outside the match.
    const [withName] = patternRules(getLinkParsers());
    expect(withName.pattern.exec(text)?.[0]).toBe(matched);
    expect(shown(withName, text)).toBe(name);
  });

  test('a bare mention shows as written', () => {
    const [, bare] = patternRules(getLinkParsers());
    expect(shown(bare, 'спасибо @anna.petrova за помощь')).toBe('@anna.petrova');
  });

  test('a feed link runs to the end of its line and hands the post id on', () => {
    const onPost = jest.fn();
    const [, , feed] = patternRules(getLinkParsers([], undefined, undefined, onPost));
    const text = 'Смотри tavrin://feed/abc123\nи ещё';
    expect(feed.pattern.exec(text)?.[0]).toBe('tavrin://feed/abc123');
    // The pattern wants at least one character after the last slash, so a link without a post id
    // is no match; `.` stops at a line break, which ends the match above after "abc123".
    expect(feed.pattern.exec('tavrin://feed/')).toBeNull();
    feed.onPress('tavrin://feed/abc123');
    expect(onPost).toHaveBeenCalledWith('abc123');
  });

  test('a tapped mention found in the mention records goes to the user callback', () => {
    const onUser = jest.fn();
    const users = [
      { username: 'anna', _id: 'u1' },
      { username: 'ivan', _id: 'u2' },
    ];
    const [withName, bare] = patternRules(getLinkParsers(users, onUser));
    withName.onPress('@ivan (Иван Петров)');
    bare.onPress('@anna');
    expect(onUser.mock.calls).toEqual([
      [{ type: 'user', id: 'u2', username: 'ivan' }],
      [{ type: 'user', id: 'u1', username: 'anna' }],
    ]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('a tapped mention that is not in the records shows "Пользователь не найден"', () => {
    const onUser = jest.fn();
    const [, bare] = patternRules(getLinkParsers([{ username: 'anna', _id: 'u1' }], onUser));
    bare.onPress('@annushka');
    expect(onUser).not.toHaveBeenCalled();
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Пользователь не найден' });
  });

  test('without mention records a tapped mention does nothing', () => {
    const onUser = jest.fn();
    // Undefined differs from an empty list: without records the handler returns before the lookup,
    // whereas an empty list is searched and ends in the alert.
    const [, bare] = patternRules(getLinkParsers(undefined, onUser));
    bare.onPress('@anna');
    expect(onUser).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('the detectors open links, phones and addresses', async () => {
    const [url, phone, email] = getLinkParsers();
    url.onPress('https://example.com');
    phone.onPress('+79001234567');
    email.onPress('a@example.com');
    // `onPress` returns nothing to wait for, so one `setImmediate` turn lets pending promise
    // callbacks finish; sorting keeps the order of opening out of the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect([...fakeLinks.state.opened].sort()).toEqual([
      'https://example.com',
      'mailto:a@example.com',
      'tel:+79001234567',
    ]);
  });
});

describe('getHashTagParsers', () => {
  test('puts hashtags first, then the link rules in the hashtag colour', () => {
    const rules = getHashTagParsers(jest.fn());
    const blue = { color: getAppTheme().colors.BLUE };
    // One hashtag rule, three detectors and three link patterns; the four with a pattern share the
    // blue style, which replaces the green default.
    expect(rules).toHaveLength(7);
    const patterns = patternRules(rules);
    expect(patterns.map((r) => r.style)).toEqual([blue, blue, blue, blue]);
  });

  // "ё" and "Ё" lie outside the ranges а-я and А-Я and are listed separately in the pattern, which
  // the second row guards. A hyphen is not in the class, so "#IT-отдел" stops at "#IT".
  test.each([
    ['#новости_2024 и дальше', '#новости_2024'],
    ['#Ёлка', '#Ёлка'],
    ['#IT-отдел', '#IT'],
    ['# пусто', undefined],
  ])('matches a hashtag in %p', (text, tag) => {
    const [hashtag] = patternRules(getHashTagParsers(jest.fn()));
    expect(hashtag.pattern.exec(text)?.[0]).toBe(tag);
  });

  test('a tapped hashtag reaches the callback with its sign', () => {
    const onTag = jest.fn();
    const [hashtag] = patternRules(getHashTagParsers(onTag));
    hashtag.onPress('#новости');
    expect(onTag).toHaveBeenCalledWith('#новости');
  });

  test('a tapped mention in a post text always shows "Пользователь не найден"', () => {
    // `getHashTagParsers` passes an empty user list, so the lookup runs and fails for whatever
    // name is tapped.
    const [, , bare] = patternRules(getHashTagParsers(jest.fn()));
    bare.onPress('@anna');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Пользователь не найден' });
  });
});
