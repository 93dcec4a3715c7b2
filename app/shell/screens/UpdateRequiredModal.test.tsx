import { releaseNoteItems } from './UpdateRequiredModal';

describe('releaseNoteItems', () => {
  test.each<[string, string | null | undefined, string[]]>([
    [
      'the title line dropped from three lines',
      'Пожалуйста, обновите приложение\nНовый чат\nБыстрее лента',
      ['Новый чат', 'Быстрее лента'],
    ],
    ['the phrase in lower case without the comma', 'пожалуйста обновите приложение', []],
    ['the phrase in capitals inside a line', 'ВНИМАНИЕ: ПОЖАЛУЙСТА, ОБНОВИТЕ ПРИЛОЖЕНИЕ!', []],
    ['empty notes', '', []],
    ['no notes', null, []],
    ['lines without the phrase, in order', 'Б\nА', ['Б', 'А']],
  ])('%s', (_name, notes, items) => {
    expect(releaseNoteItems(notes)).toEqual(items);
  });
});
