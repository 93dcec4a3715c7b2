/*
 * Keeps the held message and the pending reply of a chat body and runs what is picked for a
 * message. A hold enters through `onAction`, which works out the options, stores the pressed
 * record and opens the modal or the system sheet. The sheet hands its chosen index straight to
 * `handleMessageOptions`; for the modal, that same function is returned to the caller. Props are
 * read through `latest` at the moment of each call, so the callbacks keep their identity when the
 * props change.
 */
import { useCallback, useState } from 'react';

import type { MessageRecord } from '@/records/messageRecords';
import { ActionSheet } from '@/components/ActionSheet/ActionSheet';
import type { MessageInput } from '@/media/seams';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { keyboard as deviceKeyboard } from '@/platform/keyboard';

import { MessengerController } from '../MessengerController';

import type { LatestProps, Target } from './chatBodyProps';
import { chatBodyPlatform } from './chatBodyPlatform';
import { reported } from './chatSending';
import type { VerticalFrame } from './menuPlacement';
import { optionsForPress, type MessageOptionKey, type MessageOptions } from './MessageOptions';
import type { MessageOptionsModalHandle } from './MessageOptionsModal';

const NO_MEMBERS: { id: string }[] = [];

/** The message held down, with the options offered for it and where its row stands. */
export type Pressed = {
  message: MessageRecord;
  options: MessageOptions;
  /**
   * Set when `message` was held inside another message; most options then act on this one.
   */
  outer?: MessageRecord;
  frame?: VerticalFrame;
};

type Parts = {
  latest: LatestProps;
  composer: { readonly current: MessageInput | null };
  optionsModal: { readonly current: MessageOptionsModalHandle | null };
  /** Focuses the composer once the keyboard may open, then runs the step given. */
  focusLater: (then?: () => void) => void;
  /** The reaction picker opens over the message. */
  pickReactionFor: (messageId: string) => void;
};

/**
 * The actions on single messages: a hold offers the options (the screen's own menu on Android,
 * the system sheet on iOS), a swipe or "Ответить" makes the message the pending reply, and the
 * chosen option runs.
 */
export function useMessageActions({
  latest,
  composer,
  optionsModal,
  focusLater,
  pickReactionFor,
}: Parts) {
  const [pressed, setPressed] = useState<Pressed>();
  const [messageToReply, setMessageToReply] = useState<MessageRecord>();

  const forgetPressed = useCallback(() => setPressed(undefined), []);

  // The pending reply goes, and the held message forgets the message it forwards.
  const dropReply = useCallback(() => {
    setMessageToReply(undefined);
    // With nothing held the state stays undefined; otherwise a copy is stored, because React skips
    // a redraw for an object changed in place.
    setPressed((current) => (current ? { ...current, outer: undefined } : current));
  }, []);

  const handleMessageOptions = useCallback(
    (key: MessageOptionKey | undefined, message: MessageRecord, outer?: MessageRecord) => {
      const target: Target = outer ?? message;
      // Which message an option touches depends on nesting. Say m2 is held inside m5: reaction,
      // removal and reply take m5, copy takes the text of m2, and forwarding or saving takes the
      // message m5 forwards, or m5 itself if it forwards none.
      const inner = (target as MessageRecord).forwardedMessage ?? target;
      const body = latest.current;
      switch (key) {
        case 'reaction':
          pickReactionFor(target.id);
          break;
        case 'copy':
          clipboard
            .setString(message.text ?? '')
            .then(() => alerts.show('Успешно', 'Сообщение скопировано'))
            .catch((error: unknown) => MessengerController.processError(error));
          break;
        case 'forward':
          body.onResendMessages(inner);
          break;
        case 'remove':
          body.onDeleteMessage(target.id);
          break;
        case 'reply':
          setMessageToReply(target as MessageRecord);
          // The props are read again inside the step, not taken from `body`, because the step runs
          // later and they may have changed by then.
          focusLater(() => latest.current.scrollToMessage(target));
          break;
        case 'forwardToSavedMessages':
          reported(MessengerController.saveMessage(inner as MessageRecord));
          break;
        default:
          break;
      }
      // Runs for every key, undefined included, so a choice without an action still closes the
      // modal.
      if (chatBodyPlatform.optionsInModal) {
        optionsModal.current?.hide();
        setPressed(undefined);
      }
    },
    [focusLater, latest, optionsModal, pickReactionFor],
  );

  const onAction = useCallback(
    (message: MessageRecord, isUser: boolean, outer?: MessageRecord, frame?: VerticalFrame) => {
      if (message.deleted) return;
      const body = latest.current;
      const options = optionsForPress({
        message,
        isUser,
        outer,
        emotionsGiven: !!body.emotions,
        hasOtherMember: (body.members ?? NO_MEMBERS).some((member) => member.id !== body.user.id),
        isIOS: !chatBodyPlatform.optionsInModal,
      });
      deviceKeyboard.dismiss();
      composer.current?.processBlur();
      setPressed({ message, options, outer, frame });
      chatBodyPlatform.longPressFeedback();
      if (chatBodyPlatform.optionsInModal) {
        optionsModal.current?.show();
        return;
      }
      // The cancel title must stand last: with five titles the cancel index is 4. `getOptions`,
      // `getAction` and `getDestructiveButtonIndex` must also agree on one order, since the sheet
      // reports only an index.
      const titles = options.getOptions();
      ActionSheet.show(
        {
          options: titles,
          cancelButtonIndex: titles.length - 1,
          destructiveButtonIndex: options.getDestructiveButtonIndex(),
        },
        (index) => handleMessageOptions(options.getAction(index), message, outer),
      );
    },
    [composer, handleMessageOptions, latest, optionsModal],
  );

  const onSwipe = useCallback(
    (message: MessageRecord) => {
      // Unlike the reply option, a swipe does not scroll to the message, and it replies to the
      // swiped message itself with no outer one considered.
      setMessageToReply(message);
      focusLater();
    },
    [focusLater],
  );

  return {
    pressed,
    messageToReply,
    forgetPressed,
    dropReply,
    handleMessageOptions,
    onAction,
    onSwipe,
  };
}
