import type { SignInGuard } from './auth/signInGuard';
import type { TokenService } from './auth/tokens';
import type { DemoDb } from './db';
import type { DemoSettings } from './settings';

export type DemoContext = {
  db: DemoDb;
  tokens: TokenService;
  settings: DemoSettings;
  /** Sign-ins with a login and password, slowed down after failures. */
  signIns: SignInGuard;
  /** Every route the server answers, as registered: what is open to whom is checked on it. */
  routes: { method: string; url: string }[];
};

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoContext;
  }
  interface FastifyRequest {
    /** The signed-in user of a request that passed the token check. */
    userId: string;
  }
}
