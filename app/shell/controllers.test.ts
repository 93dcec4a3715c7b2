import { PushController } from '@/api/push/PushController';
import { UserController } from '@/api/UserController';
import { MainController } from '@/shell/MainController';

import { controllers } from './controllers';
import { ErrorController } from '@/api/ErrorController';

test.each([
  ['MainController', MainController],
  ['UserController', UserController],
  ['PushController', PushController],
  ['ErrorController', ErrorController],
])('the index holds the %s singleton by name', (name, singleton) => {
  expect(controllers[name as keyof typeof controllers]).toBe(singleton);
});
