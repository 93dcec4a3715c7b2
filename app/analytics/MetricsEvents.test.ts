/*
 * Checks the analytics event table as data, with nothing mounted or mocked. The table is read in
 * two forms, as key and event pairs and as the flat ALL_METRICS_EVENTS list, and the first test
 * ties the two together so that later ones can use either. Two hand-written lists name the
 * constants whose sent name differs from the constant, and one test proves that the remainder send
 * the constant itself. Adding, removing or renaming an event therefore means updating the counts
 * and, where the names differ, one of those lists.
 */
import { ALL_METRICS_EVENTS, MetricsEvents } from './MetricsEvents';

/**
 * Pairs of constant and event, needed because an event object does not carry its own constant, and
 * the 228 check compares the two.
 */
const entries = Object.entries(MetricsEvents);

/**
 * Each pair is the constant, then the name sent. it.each spreads a pair into the two arguments of
 * its test, so the order matters. These names cannot be derived from the constant: VACATIONS_OPEN,
 * for example, goes out in the singular as vacation_open.
 */
const RENAMED: [string, string][] = [
  ['OPEN_SCREEN_SAY_THANKS', 'thanks_send_open'],
  ['SEND_THANKS', 'thanks_sent'],
  ['SERVICES_OPENED', 'services_open'],
  ['APPLICATIONS_OPEN', 'requests_appl_open'],
  ['PERSONAL_BONUS_OPEN', 'pers_bonus_open'],
  ['NEWS_ID_OPEN', 'news_with_id_open'],
  ['VACATIONS_OPEN', 'vacation_open'],
  ['QUIZ_OPEN', 'game_open_question'],
  ['GAME_CHAT_OPEN', 'game_open_chat'],
  ['LEADERBOARD_OPEN', 'game_open_leaderboard'],
  ['NEW_APPL_REQUEST_CLICKED', 'new_request_appl_clicked'],
  ['OTHER_PROFILE_OPEN', 'profile_native_open'],
  ['OTHER_REWARDS_OPEN', 'rewards_native_open'],
  ['NEW_COMMENT_POSTED', 'news_comment_posted'],
  ['NEW_COMMENT_SORTED', 'news_comment_sorted'],
];

/**
 * Constants whose sent name is just the constant in lower case, so no second column is needed:
 * RATEAPP_STOREOPEN gives rateapp_storeopen.
 */
const LOWER_CASED = [
  'MESSAGE_SENT',
  'MYPROFILE_OPEN',
  'MONEY_OPEN',
  'SCHEDULE_OPEN',
  'KNOWLEDGE_OPEN',
  'NEWS_OPEN',
  'MY_TEAM_OPEN',
  'PRIVILEGES_OPEN',
  'CHATS_OPEN',
  'CHAT_OPEN',
  'GAME_OPEN',
  'GAME_CORRECT_ANSWER',
  'GAME_WRONG_ANSWER',
  'THANKS_FEED_OPEN',
  'BELL_NOTIFICATIONS_OPEN',
  'BANNER_CLICKED',
  'MY_REWARDS_OPEN',
  'REWARDS_SHOP_OPEN',
  'GOODS_OPEN',
  'CHECKOUT_OPEN',
  'CHECKOUT_SUMMARY_OPEN',
  'CHOOSE_DELIVERY_OPEN',
  'ORDER_SENT',
  'ORDER_FAILED',
  'ORDER_HISTORY_OPENED',
  'COMPLAIN_SHOP_OPENED',
  'BOT_OPENED',
  'BOT_MESSAGED',
  'NEWS_SHARED',
  'PUSH_CANCELLED',
  'PUSH_OPENED',
  'ADD_TO_CART',
  'CART_OPENED',
  'GROUP_CHAT_CREATED',
  'RATEAPP_OPEN',
  'RATEAPP_CANCELLED',
  'RATEAPP_SKIPPEDSTORE',
  'RATEAPP_STOREOPEN',
  'RATEAPP_COMPLAIN',
];

// Keys that other owners keep in the same key-value store; a marker must never hit one.
const OTHER_STORED_KEYS = [
  'touchid',
  'progress_hint',
  'extended_settings',
  'is_notification_visible',
  'is_set_show_update',
  'last_notification_alert',
  'saved_tasks',
  'push_settings',
  'subscribe_settings',
  'banners',
  'fcm_token',
  'lk_fcm_token',
  'products_list',
  'orders_history',
  'archiveShown',
  'card',
  'preferences',
  'rewardsShown',
  'lastVisit',
  'remoteMessage',
  'onboardingDone',
];
/**
 * Beginnings of stored keys, compared with startsWith, where the list above is compared by whole
 * key. The match is exact to the character: chat_open passes, although it shares chat_ with the
 * first prefix.
 */
const OTHER_KEY_PREFIXES = ['chat_uri_', '___drafts___'];

