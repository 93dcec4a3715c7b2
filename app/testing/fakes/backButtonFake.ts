import type * as Layer from '@/platform/backButton';

import { fakeFn } from './fakeFn';

const handlers: (() => boolean)[] = [];

export const backButton = {
  subscribe: fakeFn((handler: () => boolean) => {
    const entry = () => handler();
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  }),
} satisfies typeof Layer.backButton;

export const fakeBackButton = {
  /** A press of the back button: the newest handler first; answers whether one consumed it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  handlerCount(): number {
    return handlers.length;
  },
  reset(): void {
    handlers.length = 0;
  },
};
