/*
 * Checks the two ways of reading a server time against a chosen device offset: `parseServerDate`
 * shifts the fields to the local wall clock, while `parsePlainTime` keeps the real moment.
 */
import { setDeviceUtcOffset, UTC_PLUS_3, UTC_PLUS_5_30 } from './__fixtures__/deviceOffset';
import { parsePlainTime, parseServerDate } from './parseServerDate';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('parseServerDate', () => {
  test.each([
    [UTC_PLUS_3, '2024-01-01T10:00:00.000Z', '2024-01-01 13:00'],
    [UTC_PLUS_5_30, '2024-01-01T10:00:00.000Z', '2024-01-01 15:30'],
    [UTC_PLUS_5_30, '2024-01-01T22:00:00.000Z', '2024-01-02 03:30'],
    // A text without a zone is still UTC, not the device's local time.
    [UTC_PLUS_3, '2024-01-01 10:00:00', '2024-01-01 13:00'],
    [0, '2024-01-01T10:00:00.000Z', '2024-01-01 10:00'],
  ])('at %i min east of UTC, %s reads as %s', (offset, text, wallClock) => {
    // The offset must be set before parsing, which reads it at that moment. At 330 minutes, 22:00
    // becomes 03:30 of the next day.
    setDeviceUtcOffset(offset);
    const date = parseServerDate(text);
    expect(date.format('YYYY-MM-DD HH:mm')).toBe(wallClock);
    // UTC mode matters: a date in local mode would have the offset applied again when formatted.
    expect(date.isUTC()).toBe(true);
  });

  test('the hour field of 10:00 UTC is 13 at UTC+3', () => {
    setDeviceUtcOffset(UTC_PLUS_3);
    expect(parseServerDate('2024-01-01T10:00:00.000Z').hour()).toBe(13);
  });

  test.each([undefined, null, ''])('a missing text (%p) is the present moment, shifted', (text) => {
    // The clock is frozen so that "now" is known: 08:00 UTC plus 180 minutes gives 11:00.
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00.000Z') });
    setDeviceUtcOffset(UTC_PLUS_3);
    expect(parseServerDate(text).format('YYYY-MM-DD HH:mm')).toBe('2024-05-01 11:00');
  });
});

describe('parsePlainTime', () => {
  test('keeps the real moment at any device offset', () => {
    setDeviceUtcOffset(UTC_PLUS_3);
    const text = '2024-01-01T10:00:00.000Z';
    expect(parsePlainTime(text).valueOf()).toBe(Date.parse(text));
    expect(parsePlainTime(text).isUTC()).toBe(false);
  });
});
