/** The device's offset from UTC in hours, east positive: 3 at UTC+3, 5.5 at UTC+5:30. */
export function utcOffsetHours(at: Date = new Date()): number {
  const minutesEast = -at.getTimezoneOffset();
  return minutesEast === 0 ? 0 : minutesEast / 60;
}
