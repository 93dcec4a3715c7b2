import type * as Layer from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPickerTypes';

import { fakeFn } from './fakeFn';

// What the user picks next; nothing (a cancel) by default.
let next: PickedDocument[] = [];

export const documentPicker = {
  pick: fakeFn(async () => next),
} satisfies typeof Layer.documentPicker;

export const fakeDocumentPicker = {
  willPick(documents: PickedDocument[]): void {
    next = documents;
  },
  reset(): void {
    next = [];
  },
};
