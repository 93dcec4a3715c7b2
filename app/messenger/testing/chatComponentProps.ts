import type { ChatComponentProps } from '../chat/ChatComponent';

/** What a drawn chat needs besides its chat, people and messages: an empty field and spies. */
export function chatComponentHandlers(): Omit<
  ChatComponentProps,
  'chat' | 'members' | 'messages' | 'user' | 'emotions'
> {
  return {
    uploads: [],
    placeholder: 'Напишите сообщение...',
    draft: '',
    onSendPress: jest.fn(),
    onDeleteMessage: jest.fn(),
    onSetReaction: jest.fn(),
    onResendMessages: jest.fn(),
    onResendImage: jest.fn(),
    onAuthorPress: jest.fn(),
    onPostPress: jest.fn(),
    onClipPress: jest.fn(),
    saveDraft: jest.fn(),
    scrollToMessage: jest.fn(),
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
  };
}
