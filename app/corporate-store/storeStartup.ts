import { registerLifecycleServices } from '@/shell/startup/lifecycleServices';

import { ProgressController } from './ProgressController';

// Loaded by the entry before the root component, so the start-up restores the store's data
// through its own controller.
registerLifecycleServices({ loadProgressData: () => ProgressController.loadDbData() });
