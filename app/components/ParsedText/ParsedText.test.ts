/*
 * Checks how `parseText` splits a text by a tag rule with its own pattern and by the built-in link
 * detector.
 */
import { parseText } from './ParsedText';

const noop = () => {};
const tag = { pattern: /#[0-9A-Za-zА-Яа-яёЁ_]+/, style: {}, onPress: noop };
const url = { type: 'url' as const, style: {}, onPress: noop };

test('tags and links are cut out in order, plain text kept between them', () => {
  // The link detector does not accept a full stop as a link's last character, so the sentence's
  // own stop comes back as plain text.
  const pieces = parseText('Смотрите #новости на https://example.com/a.', [tag, url]);
  expect(pieces.map((p) => [p.text, Boolean(p.rule)])).toEqual([
    ['Смотрите ', false],
    ['#новости', true],
    [' на ', false],
    ['https://example.com/a', true],
    ['.', false],
  ]);
});

test('a text without matches is one plain piece; an empty text none', () => {
  expect(parseText('просто текст', [tag, url])).toHaveLength(1);
  expect(parseText('', [tag])).toEqual([]);
});
