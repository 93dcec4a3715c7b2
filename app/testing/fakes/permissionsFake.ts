import type * as Layer from '@/platform/permissions';
import type { PermissionAnswer } from '@/platform/permissionsTypes';

import { fakeFn } from './fakeFn';

type Kind = 'camera' | 'libraryRead' | 'storageWrite';

const DEFAULTS: Record<Kind, PermissionAnswer> = {
  camera: 'granted',
  libraryRead: 'granted',
  storageWrite: 'granted',
};

const state = { ...DEFAULTS };
/** What a request answers when the user is asked; by default the user grants it. */
const answers = { ...DEFAULTS };

function ask(kind: Kind): PermissionAnswer {
  state[kind] = answers[kind];
  return state[kind];
}

export const permissions = {
  cameraStatus: fakeFn(async () => state.camera),
  requestCamera: fakeFn(async () => ask('camera')),
  requestLibraryRead: fakeFn(async () => ask('libraryRead')),
  requestStorageWrite: fakeFn(async () => ask('storageWrite')),
} satisfies typeof Layer.permissions;

export const fakePermissions = {
  /** The permission's state before anything is asked. */
  set(kind: Kind, answer: PermissionAnswer): void {
    state[kind] = answer;
  },
  /** What the user answers when asked. */
  answer(kind: Kind, answer: PermissionAnswer): void {
    answers[kind] = answer;
  },
  reset(): void {
    Object.assign(state, DEFAULTS);
    Object.assign(answers, DEFAULTS);
  },
};
