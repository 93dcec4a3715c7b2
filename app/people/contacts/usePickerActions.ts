import { useCallback, useRef } from 'react';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ChatRecord } from '@/records/chatRecords';
import type { MessageRecord } from '@/records/messageRecords';
import { UserController } from '@/api/UserController';
import { MessengerController } from '@/messenger/MessengerController';
import { keyboard } from '@/platform/keyboard';

import type { ContactPerson } from '../rows/ContactItem';

import type { ContactsParams } from './contactsModes';

export type PickerNavigation = {
  goBack(): void;
  push(name: string, params?: object): void;
  popToTop(): void;
  navigate(name: string, params?: object): void;
};

/**
 * What a press in the picker does, by the mode its params name: a person opens their profile,
 * the thanks screen or the caller's handler; a chat receives what is forwarded; the saved
 * messages receive it once per press.
 */
export function usePickerActions(
  navigation: PickerNavigation,
  paramsRef: { current: ContactsParams },
) {
  const savedPressed = useRef(false);

  const close = useCallback(() => {
    keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  const openPerson = useCallback(
    (person: ContactPerson) => {
      const p = paramsRef.current;
      if (p.thanks) {
        navigation.navigate('ServicesStack', { screen: 'Thanks', params: { user: person } });
      } else if (p.onAdminUserPress) {
        p.onAdminUserPress(person.id);
      } else {
        UserController.openAuthor(person);
      }
    },
    [navigation, paramsRef],
  );

  const startDialog = useCallback((person: ContactPerson) => {
    void MessengerController.createDialog(person);
  }, []);

  const openChat = useCallback(
    (chat: ChatRecord) => {
      const p = paramsRef.current;
      navigation.popToTop();
      if (p.image) MessengerController.resendImageToChat(chat, p.image as AttachmentRecord);
      else if (p.link) MessengerController.resendLinkToChat(chat, p.link);
      else MessengerController.resendMessageToChat(chat, p.message as MessageRecord);
    },
    [navigation, paramsRef],
  );

  const openSaved = useCallback(() => {
    const p = paramsRef.current;
    // One forward per press: the picker is closing while the message goes out.
    if (savedPressed.current) return;
    if (p.message || p.image) {
      savedPressed.current = true;
      void MessengerController.saveMessage(
        p.message as MessageRecord | undefined,
        p.image as AttachmentRecord | undefined,
      );
      close();
    } else if (p.link) {
      savedPressed.current = true;
      // The picker stays under the chat, so the row works again on coming back.
      void MessengerController.openSelfChat(p.link).finally(() => {
        savedPressed.current = false;
      });
    }
  }, [close, paramsRef]);

  return { close, openPerson, startDialog, openChat, openSaved };
}
