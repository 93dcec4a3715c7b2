import { NativeModules } from 'react-native';
import type * as Base from './shareIntent';

type ReceiveFileIntentModule = { getIntentFile(callback: (path: string) => void): void };

// The app's own Android module; absent from builds without the native part, where no file arrives.
const nativeModule = NativeModules.ReceiveFileIntent as ReceiveFileIntentModule | undefined;

export const shareIntent = {
  getIntentFile(callback: (path: string) => void): void {
    nativeModule?.getIntentFile(callback);
  },
} satisfies typeof Base.shareIntent;
