// Gesture handling loads before any view code (on the phone; the browser needs none).
import '@/shell/startup/gestureSetup';
// The browser's chunk loader learns the shared chunks before anything is loaded lazily.
import '@/shell/startup/sharedChunks';
// Then the background push handler's dependencies, the controls' defaults, and the root component.
import '@/api/push/backgroundMessageHandler';
import '@/shell/appDefaults';
// Features that take part in the start-up register their steps before it runs.
import '@/corporate-store/storeStartup';
import App from '@/shell/App';
// The messenger's hooks into push routing and the return to the front (a feature, so not the shell's).
import '@/messenger/registerMessenger';
import { registerEntry } from '@/shell/startup/registerEntry';

registerEntry(App);
