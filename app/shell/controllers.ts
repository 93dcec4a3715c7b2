import { PushController } from '@/api/push/PushController';
import { UserController } from '@/api/UserController';
import { MainController } from '@/shell/MainController';

import { DictionaryController } from '@/api/DictionaryController';
import { ErrorController } from '@/api/ErrorController';
import { OnboardingController } from '@/core/controllers/OnboardingController';
import { ShareController } from '@/core/controllers/ShareController';

// Loading this index creates every controller singleton. Each controller joins with one line
// when its module exists (MainController, UserController, PushController, the feed, messenger
// and store controllers, ...).
export const controllers = {
  ErrorController,
  ShareController,
  DictionaryController,
  OnboardingController,
  MainController,
  UserController,
  PushController,
};

export type Controllers = typeof controllers;
