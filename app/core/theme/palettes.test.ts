/*
 * Pins the texts of both palettes: lumoTheme's key count, its derived shades and many of its plain
 * values, then what norvoTheme replaces and what it must leave alone. Values are compared as text
 * and not as colours, so a change of letter case or from #aaa to #aaaaaa fails here although the
 * colour is the same.
 */
import { lumoTheme } from './lumoTheme';
import { norvoTheme } from './norvoTheme';

const lumo = lumoTheme.colors;
const norvo = norvoTheme.colors;

/**
 * Narrower than what parseColor reads: white and transparent are the only names, and rgb() needs
 * exactly one space after each comma. Hex digits may be in either case.
 */
const COLOUR_TEXT =
  /^(white|transparent|#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgb\(\d+, \d+, \d+\)|rgba\(\d+, \d+, \d+, [\d.]+\))$/i;

describe('lumoTheme', () => {
  test('holds 112 colours, each in one of the colour forms', () => {
    expect(Object.keys(lumo)).toHaveLength(112);
    for (const value of Object.values(lumo)) {
      expect(value).toMatch(COLOUR_TEXT);
    }
  });

  // The alpha byte is the percentage of 255, cut: 70 percent is 178.5, so 178 or b2. It is in
  // lower case while the base colour keeps its own capitals, as in #005A28e5. The bases differ
  // within a family: GREEN15 stands on GREEN, GREEN90 on GREEN2, GREEN60 on #006331, and RED10 on
  // RED2, not RED.
  test.each([
    ['BLACK80', '#000000cc'],
    ['BLACK70', '#000000b2'],
    ['BLACK60', '#00000099'],
    ['BLACK40', '#00000066'],
    ['BLACK20', '#00000033'],
    ['BLACK10', '#00000019'],
    ['BLACK5', '#0000000c'],
    ['GREEN15', '#28A62A26'],
    ['GREEN90', '#005A28e5'],
    ['GREEN60', '#00633199'],
    ['RED10', '#FF620019'],
    ['BLACK80_OPAQUE', '#1d1d1d'],
    ['BLACK60_OPAQUE', '#4b4b4b'],
    ['BLACK40_OPAQUE', '#818181'],
    ['BLACK20_OPAQUE', '#bdbdbd'],
    ['BLACK10_OPAQUE', '#dedede'],
    ['BLACK5_OPAQUE', '#efefef'],
    ['DISABLED', '#0000000c'],
    ['DISABLED_FONT', '#00000066'],
  ] as const)('derives %s as %s', (key, value) => {
    expect(lumo[key]).toBe(value);
  });

  test.each([
    ['BRAND_MAIN', '#E61801'],
    ['RED', '#E61801'],
    ['RED2', '#FF6200'],
    ['RED_TEXT', '#ff0000'],
    ['ERROR_RED', '#e61801cc'],
    ['BLUE', '#3988FF'],
    ['GREEN', '#28A62A'],
    ['GREEN2', '#005A28'],
    ['LIGHT_GREEN', '#78B617'],
    ['GREEN_SWITCH', '#5FAF2D'],
    ['GREEN_SHADOW', 'rgb(114, 191, 68)'],
    ['ABSOLUTE_BLACK', '#000000'],
    ['BLACK', '#000000'],
    ['WHITE', 'white'],
    ['TRANSPARENT', 'transparent'],
    ['BLACK_TRANSPARENT', '#00000000'],
    ['FONT', '#000000'],
    ['GRAY_TEXT', '#787878'],
    ['DISABLED_SEND_TEXT', '#B8B8BA'],
    ['BACKGROUND', '#F6F7F7'],
    ['BORDER', '#E3E5E6'],
    ['BORDER_SELECTED', '#C4C4C4'],
    ['INPUT_BORDER', '#C0C0C0'],
    ['TRANSPARANT_GRAY', '#808080'],
    ['SYMBOL_GRAY', '#aaa'],
    ['SHADOW', '#00000080'],
    ['BACK_BUTTON', '#ffffff80'],
    ['POST_IMAGE', '#2c2a290d'],
    ['AUTH_LOGOUT_BTN__BACKGROUND', 'white'],
    ['FEED_WIDGETS_THANKS__BTN_BACKGROUND', '#E61801'],
    ['ERRORS__RETURN', '#E61801'],
    ['ACTIVE_TAB_BAR_ICON', '#28A62A'],
    ['INACTIVE_TAB_BAR_ICON', '#787878'],
    ['GAME_BACKGROUND', 'rgba(79, 79, 79, 0.61)'],
    ['BACKGROUND_QUIZ_ANSWER_RIGHT', '#ECFFEC'],
    ['BACKGROUND_QUIZ_ANSWER_WRONG', '#FDE8E6'],
  ] as const)('gives %s the text %s', (key, value) => {
    expect(lumo[key]).toBe(value);
  });

  test('BLACK70 has no opaque counterpart', () => {
    expect(Object.keys(lumo)).not.toContain('BLACK70_OPAQUE');
  });

  // A frozen outer object does not protect the colours inside it, so both levels are checked.
  test('is frozen', () => {
    expect(Object.isFrozen(lumoTheme)).toBe(true);
    expect(Object.isFrozen(lumo)).toBe(true);
  });
});

describe('norvoTheme', () => {
  // Each pair is the lumo text, then the norvo text. Five of the 19 pairs are equal: norvoTheme
  // sets those keys itself, but to the text that lumoTheme has too.
  const REPLACED = {
    BRAND_MAIN: ['#E61801', '#5FAF2D'],
    AUTH_SUBMIT_BTN_BACKGROUND__ACTIVE: ['#E61801', '#5FAF2D'],
    AUTH_SUBMIT_BTN_BACKGROUND__NOT_ACTIVE: ['#EFEFEF', '#EFEFEF'],
    AUTH_SUBMIT_BTN_TEXT__ACTIVE: ['white', 'white'],
    AUTH_SUBMIT_BTN_TEXT__NOT_ACTIVE: ['#B8B8BA', '#B8B8BA'],
    AUTH_LOGOUT_BTN_TEXT: ['#000000', '#000000'],
    AUTH_DELETE_BTN__TINT: ['#E61801', '#5FAF2D'],
    NOTIFICATIONS_BACKGROUND: ['#E61801', '#E61801'],
    FEED_HEADER_BACKGROUND: ['#28A62A', '#5FAF2D'],
    FEED_WIDGETS_GAME__BACKGROUND: ['#78B617', '#F6F7F7'],
    FEED_WIDGETS_GAME__TITLE: ['white', '#000000'],
    FEED_WIDGETS_GAME__POSITION_TEXT: ['white', '#000000'],
    FEED_WIDGETS_GAME__PLAY_BACKGROUND: ['#E61801', '#5FAF2D'],
    FEED_WIDGETS_MY_COMMANDS__BASIC_INFO_TITLE: ['#78B617', '#5FAF2D'],
    FEED_WIDGETS_MY_COMMANDS__LINK: ['#78B617', '#003E14'],
    FEED_WIDGETS_MY_COMMANDS__ICONS: ['#78B617', '#003E14'],
    CHATS_MESSAGES_BUBBLES__USER: ['#28A62A', '#5FAF2D'],
    COMMENTS__SCROLL_TO_TOP_BTN: ['#28A62A', '#5FAF2D'],
    ERRORS__RETURN: ['#E61801', '#5FAF2D'],
  } as const;

  // Sorted, so only the set of names counts and not the order in which they are declared.
  test('has the same 112 keys as lumoTheme', () => {
    expect(Object.keys(norvo).sort()).toEqual(Object.keys(lumo).sort());
  });

  test.each(Object.entries(REPLACED))('%s: lumo %s, norvo %s', (key, [lumoText, norvoText]) => {
    const colorKey = key as keyof typeof REPLACED;
    expect(lumo[colorKey]).toBe(lumoText);
    expect(norvo[colorKey]).toBe(norvoText);
  });

  test('every other key keeps its lumoTheme text', () => {
    const others = Object.keys(lumo).filter((key) => !(key in REPLACED)) as (keyof typeof lumo)[];
    // The 93 keys left over also guard the table above: a key there that the palette does not have
    // would filter nothing out, and 94 would remain.
    expect(others).toHaveLength(112 - 19);
    // Both keys hold the same red as lumo's BRAND_MAIN, and they must stay red when norvoTheme
    // turns BRAND_MAIN green.
    expect(others).toEqual(expect.arrayContaining(['RED', 'FEED_WIDGETS_THANKS__BTN_BACKGROUND']));
    for (const key of others) {
      expect(norvo[key]).toBe(lumo[key]);
    }
  });

  test('names its own launcher picture and leaves lumoTheme untouched', () => {
    expect(norvoTheme.icons.APP_ICON.uri).toBe('norvo_laucher');
    expect(lumoTheme.icons.APP_ICON.uri).toBe('app_icon');
    // Building norvoTheme must copy lumoTheme's colours, not write into them.
    expect(lumo.BRAND_MAIN).toBe('#E61801');
    expect(Object.isFrozen(norvo)).toBe(true);
  });
});
