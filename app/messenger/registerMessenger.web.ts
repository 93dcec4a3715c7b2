import { PushController } from '@/api/push/PushController';
import { handOverSocketToken, setSocketTokenHandler } from '@/api/user/socketTokenHandler';

// In the browser the messenger, its socket client among it, is the chunk of its screens, kept out
// of the start. Its two start-up seams load that chunk on first use; the chunk's seams module then
// replaces these stand-ins with the real ones (until then the socket client reads as not connected
// and the return to the front has no messenger to refresh).
const loadMessenger = () => import('./screens');

PushController.setTargets({
  async openChat(roomId: string) {
    const { openChatFromPush } = await loadMessenger();
    await openChatFromPush(roomId);
  },
});

setSocketTokenHandler((pair) => {
  // A chunk that fails to load (offline) leaves the socket closed; the next sign-in or token
  // refresh hands the pair over again.
  loadMessenger().then(
    () => handOverSocketToken(pair),
    () => undefined,
  );
});