describe('MetricsEvents', () => {
  it('holds 282 entries, all of them in the sequence the markers are cleared from', () => {
    // A constant defined both in the start-up events and in the main table collapses into one key,
    // so such a clash shows up here as a count that is too low.
    expect(entries).toHaveLength(282);
    expect(ALL_METRICS_EVENTS).toHaveLength(282);
    // Equal lengths alone would let one event stand in for another; comparing the sets also ties
    // the contents of the list to the table.
    expect(new Set(ALL_METRICS_EVENTS)).toEqual(new Set(Object.values(MetricsEvents)));
  });

  it('sends no two entries under the same name', () => {
    // A shared name would merge two events in the reports and make them share one stored marker.
    // The comparison respects case, so names that differ only in case count as different.
    const names = ALL_METRICS_EVENTS.map((event) => event.en);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(RENAMED)('%s is sent as "%s"', (constant, en) => {
    expect(MetricsEvents[constant as keyof typeof MetricsEvents].en).toBe(en);
  });

  it.each(LOWER_CASED)('%s is sent under its name in lower case', (constant) => {
    expect(MetricsEvents[constant as keyof typeof MetricsEvents].en).toBe(constant.toLowerCase());
  });

  // Closes the gap left by the two lists: an event given a different sent name without being
  // listed fails here.
  it('has exactly 15 renamed and 39 lower-cased entries; every other one sends its own name', () => {
    expect(new Set(RENAMED.map(([constant]) => constant)).size).toBe(15);
    expect(new Set(LOWER_CASED).size).toBe(39);
    // The two lists must not overlap. With 15 and 39 distinct constants the union holds 54, and
    // 282 - 54 = 228; a constant in both lists would leave 229 and fail the count below.
    const renamedOrLowered = new Set([...RENAMED.map(([constant]) => constant), ...LOWER_CASED]);
    const unchanged = entries.filter(([constant]) => !renamedOrLowered.has(constant));
    expect(unchanged).toHaveLength(228);
    unchanged.forEach(([constant, event]) => expect(event.en).toBe(constant));
  });

  it.each([
    ['FIRST_LAUNCH_PIN_REPITED_SUCCESSFULLY'],
    ['FIRST_LAUNCH_PIN_REPITED_FAILED'],
    ['HOTLINE_ERROR_FOUNDED_LINK_TAPPED'],
    ['EARN_MONEY_APPLY_FORM_2_HOLDED_TAPPED'],
    ['WAS_INVITED_OPTION_DISSAPEARED'],
    ['WAS_INVITED_OPTION_DISAPPEARED'],
    ['LOYALTY_CARD_ADD_NEW_SMS_BACK_TO_PROFILE'],
  ])('keeps the shipped spelling of %s', (constant) => {
    expect(MetricsEvents[constant as keyof typeof MetricsEvents].en).toBe(constant);
  });

  it('keeps every name a valid analytics event name of 4 to 40 characters', () => {
    ALL_METRICS_EVENTS.forEach((event) => {
      // One leading letter plus 3 to 39 further characters gives the total of 4 to 40; a leading
      // digit or underscore, a hyphen or a space fails.
      expect(event.en).toMatch(/^[A-Za-z][A-Za-z0-9_]{3,39}$/);
    });
    const longest = Math.max(...ALL_METRICS_EVENTS.map((event) => event.en.length));
    // The upper limit is really reached, so lengthening this longest name by a single character
    // breaks the pattern above.
    expect(longest).toBe(40);
    expect(MetricsEvents.LOYALTY_CARD_ADD_NEW_SMS_BACK_TO_PROFILE.en).toHaveLength(40);
  });

  it('keeps near names apart', () => {
    // The uniqueness test already covers these pairs; they are spelled out so that a failure
    // points at constants that are easily confused, such as the two spellings of DISAPPEARED.
    const pairs: [keyof typeof MetricsEvents, keyof typeof MetricsEvents][] = [
      ['NEWS_OPEN', 'NEWS_OPENED'],
      ['OTHER_PROFILE_OPEN', 'OTHER_PROFILE_OPENED'],
      ['MYPROFILE_OPEN', 'MY_PROFILE_OPENED'],
      ['CLICK_AUTONEWS', 'CLICKED_ON_THANKS_AUTO_NEWS'],
      ['CLICKED_ON_THANKS_AUTO_NEWS', 'CLICKED_ON_BUTTON_THANKS_AUTO_NEWS'],
      ['WAS_INVITED_OPTION_DISAPPEARED', 'WAS_INVITED_OPTION_DISSAPEARED'],
    ];
    pairs.forEach(([a, b]) => expect(MetricsEvents[a].en).not.toBe(MetricsEvents[b].en));
  });

  it('never uses a key that another owner keeps in the key-value store', () => {
    // A marker is stored under the event's sent name, so a match would have two owners reading and
    // overwriting the same value.
    ALL_METRICS_EVENTS.forEach(({ en }) => {
      expect(OTHER_STORED_KEYS).not.toContain(en);
      OTHER_KEY_PREFIXES.forEach((prefix) => expect(en.startsWith(prefix)).toBe(false));
    });
  });

  it('gives every entry a description', () => {
    // Only blank text fails. A description that repeats the constant, as TEST has, is accepted.
    ALL_METRICS_EVENTS.forEach((event) => expect(event.ru.trim()).not.toBe(''));
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(MetricsEvents)).toBe(true);
    // FEED_OPENED comes in through the spread of the start-up events, so this also shows that the
    // freezing of single entries reaches those, not only the ones written out in the table.
    expect(Object.isFrozen(MetricsEvents.FEED_OPENED)).toBe(true);
  });
});
