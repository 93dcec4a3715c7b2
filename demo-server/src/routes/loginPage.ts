import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { waitMessage } from '../auth/signInGuard';
import { DEMO_ACCOUNTS, type DemoCredential } from '../fixtures/credentials';
import { API, originOf } from '../paths';

/** The back end's login page, which the app shows in a web view. */
export const LOGIN_PAGE_PATH = `${API}api/auth/key`;

const FORM = 'application/x-www-form-urlencoded';
const MAX_FORM_BYTES = 4096;
const MAX_LOGIN_ECHO = 100;

export type LoginPageOptions = {
  /**
   * The origin of the app page that frames the login page in the browser build: the only one
   * that may receive the token pair and embed the page. By default the server's `appOrigin`
   * setting (DEMO_APP_ORIGIN), else the server's own origin, the address it listens on (the demo
   * server serves the web app beside the API); requests for any other host are refused.
   */
  appOrigin?: string;
};

type PageState =
  | { kind: 'form'; login: string; error?: string }
  | { kind: 'done'; pair: { token: string; refreshToken: string } };

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** JSON that can sit inside a <script> element: nothing in it can close the element. */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A web origin (scheme, host, port) or none for anything else. */
export function parseOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

// Posts the pair to the app: through the phone's web view channel when the page has one, else
// to the framing app page, and only when that page is of the app's origin.
const POST_SCRIPT = `(function () {
  var data = document.getElementById('token-pair');
  var appOrigin = document.getElementById('app-origin');
  if (!data || !appOrigin) return;
  var text = JSON.stringify(JSON.parse(data.textContent));
  var channel = window.ReactNativeWebView;
  if (channel && typeof channel.postMessage === 'function') {
    channel.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, JSON.parse(appOrigin.textContent));
  }
})();`;

