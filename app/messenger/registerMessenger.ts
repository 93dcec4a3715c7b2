import { PushController } from '@/api/push/PushController';
import { registerLifecycleServices } from '@/core/startup/lifecycleServices';

import { MessengerController } from './MessengerController';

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
