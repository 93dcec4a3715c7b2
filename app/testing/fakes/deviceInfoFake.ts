import type * as Layer from '@/platform/deviceInfo';

const DEFAULTS = {
  model: 'Pixel 7',
  brand: 'google',
  platform: 'android',
  osVersion: '14',
  appVersion: '1.0.0',
};

// Plain fields, as in the real layer; a test may assign them, and reset puts the defaults back.
export const deviceInfo: typeof Layer.deviceInfo = { ...DEFAULTS };

export const fakeDeviceInfo = {
  reset(): void {
    Object.assign(deviceInfo, DEFAULTS);
  },
};
