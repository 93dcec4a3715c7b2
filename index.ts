// Gesture handling loads before any view code (on the phone; the browser needs none).
import '@/core/startup/gestureSetup';
// The browser's chunk loader learns the shared chunks before anything is loaded lazily.
import '@/core/startup/sharedChunks';
// Then the background push handler's dependencies, the controls' defaults, and the root component.
import '@/api/push/backgroundMessageHandler';
import '@/core/appDefaults';
// Features that take part in the start-up register their steps before it runs.
import '@/corporate-store/storeStartup';
import App from '@/core/App';
// The messenger's hooks into push routing and the return to the front (a feature, so not core's).
import '@/messenger/registerMessenger';
import { registerEntry } from '@/core/startup/registerEntry';

registerEntry(App);
