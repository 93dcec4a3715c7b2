/*
 * Runs the account calls against a fake transport and checks both the request as sent and the
 * value the caller receives. Each test installs its own reply through answerWith, which stores the
 * transport in a shared variable so that the test can read the sent requests and the cleanup can
 * restore it. The token reader is likewise set before a test and reset after it.
 */
import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import { setAccessTokenReader } from '@/api/http/accessToken';
import {
  installFakeTransport,
  type FakeTransport,
  type ReplyFunction,
} from '@/api/http/fakeTransport';

let transport: FakeTransport;

function answerWith(reply: ReplyFunction) {
  transport = installFakeTransport(reply);
}

// A token is on hand in each test, so the missing authorization header checked below means that
// the refresh call left it out, not that there was none to send.
beforeEach(() => setAccessTokenReader(() => 'store-access'));

afterEach(() => {
  transport.restore();
  setAccessTokenReader();
});

describe('refreshToken', () => {
  test('posts exactly the refresh grant, form-encoded, without a bearer header', async () => {
    answerWith(() => ({ data: '{"access_token":"a2","refresh_token":"r2"}' }));
    await expect(Api.refreshToken('r+1/=')).resolves.toEqual({
      access_token: 'a2',
      refresh_token: 'r2',
    });
    const [sent] = transport.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(apiConfig.REFRESH_TOKEN_URL);
    expect(sent.url).toMatch(/\/auth\/realms\/Norvo\/protocol\/openid-connect\/token$/);
    // The three reserved characters of 'r+1/=' must arrive escaped: + as %2B, / as %2F and = as
    // %3D. A bare + would be read as a space in a form body.
    expect(sent.body).toBe(
      'grant_type=refresh_token&refresh_token=r%2B1%2F%3D&client_id=klofjo-rtmwzy',
    );
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  test('completes with the JSON answer whatever its status', async () => {
    answerWith(() => ({ status: 400, data: '{"error":"invalid_grant"}' }));
    await expect(Api.refreshToken('old')).resolves.toEqual({ error: 'invalid_grant' });
  });

  test('fails on an answer that is not JSON', async () => {
    answerWith(() => ({ status: 502, data: '<html>Bad gateway</html>' }));
    await expect(Api.refreshToken('old')).rejects.toThrow(SyntaxError);
  });
});

describe('lkTabs', () => {
  test('keeps the order of the banners that have a picture', async () => {
    answerWith(() => ({
      data: {
        data: {
          banners: [
            { id: '1', image: 'a.png' },
            { id: '2' },
            { id: '3', image: 'c.png' },
            { id: '4', image: '' },
          ],
          tabs: [{ key: 'main' }],
        },
      },
    }));
    const { banners } = await Api.lkTabs('t', 'ios');
    // Banner 2 has no image and banner 4 an empty one, so both are dropped.
    expect(banners.map((b) => b.id)).toEqual(['1', '3']);
  });

  test('fails when the banners are not a list', async () => {
    answerWith(() => ({ data: { data: { banners: {}, tabs: [] } } }));
    await expect(Api.lkTabs('t', 'ios')).rejects.toThrow();
  });
});

test('lkLogin leaves an answer without data as it is', async () => {
  answerWith(() => ({ data: { ok: false } }));
  await expect(Api.lkLogin('a', 'b')).resolves.toEqual({ ok: false });
});
