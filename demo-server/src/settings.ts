import {
  DEFAULT_DEMO_PASSWORD,
  demoCredentials,
  type DemoCredential,
} from './fixtures/credentials';

export type ReleaseStatus = 'green' | 'yellow' | 'red';

/** How the token endpoint fails when told to: an answer of that status, or a reset connection. */
export type TokenFailure = 500 | 401 | 'reset';

/** Settings of the demo back end; each falls back to its environment variable, then a default. */
export type DemoOptions = {
  /** Lifetime of an access token in seconds (DEMO_ACCESS_TTL, 300). */
  accessTtl?: number;
  /** Lifetime of a refresh token in seconds (DEMO_REFRESH_TTL, 3600). */
  refreshTtl?: number;
  /** Sign-in accounts; by default the fixture accounts with DEMO_PASSWORD or "demo". */
  credentials?: DemoCredential[];
  /** What the release check answers (DEMO_RELEASE_STATUS, "green"). */
  releaseStatus?: ReleaseStatus;
  /** The clock; the demo data is laid out back from its value when the server is built. */
  now?: () => number;
  /**
   * The origin the app page is served from (DEMO_APP_ORIGIN): it frames the login and portal
   * pages and calls the API across origins; "" for the server's own origin.
   */
  appOrigin?: string;
  /**
   * The origin the portal and its API are reached at, for the addresses the server hands out
   * (DEMO_PORTAL_ORIGIN); "" for the address the server listens on.
   */
  portalOrigin?: string;
  /** The token that opens the development routes (DEMO_DEV_TOKEN); "" for none. */
  devToken?: string;
  /** A server run by tests: the development routes are open without a token. */
  forTests?: boolean;
  /** Which of the five onboarding tours the widgets answer offers (DEMO_TOUR_TYPE, 1). */
  tourType?: number;
  /** Widget keys answered with the status "error" for everyone (DEMO_FAILING_WIDGETS, none). */
  failingWidgets?: string[];
  /** How the token endpoint fails, or null when it answers (none by default; a dev switch). */
  tokenFailure?: TokenFailure | null;
  /** Portal page paths answered with the status 500 (DEMO_FAILING_PORTAL_PAGES, none). */
  failingPortalPages?: string[];
};

export type DemoSettings = Required<DemoOptions>;

export const DEFAULT_ACCESS_TTL = 300;
export const DEFAULT_REFRESH_TTL = 3600;

function seconds(value: number | string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(n) || n <= 0) {
    throw new Error(`${name} must be a positive whole number of seconds, got "${value}"`);
  }
  return n;
}

function tourType(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 5) {
    throw new Error(`DEMO_TOUR_TYPE must be a whole number from 1 to 5, got "${value}"`);
  }
  return n;
}

function widgetKeys(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
}

function origin(value: string | undefined, name: string): string {
  if (value === undefined || value === '') return '';
  try {
    const url = new URL(value);
    if (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.origin === value.replace(/\/+$/, '')
    ) {
      return url.origin;
    }
  } catch {
    // told below
  }
  throw new Error(
    `${name} must be an http(s) origin such as http://127.0.0.1:8081, got "${value}"`,
  );
}

function releaseStatus(value: string | undefined): ReleaseStatus {
  if (value === undefined || value === '') return 'green';
  if (value === 'green' || value === 'yellow' || value === 'red') return value;
  throw new Error(`DEMO_RELEASE_STATUS must be green, yellow or red, got "${value}"`);
}

export function resolveSettings(
  options: DemoOptions = {},
  env: Record<string, string | undefined> = process.env,
): DemoSettings {
  return {
    accessTtl: seconds(
      options.accessTtl ?? env.DEMO_ACCESS_TTL,
      'DEMO_ACCESS_TTL',
      DEFAULT_ACCESS_TTL,
    ),
    refreshTtl: seconds(
      options.refreshTtl ?? env.DEMO_REFRESH_TTL,
      'DEMO_REFRESH_TTL',
      DEFAULT_REFRESH_TTL,
    ),
    credentials: options.credentials ?? demoCredentials(env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD),
    releaseStatus: options.releaseStatus ?? releaseStatus(env.DEMO_RELEASE_STATUS),
    now: options.now ?? Date.now,
    appOrigin: options.appOrigin ?? env.DEMO_APP_ORIGIN ?? '',
    portalOrigin: origin(options.portalOrigin ?? env.DEMO_PORTAL_ORIGIN, 'DEMO_PORTAL_ORIGIN'),
    devToken: options.devToken ?? env.DEMO_DEV_TOKEN ?? '',
    forTests: options.forTests ?? false,
    tourType: options.tourType ?? tourType(env.DEMO_TOUR_TYPE),
    failingWidgets: options.failingWidgets ?? widgetKeys(env.DEMO_FAILING_WIDGETS),
    tokenFailure: options.tokenFailure ?? null,
    failingPortalPages: options.failingPortalPages ?? widgetKeys(env.DEMO_FAILING_PORTAL_PAGES),
  };
}
