import type { TextStyle } from 'react-native';

import { appConstants } from '@/core/constants/appConstants';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { onPostLinkPress } from '@/core/utils/getPostId';
import { alerts } from '@/platform/alerts';

type TapHandler = (text: string) => void;

/** A rule of the text view that finds patterns: a built-in detector or a regular expression. */
export type ParseRule =
  | { type: 'url' | 'phone' | 'email'; style: TextStyle; onPress: TapHandler }
  | {
      pattern: RegExp;
      style: TextStyle;
      onPress: TapHandler;
      /** The text shown for a match; `groups` is the match result, [0] being the whole match. */
      renderText?: (match: string, groups: string[]) => string;
    };

export type MentionUser = { username: string; _id: string };
export type MentionTarget = { type: 'user'; id: string; username: string };

const MENTION_WITH_NAME = /@[^\s]*\s\(([^)]*)\)*/;
const BARE_MENTION = /(@[^\s]*)/;
const FEED_LINK = /tavrin:\/\/feed\/.+/;
const HASHTAG = /#[0-9A-Za-zА-Яа-яёЁ_]+/;

function mentionHandler(
  users: readonly MentionUser[] | null | undefined,
  onUser: (target: MentionTarget) => void,
): TapHandler {
  return (text) => {
    // Without a list of mentioned users (an empty list counts as one) a tap does nothing.
    if (!users) return;
    const name = text.replace(/^@/, '').split(' ')[0];
    const user = users.find((candidate) => candidate.username === name);
    if (user) {
      onUser({ type: 'user', id: user._id, username: user.username });
    } else {
      alerts.show('Ошибка', 'Пользователь не найден');
    }
  };
}

/** Links, phones, e-mails, mentions and in-app feed links of chat and post texts. */
export function getLinkParsers(
  users?: readonly MentionUser[] | null,
  onUser: (target: MentionTarget) => void = () => {},
  style?: TextStyle,
  onPostLink: (postId: string) => void = () => {},
): ParseRule[] {
  const textStyle = style ?? { color: getAppTheme().colors.GREEN2 };
  const onMention = mentionHandler(users, onUser);
  return [
    // Web links, phone numbers and e-mail addresses: the view's own detectors, underlined.
    ...appConstants.TEXT_PARSER_SETTINGS,
    {
      pattern: MENTION_WITH_NAME,
      style: textStyle,
      onPress: onMention,
      renderText: (_match, groups) => groups[1] ?? '',
    },
    {
      pattern: BARE_MENTION,
      style: textStyle,
      onPress: onMention,
      renderText: (_match, groups) => groups[1] ?? '',
    },
    { pattern: FEED_LINK, style: textStyle, onPress: (url) => onPostLinkPress(url, onPostLink) },
  ];
}

/** Hashtags first, then the rules of `getLinkParsers` (a tapped mention is never found here). */
export function getHashTagParsers(
  onTag: (tag: string) => void,
  onPostLink: (postId: string) => void = () => {},
  style?: TextStyle,
): ParseRule[] {
  const textStyle = style ?? { color: getAppTheme().colors.BLUE };
  return [
    { pattern: HASHTAG, style: textStyle, onPress: onTag },
    ...getLinkParsers([], () => {}, textStyle, onPostLink),
  ];
}
