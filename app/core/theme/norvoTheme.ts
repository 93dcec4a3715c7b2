/*
 * Builds the norvo palette as a frozen copy of lumoTheme with its icons and a group of colours
 * replaced.
 */
import { startIcons } from '@/core/images/startImageResources';

import type { AppTheme } from './AppTheme';
import { lumoTheme } from './lumoTheme';

const lumo = lumoTheme.colors;

/**
 * Replacements must follow the spreads, or the lumo values would win. The spread copies finished
 * texts, so a new BRAND_MAIN does not reach other keys that hold the same lumo red. Object.freeze
 * is shallow, hence the separate freeze of icons and colors.
 */
export const norvoTheme: AppTheme = Object.freeze({
  ...lumoTheme,
  icons: Object.freeze({ APP_ICON: startIcons.norvo }),
  colors: Object.freeze({
    ...lumo,
    BRAND_MAIN: '#5FAF2D',
    AUTH_SUBMIT_BTN_BACKGROUND__ACTIVE: '#5FAF2D',
    AUTH_SUBMIT_BTN_BACKGROUND__NOT_ACTIVE: '#EFEFEF',
    AUTH_SUBMIT_BTN_TEXT__ACTIVE: lumo.WHITE,
    AUTH_SUBMIT_BTN_TEXT__NOT_ACTIVE: '#B8B8BA',
    AUTH_LOGOUT_BTN_TEXT: lumo.BLACK,
    AUTH_DELETE_BTN__TINT: '#5FAF2D',
    NOTIFICATIONS_BACKGROUND: '#E61801',
    FEED_HEADER_BACKGROUND: '#5FAF2D',
    FEED_WIDGETS_GAME__BACKGROUND: lumo.BACKGROUND,
    FEED_WIDGETS_GAME__TITLE: lumo.BLACK,
    FEED_WIDGETS_GAME__POSITION_TEXT: lumo.BLACK,
    FEED_WIDGETS_GAME__PLAY_BACKGROUND: '#5FAF2D',
    FEED_WIDGETS_MY_COMMANDS__BASIC_INFO_TITLE: '#5FAF2D',
    FEED_WIDGETS_MY_COMMANDS__LINK: '#003E14',
    FEED_WIDGETS_MY_COMMANDS__ICONS: '#003E14',
    CHATS_MESSAGES_BUBBLES__USER: '#5FAF2D',
    COMMENTS__SCROLL_TO_TOP_BTN: '#5FAF2D',
    ERRORS__RETURN: '#5FAF2D',
  }),
});
