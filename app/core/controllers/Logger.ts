const HEADING_STYLE = 'font-weight: 100; color: #888';

/** Developer console output in collapsed groups; callers decide whether to write at all. */
export class Logger {
  private constructor() {}

  static group(title: string, ...values: unknown[]): void {
    console.groupCollapsed(`%c ${title}`, HEADING_STYLE, ...values);
  }

  // The label only names the line at the call site; the console shows " body" and the values.
  static log(_label: string, ...values: unknown[]): void {
    console.log(' body', ...values);
  }

  static groupEnd(): void {
    console.groupEnd();
  }
}
