/*
 * Checks how a record becomes rows, which actions a value offers, and how the phone and mail links
 * are built.
 */
import { infoRows, mailtoUrl, sheetOptions, telUrl } from './infoRows';

// Fields missing from the record count as empty and give no row.
test('a record with only a name has the one row "ФИО"', () => {
  expect(infoRows({ firstName: 'Анна', lastName: 'Иванова' })).toEqual([
    { label: 'ФИО', value: 'Анна Иванова', metricsNumber: 1 },
  ]);
});

// The empty email is dropped without changing the numbers of the rows after it.
test('the rows keep their order and analytics numbers, empty values left out', () => {
  const rows = infoRows({
    firstName: 'Анна',
    lastName: 'Иванова',
    staffName: 'Директор',
    username: 'ivanova',
    email: '',
    clusterName: 'Центр',
  });
  expect(rows.map((r) => [r.label, r.metricsNumber])).toEqual([
    ['ФИО', 1],
    ['Должность', 2],
    ['Логин', 3],
    ['Кластер', 0],
  ]);
});

test.each<[string, boolean, string[]]>([
  ['+7 (999) 123-45-67', false, ['call', 'copy', 'cancel']],
  ['8 999 123 45 67', false, ['call', 'copy', 'cancel']],
  ['00012345', false, ['call', 'copy', 'cancel']],
  ['anna@mail.example', false, ['mail', 'copy', 'cancel']],
  ['a@b.c', false, ['copy', 'cancel']],
  ['Директор магазина', false, ['copy', 'cancel']],
  ['+7 (999) 123-45-67', true, ['copyMetrics', 'cancel']],
])('%s (own record %s) offers %j', (value, own, options) => {
  expect(sheetOptions(value, own)).toEqual(options);
});

// Letters and punctuation go but digits stay, so the extension's 1 and 2 end up after 7999.
test.each([
  ['+7 (999) 123-45-67', 'tel:+79991234567'],
  ['8 999 123 45 67', 'tel:89991234567'],
  ['+7 999;ext=1,2', 'tel:+799912'],
])('%s is called as %s', (value, url) => {
  expect(telUrl(value)).toBe(url);
});

// The split is at the last "@", so the first one falls into the local part and becomes %40.
test('an address cannot add headers or a body to the letter', () => {
  expect(mailtoUrl('anna@mail.example')).toBe('mailto:anna@mail.example');
  expect(mailtoUrl('anna@mail.example?bcc=x@evil.example&body=hi')).toBe(
    'mailto:anna%40mail.example%3Fbcc%3Dx@evil.example%26body%3Dhi',
  );
});
