/**
 * Puts the device at a UTC offset (minutes east of UTC) for the rest of the test, the way a
 * phone in that zone reports it; restore with jest.restoreAllMocks.
 */
export function setDeviceUtcOffset(minutesEast: number): void {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEast);
}

export const UTC_PLUS_3 = 180;
export const UTC_PLUS_5_30 = 330;

export const TEST_BASE_URL = 'https://portal.test/tavrin/';
