import type { TokenService } from './auth/tokens';
import type { DemoDb } from './db';
import type { DemoSettings } from './settings';

export type DemoContext = { db: DemoDb; tokens: TokenService; settings: DemoSettings };

declare module 'fastify' {
  interface FastifyInstance {
    demo: DemoContext;
  }
  interface FastifyRequest {
    /** The signed-in user of a request that passed the token check. */
    userId: string;
  }
}
