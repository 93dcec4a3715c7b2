/*
 * Renders a message's text through ParsedText, with link rules built from its mentions and the two
 * press handlers. chatTextParsers takes the shared rules and swaps the handler of the post link,
 * so a pressed link is cut down to its id before it reaches onPostPress.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { MessageRecord } from '@/records/messageRecords';
import { ParsedText } from '@/components/ParsedText/ParsedText';
import { getAppTheme } from '@/core/theme/getAppTheme';
import {
  getLinkParsers,
  type MentionTarget,
  type MentionUser,
  type ParseRule,
} from '@/core/utils/textParsers';

import { chatPostId } from './bubbleRules';

const { colors } = getAppTheme();
const UNDERLINE = { textDecorationLine: 'underline' } as const;

export type TextItemProps = {
  message: MessageRecord;
  isUser: boolean;
  onAuthorPress?: (target: MentionTarget) => void;
  onPostPress?: (postId: string) => void;
};

/** The chat rules with the post link read up to its first blank or "/". */
export function chatTextParsers(
  mentions: readonly MentionUser[],
  onAuthorPress: (target: MentionTarget) => void,
  onPostPress: (postId: string) => void,
): ParseRule[] {
  // The post rule is recognised by how its pattern begins; if that prefix changed in the shared
  // rules, their own handler would stay in place.
  return getLinkParsers(mentions, onAuthorPress, UNDERLINE, onPostPress).map((rule) =>
    'pattern' in rule && rule.pattern.source.startsWith('tavrin')
      ? { ...rule, onPress: (link: string) => onPostPress(chatPostId(link)) }
      : rule,
  );
}

/** The message's own text with its links; nothing for a message with attachments. */
export function TextItem({ message, isUser, onAuthorPress, onPostPress }: TextItemProps) {
  // The hook has to stay above the early returns, or the hook order would change when a message
  // gains attachments. Handlers created anew on each parent render make the rules rebuild each
  // time.
  const parse = useMemo(
    () =>
      chatTextParsers(
        (message.mentions ?? []) as MentionUser[],
        onAuthorPress ?? (() => {}),
        onPostPress ?? (() => {}),
      ),
    [message.mentions, onAuthorPress, onPostPress],
  );
  if (message.attachments.length > 0) return null;
  if (!message.text && !message.forwardedMessage?.text) return null;
  return (
    <ParsedText
      parse={parse}
      style={[styles.text, isUser ? styles.own : styles.other, message.deleted && styles.deleted]}
    >
      {message.text ?? ''}
    </ParsedText>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 21, marginBottom: 7, fontSize: 15 },
  own: { color: colors.WHITE, marginRight: 30 },
  other: { color: colors.FONT, marginRight: 10 },
  deleted: { opacity: 0.7 },
});
