import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';

import type { UserRecord } from '@/records/userRecords';
import type { MessageInput } from '@/media/seams';

import type { LatestProps } from './chatBodyProps';
import { insertMention, mentionSuggestions, type Selection } from './mentions';

const NO_MEMBERS: UserRecord[] = [];

/**
 * The composer's text as the body follows it: the draft put in once when the body is built,
 * every change stored as the draft again, and the members offered for the word being typed in
 * a group chat, whom a pick writes in at the caret.
 */
export function useComposerText(
  composerRef: { readonly current: MessageInput | null },
  latest: LatestProps,
) {
  const selection = useRef<Selection>({ start: 0, end: 0 });
  const text = useRef('');
  const [userMentions, setUserMentions] = useState<UserRecord[]>([]);

  const checkMentions = useCallback(() => {
    if (latest.current.chat?.type !== 'chat') return;
    const found = mentionSuggestions(
      text.current,
      selection.current,
      latest.current.members ?? NO_MEMBERS,
      latest.current.user.username,
    );
    setUserMentions((shown) => (found.length === 0 && shown.length === 0 ? shown : found));
  }, [latest]);

  const onChangeText = useCallback(
    (value: string) => {
      text.current = value;
      checkMentions();
      latest.current.saveDraft(value);
    },
    [checkMentions, latest],
  );

  // Built: the draft goes into the composer as if typed.
  useEffect(() => {
    composerRef.current?.handleChangeText(latest.current.draft);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectionChange = useCallback(
    (event: TextInputSelectionChangeEvent) => {
      selection.current = event.nativeEvent.selection;
      checkMentions();
    },
    [checkMentions],
  );

  const pickMention = useCallback(
    (member: UserRecord) => {
      const caret = selection.current.start;
      const next = insertMention(text.current, caret, member.username ?? '');
      const newCaret = next.length - (text.current.length - caret);
      selection.current = { start: newCaret, end: newCaret };
      composerRef.current?.handleChangeText(next);
    },
    [composerRef],
  );

  return { userMentions, onChangeText, onSelectionChange, pickMention };
}
