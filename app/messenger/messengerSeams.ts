import { setSocketClient } from '@/api/operations/socketPassThrough';
import { PushController } from '@/api/push/PushController';
import { setSocketTokenHandler } from '@/api/user/socketTokenHandler';
import { registerLifecycleServices } from '@/shell/startup/lifecycleServices';

import { MessengerController } from './MessengerController';
import { Sockets } from './Sockets';
import { SocketsController } from './SocketsController';

/** A tapped chat push: reload the lists, then open the chat with its listed record. */
export async function openChatFromPush(roomId: string): Promise<void> {
  MessengerController.openPush();
  await MessengerController.loadChats(true);
  const { chats, archiveChats } = MessengerController.getState().messenger;
  const listed = [...chats, ...archiveChats].find((chat) => chat.id === roomId);
  MessengerController.openChat(listed ?? { id: roomId });
}

// The messenger plugs into the seams that the core and the back-end client leave for it, once,
// when this module first runs (at start on the phone; with the messenger's chunk in the browser).
registerLifecycleServices({ messenger: MessengerController });

PushController.setTargets({ openChat: openChatFromPush });

setSocketClient(Sockets);
setSocketTokenHandler((pair) => SocketsController.setSocketToken(pair));
