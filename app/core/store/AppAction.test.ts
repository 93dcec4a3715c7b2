import type { AttachmentRecord } from '@/records/attachmentRecords';
import { Controller } from '@/core/controllers/Controller';
import { resetStore } from '@/shell/navigation/testing/renderAppTree';
import { ActionType, CameraActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { store } from '@/core/store/store';

// The lines under @ts-expect-error are what `tsc` must refuse; they are never run.
function wrongPayloadsAreRefused(controller: Controller): void {
  // @ts-expect-error a PIN is a text
  controller.dispatchAction(ActionType.SET_PIN, 1234);
  // @ts-expect-error a type with a value cannot be sent without one
  controller.dispatchAction(ActionType.SET_CONNECTION);
  // @ts-expect-error the logout reset carries nothing
  controller.dispatchAction(ActionType.RESET, true);
  // @ts-expect-error a widget flag names its widget
  controller.dispatchAction(ActionType.USER_SET_HAS_WIDGET, { value: true });
  // @ts-expect-error only the history of a chat carries a meta
  controller.dispatchAction(ActionType.SET_CHATS, [], { chatId: 'c1' });
  // @ts-expect-error the meta's chat is an id
  controller.dispatchAction(ActionType.SET_OPENED_CHAT, { messages: [] }, { chatId: 7 });
  // @ts-expect-error a text that names no action type
  controller.dispatchAction('SET_NOTHING', 1);
  // @ts-expect-error the store takes the same union
  store.dispatch({ type: ActionType.SET_GAME_POINTS, value: '10' });
  // @ts-expect-error the constant's name is not its value
  store.dispatch({ type: 'SET_RELEASES_CURRENT_STATUS', value: 'red' });
  // @ts-expect-error a camera photo comes as { file }
  store.dispatch({ type: CameraActionType.REMOVE_PHOTO, value: 'file:///a.jpg' });
}

/** Each case reads its payload as its own type; an assignment to a wrong type fails `tsc`. */
function readWithoutCasts(action: AppAction): string {
  switch (action.type) {
    case ActionType.SET_PIN: {
      const pin: string = action.value;
      // @ts-expect-error the PIN is not a number
      const asNumber: number = action.value;
      return `pin ${pin}${asNumber === 0 ? '' : ''}`;
    }
    case ActionType.USER_SET_HAS_WIDGET: {
      const shown: boolean = action.value.value;
      return `widget ${action.value.key} ${shown}`;
    }
    case ActionType.SET_OPENED_CHAT: {
      const chatId: string | undefined = action.meta?.chatId;
      const attachment: AttachmentRecord | undefined = action.meta?.attachment;
      return `history of ${chatId} with ${action.value.messages.length}, ${attachment?.id}`;
    }
    case ActionType.SET_CHATS:
      // @ts-expect-error no meta is declared for the chat list
      return `chats ${action.value.length} ${String(action.meta?.chatId)}`;
    default:
      return 'other';
  }
}

void wrongPayloadsAreRefused;

beforeEach(() => resetStore());

test('what dispatchAction sends is read by the cases as the table declares', () => {
  const controller = new Controller();
  const dispatch = jest.spyOn(store, 'dispatch');
  controller.dispatchAction(ActionType.SET_PIN, '4321');
  controller.dispatchAction(ActionType.USER_SET_HAS_WIDGET, { key: 'money', value: true });
  controller.dispatchAction(
    ActionType.SET_OPENED_CHAT,
    { messages: [] },
    { chatId: 'c1', attachment: { id: 'a1' } as AttachmentRecord },
  );
  controller.dispatchAction(ActionType.SET_CHATS, []);
  const read = dispatch.mock.calls.map(([action]) => readWithoutCasts(action));
  dispatch.mockRestore();

  expect(read).toEqual([
    'pin 4321',
    'widget money true',
    'history of c1 with 0, a1',
    'chats 0 undefined',
  ]);
});
