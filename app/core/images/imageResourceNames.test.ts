/*
 * Checks the table that turns image constants into packaged resource names. Most names follow one
 * rule, which drops the final _IMG and lowercases the rest; the others come from an exceptions
 * table. The counts tie together: 137 constants less 22 exceptions leave 115 that must follow the
 * rule, so adding or removing a constant means updating these numbers.
 */
import {
  IMAGE_CONSTANTS,
  RESOURCE_NAME_EXCEPTIONS,
  imageResourceNames,
  resourceNameOf,
} from './imageResourceNames';

describe('image constants', () => {
  test('are 137 distinct upper snake case names ending in _IMG', () => {
    expect(IMAGE_CONSTANTS).toHaveLength(137);
    expect(new Set(IMAGE_CONSTANTS).size).toBe(137);
    for (const constant of IMAGE_CONSTANTS) {
      expect(constant).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*_IMG$/);
    }
  });

  test('name 137 distinct resources', () => {
    // Distinct constants could still map to one name, for example through an exception that
    // repeats a regular name, so the values are counted separately.
    expect(new Set(Object.values(imageResourceNames)).size).toBe(137);
  });
});

describe('resource names', () => {
  test.each([
    ['HOME_IMG', 'home'],
    ['EMG_SMILE_IMG', 'emg_smile'],
    ['CLOSE_CIRCLE_IMG', 'close_circle'],
    ['APP_ICON_IMG', 'app_icon'],
    ['THANKS_WIDGET_SKELETON_IMG', 'thanks_widget_skeleton'],
    ['LSYEAR_IMG', 'lsyear'],
  ] as const)('follow the rule: %s is %s', (constant, name) => {
    expect(resourceNameOf(constant)).toBe(name);
  });

  test.each([
    ['MYCOMMAND_IMG', 'team_tab'],
    ['ARROW_BACK_IMG', 'arrow_left_new'],
    ['ARROW_PROFILE_RIGHT_IMG', 'arrow_profile'],
    ['MONEY_IMG', 'wallet'],
    ['BACKSPACE_IMG', 'backspace_new'],
    ['CLIP_IMG', 'clip_new'],
    ['NOTIFICATIONS_IMG_IMG', 'notifications'],
    ['SHARE_ICON_IMG', 'share'],
    ['ERROR_IMAGE_IMG', 'error'],
    ['REACTION_ICON_IMG', 'icon_reaction3x'],
    ['SCROLL_TO_TOP_IMG', 'top_icon2x'],
    ['BUILDING_IMG', 'bilding'],
    ['MOVER_IMG', 'movers'],
    ['MOVER_BAD_IMG', 'movers_bad'],
    ['BAD_STATE_SHELVES_IMG', 'bad_sate_shelves'],
    ['CHECKBOX_FILLED_IMG', 'checkbox'],
    ['LEAVE_GAME_IMG', 'back_game'],
    ['IDEA_MAN_IMG', 'question_idea_man'],
    ['ATTACHMENT_IMAGE_IMG', 'attachment_img'],
    ['DOWNLOAD_ICON_IMG', 'download'],
    ['UPCOMING_VACATION_BACKGROUND_IMG', 'vacation_background'],
    ['CAREER_WIDGETS_IMG', 'career_widget_img'],
  ] as const)('are listed where they differ: %s is %s', (constant, name) => {
    expect(imageResourceNames[constant]).toBe(name);
  });

  test('exactly 22 constants leave the rule, and each one really differs from it', () => {
    const exceptions = Object.entries(RESOURCE_NAME_EXCEPTIONS);
    expect(exceptions).toHaveLength(22);
    for (const [constant, name] of exceptions) {
      // An entry that merely repeats the rule fails here: MOVER_IMG gives "mover" by the rule, and
      // its entry "movers" differs.
      expect(name).not.toBe(constant.replace(/_IMG$/, '').toLowerCase());
    }
  });

  test('only the last _IMG is removed', () => {
    expect(resourceNameOf('NOTIFICATIONS_IMG_IMG')).toBe('notifications');
    // Filtering by key leaves the constants that have no entry of their own.
    const others = IMAGE_CONSTANTS.filter((constant) => !(constant in RESOURCE_NAME_EXCEPTIONS));
    expect(others).toHaveLength(115);
    for (const constant of others) {
      // Cutting four characters removes exactly one _IMG, so HOME_IMG becomes "home", and an _IMG
      // earlier in a name would stay.
      expect(imageResourceNames[constant]).toBe(constant.slice(0, -4).toLowerCase());
    }
  });
});
