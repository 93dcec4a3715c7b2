import { parseTokenMessage } from './parseTokenMessage';

const BASE = 'https://portal.example.ru:8443/tavrin/';
const PAIR = JSON.stringify({ token: 'access-1', refreshToken: 'refresh-1' });

describe('parseTokenMessage', () => {
  test.each([
    ['the origin itself', 'https://portal.example.ru:8443'],
    ['the login page address (iOS)', 'https://portal.example.ru:8443/tavrin/api/auth/key'],
    ['the host in capitals', 'https://PORTAL.example.ru:8443/'],
  ])('takes the pair from %s', (_name, url) => {
    expect(parseTokenMessage({ data: PAIR, url }, BASE)).toEqual({
      access: 'access-1',
      refresh: 'refresh-1',
    });
  });

  test.each([
    [
      'a look-alike host with the origin as a prefix',
      'https://portal.example.ru:8443.evil.example',
    ],
    ['a look-alike host under another domain', 'https://portal.example.ru.evil.example:8443'],
    ['the origin as user info', 'https://portal.example.ru:8443@evil.example/tavrin/'],
    ['a sub-domain', 'https://login.portal.example.ru:8443'],
    ['a parent domain', 'https://example.ru:8443'],
    ['another port', 'https://portal.example.ru:8444'],
    ['the default port', 'https://portal.example.ru'],
    ['plain http', 'http://portal.example.ru:8443'],
    ['an opaque origin', 'null'],
    ['an empty sender', ''],
    ['a data page', 'data:text/html,<script>1</script>'],
    ['a javascript address', 'javascript:alert(1)'],
    ['a file page', 'file:///tavrin/api/auth/key'],
    ['about:blank', 'about:blank'],
  ])('ignores a message from %s', (_name, url) => {
    expect(parseTokenMessage({ data: PAIR, url }, BASE)).toBeNull();
  });

  const url = 'https://portal.example.ru:8443';
  test.each([
    ['no refreshToken', JSON.stringify({ token: 'a' })],
    ['no token', JSON.stringify({ refreshToken: 'r' })],
    ['an empty token', JSON.stringify({ token: '', refreshToken: 'r' })],
    ['a blank refreshToken', JSON.stringify({ token: 'a', refreshToken: '  ' })],
    ['tokens that are not texts', JSON.stringify({ token: 1, refreshToken: { r: 1 } })],
    ['the phone fields under other names', JSON.stringify({ access: 'a', refresh: 'r' })],
    ['a list', JSON.stringify(['a', 'r'])],
    ['JSON null', 'null'],
    ['a JSON text', JSON.stringify(PAIR)],
    ['text that is not JSON', 'token=a&refreshToken=r'],
    ['an empty text', ''],
  ])('ignores a message with %s', (_name, data) => {
    expect(parseTokenMessage({ data, url }, BASE)).toBeNull();
  });

  test('ignores a posted record that is not a text', () => {
    expect(parseTokenMessage({ data: { token: 'a', refreshToken: 'r' }, url }, BASE)).toBeNull();
  });

  test('keeps only the two tokens of a record with more fields', () => {
    const data = JSON.stringify({ token: 'a', refreshToken: 'r', user: 'x', access: 'other' });
    expect(parseTokenMessage({ data, url }, BASE)).toEqual({ access: 'a', refresh: 'r' });
  });
});
