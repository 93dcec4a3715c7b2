import { setSocketClient } from '@/api/operations/socketPassThrough';
import { PushController } from '@/api/push/PushController';
import { setSocketTokenHandler } from '@/api/user/socketTokenHandler';
import { registerLifecycleServices } from '@/core/startup/lifecycleServices';

import { MessengerController } from './MessengerController';
import { Sockets } from './Sockets';
import { SocketsController } from './SocketsController';

// The messenger plugs into the seams that the core and the back-end client leave for it. Loaded
// by the entry, so a tapped chat push or the return to the front finds it from the first frame.
registerLifecycleServices({ messenger: MessengerController });

PushController.setTargets({
  async openChat(roomId: string) {
    MessengerController.openPush();
    await MessengerController.loadChats(true);
    const { chats, archiveChats } = MessengerController.getState().messenger;
    const listed = [...chats, ...archiveChats].find((chat) => chat.id === roomId);
    MessengerController.openChat(listed ?? { id: roomId });
  },
});

setSocketClient(Sockets);
setSocketTokenHandler((pair) => SocketsController.setSocketToken(pair));