// The form goes once: on a slow network a second press would post it again. A page shown again
// from the history (back) takes a press anew.
const SUBMIT_ONCE_SCRIPT = `(function () {
  var form = document.querySelector('form');
  if (!form) return;
  var button = form.querySelector('button[type="submit"]');
  var sent = false;
  form.addEventListener('submit', function (event) {
    if (sent) {
      event.preventDefault();
      return;
    }
    sent = true;
    if (button) button.disabled = true;
  });
  window.addEventListener('pageshow', function (event) {
    if (!event.persisted) return;
    sent = false;
    if (button) button.disabled = false;
  });
})();`;

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, Roboto, "Segoe UI", sans-serif; color: #1f1f1f;
    background: #ffffff; }
  main { max-width: 360px; margin: 0 auto; padding: 48px 24px; }
  h1 { font-size: 22px; margin: 0 0 24px; }
  label { display: block; font-size: 14px; margin: 16px 0 6px; }
  input { width: 100%; font-size: 16px; padding: 10px 12px; border: 1px solid #c4c4c4;
    border-radius: 7px; }
  button { width: 100%; margin-top: 24px; font-size: 16px; padding: 12px; border: 0;
    border-radius: 7px; background: #e30613; color: #ffffff; }
  button:disabled { opacity: 0.6; }
  .error { color: #d32f2f; margin: 0 0 8px; }
  .hint { margin-top: 32px; font-size: 13px; color: #6b6b6b; }
  .hint ul { padding-left: 18px; }
`;

function accountsHint(credentials: DemoCredential[]): string {
  const items = credentials.map((c) => {
    const who = DEMO_ACCOUNTS.find((a) => a.userId === c.userId)?.who;
    return `<li><b>${escapeHtml(c.login)}</b>${who ? ` — ${escapeHtml(who)}` : ''}</li>`;
  });
  return (
    '<div class="hint"><p>Демо-пользователи (пароль задаётся настройкой демо-сервера):</p>' +
    `<ul>${items.join('')}</ul></div>`
  );
}

function pageHtml(
  state: PageState,
  nonce: string,
  appOrigin: string,
  credentials: DemoCredential[],
): string {
  let body: string;
  let script = '';
  if (state.kind === 'form') {
    const error = state.error ? `<p class="error" role="alert">${escapeHtml(state.error)}</p>` : '';
    body = `<h1>Вход в Таврин</h1>
${error}<form method="post" action="${LOGIN_PAGE_PATH}" autocomplete="off">
<label for="login">Логин</label>
<input id="login" name="login" type="text" autocapitalize="none" spellcheck="false" value="${escapeHtml(state.login)}" required>
<label for="password">Пароль</label>
<input id="password" name="password" type="password" required>
<button type="submit">Войти</button>
</form>
${accountsHint(credentials)}`;
    script = `<script nonce="${nonce}">${SUBMIT_ONCE_SCRIPT}</script>`;
  } else {
    body = '<h1>Вход выполнен</h1><p>Возвращаемся в приложение…</p>';
    script =
      `<script type="application/json" id="token-pair">${jsonForScript(state.pair)}</script>\n` +
      `<script type="application/json" id="app-origin">${jsonForScript(appOrigin)}</script>\n` +
      `<script nonce="${nonce}">${POST_SCRIPT}</script>`;
  }
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Вход</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body><main>
${body}
</main>
${script}
</body>
</html>
`;
}

function send(
  reply: FastifyReply,
  status: number,
  state: PageState,
  appOrigin: string,
  credentials: DemoCredential[],
): FastifyReply {
  const nonce = randomBytes(16).toString('base64');
  return (
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      // The page may carry a token pair: it is never stored, and only the app may frame it.
      .header('cache-control', 'no-store')
      .header('pragma', 'no-cache')
      .header('referrer-policy', 'no-referrer')
      .header('x-content-type-options', 'nosniff')
      .header(
        'content-security-policy',
        [
          "default-src 'none'",
          `script-src 'nonce-${nonce}'`,
          `style-src 'nonce-${nonce}'`,
          "form-action 'self'",
          `frame-ancestors 'self' ${appOrigin}`,
          "base-uri 'none'",
        ].join('; '),
      )
      .send(pageHtml(state, nonce, appOrigin, credentials))
  );
}

const UNKNOWN_HOST =
  'Неизвестный адрес сервера. Откройте приложение по адресу демо-сервера или задайте DEMO_APP_ORIGIN.';

/** The Host values under which a server listening at this address is its own origin. */
export function ownHosts(address: AddressInfo | string | null): string[] {
  if (!address || typeof address === 'string') return [];
  const { address: ip, port } = address;
  // Listening on every interface names no one origin.
  if (ip === '0.0.0.0' || ip === '::') return [];
  const hosts = [`${ip.includes(':') ? `[${ip}]` : ip}:${port}`];
  if (ip === '127.0.0.1' || ip === '::1') hosts.push(`localhost:${port}`);
  return hosts;
}

function formField(form: URLSearchParams, name: string): string | undefined {
  const values = form.getAll(name);
  return values.length === 1 ? values[0] : undefined;
}

/**
 * The login page "api/auth/key": a sign-in form for the demo accounts that, on success, posts
 * {token, refreshToken} to the app (the phone's web view channel, or the framing app page of
 * the browser build). Register it with `app.register(loginPage)`; its form parser stays in its
 * own scope.
 */
export async function loginPage(
  app: FastifyInstance,
  options: LoginPageOptions = {},
): Promise<void> {
  await app.register(async (scope) => {
    const { tokens, settings, signIns } = scope.demo;
    const configured = options.appOrigin ?? settings.appOrigin;
    const fixedOrigin = parseOrigin(configured);
    if (configured && !fixedOrigin) {
      throw new Error(`DEMO_APP_ORIGIN must be an http(s) origin, got "${configured}"`);
    }
    // Without a set origin the pair goes to the server's own: the address it listens on, never
    // whatever a request's Host header names.
    const appOriginOf = (request: FastifyRequest): string | undefined => {
      if (fixedOrigin) return fixedOrigin;
      const own = ownHosts(scope.server.address());
      return own.includes(request.host.toLowerCase()) ? originOf(request) : undefined;
    };
    const refuseHost = (reply: FastifyReply) =>
      reply.code(421).type('text/plain; charset=utf-8').send(UNKNOWN_HOST);

    scope.removeContentTypeParser(FORM);
    scope.addContentTypeParser(
      FORM,
      { parseAs: 'string', bodyLimit: MAX_FORM_BYTES },
      (_request, body, done) => {
        done(null, new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8')));
      },
    );

    scope.get(LOGIN_PAGE_PATH, async (request, reply) => {
      const appOrigin = appOriginOf(request);
      if (!appOrigin) return refuseHost(reply);
      return send(reply, 200, { kind: 'form', login: '' }, appOrigin, settings.credentials);
    });

    scope.post(LOGIN_PAGE_PATH, async (request, reply) => {
      const appOrigin = appOriginOf(request);
      if (!appOrigin) return refuseHost(reply);
      const form = request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
      const login = formField(form, 'login') ?? '';
      const password = formField(form, 'password') ?? '';
      const echo = login.slice(0, MAX_LOGIN_ECHO);
      if (login.trim() === '' || password === '') {
        const error = 'Введите логин и пароль';
        return send(
          reply,
          400,
          { kind: 'form', login: echo, error },
          appOrigin,
          settings.credentials,
        );
      }
      const result = signIns.attempt(login, password);
      if (result.kind === 'wait') {
        reply.header('retry-after', String(result.seconds));
        const error = waitMessage(result.seconds);
        return send(
          reply,
          429,
          { kind: 'form', login: echo, error },
          appOrigin,
          settings.credentials,
        );
      }
      if (result.kind === 'refused') {
        const error = 'Неверный логин или пароль';
        return send(
          reply,
          401,
          { kind: 'form', login: echo, error },
          appOrigin,
          settings.credentials,
        );
      }
      const pair = await tokens.issue(result.userId);
      const done: PageState = {
        kind: 'done',
        pair: { token: pair.access, refreshToken: pair.refresh },
      };
      return send(reply, 200, done, appOrigin, settings.credentials);
    });
  });
}
