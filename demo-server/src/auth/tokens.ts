import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';

export type TokenKind = 'access' | 'refresh';

export type TokenPair = { access: string; refresh: string };

/** A fresh pair as OAuth token answers carry it. */
export type TokenGrant = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_expires_in: number;
};

export const TOKEN_ISSUER = 'tavrin-demo';
export const CLIENT_ID = 'klofjo-rtmwzy';

type Clock = () => number;

/**
 * Signs and checks the demo users' tokens. The HS256 key is made when the service is created
 * and never leaves it, so tokens of one server run are refused by the next.
 */
export class TokenService {
  private readonly key = randomBytes(32);

  constructor(
    private readonly lifetimes: { accessTtl: number; refreshTtl: number },
    private readonly now: Clock = Date.now,
  ) {}

  private async sign(userId: string, kind: TokenKind, ttl: number): Promise<string> {
    const issuedAt = Math.floor(this.now() / 1000);
    return new SignJWT({ typ: kind, azp: CLIENT_ID })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(userId)
      .setIssuer(TOKEN_ISSUER)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + ttl)
      .setJti(randomUUID())
      .sign(this.key);
  }

  async issue(userId: string): Promise<TokenPair> {
    return {
      access: await this.sign(userId, 'access', this.lifetimes.accessTtl),
      refresh: await this.sign(userId, 'refresh', this.lifetimes.refreshTtl),
    };
  }

  async grant(userId: string): Promise<TokenGrant> {
    const pair = await this.issue(userId);
    return {
      access_token: pair.access,
      refresh_token: pair.refresh,
      token_type: 'Bearer',
      expires_in: this.accessTtl,
      refresh_expires_in: this.refreshTtl,
    };
  }

  /** The user id of a valid, unexpired token of the given kind; none otherwise. */
  async verify(token: string, kind: TokenKind): Promise<string | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: TOKEN_ISSUER,
        algorithms: ['HS256'],
        currentDate: new Date(this.now()),
      });
      if (payload.typ !== kind || typeof payload.sub !== 'string') return undefined;
      return payload.sub;
    } catch {
      return undefined;
    }
  }

  get accessTtl(): number {
    return this.lifetimes.accessTtl;
  }

  get refreshTtl(): number {
    return this.lifetimes.refreshTtl;
  }
}

/** A fresh token pair for a demo user of this server. */
export function issueTokens(app: FastifyInstance, userId: string): Promise<TokenPair> {
  return app.demo.tokens.issue(userId);
}
