/*
 * Checks which lines of the release notes the update prompt lists and which store page its button
 * opens on each platform. The filter is called directly with a table of notes. The button is
 * tested through a rendered modal on a store with the initial state, and the links fake records
 * what was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { initialState } from '@/core/store/initialState';
import { rootReducer } from '@/core/store/rootReducer';
import { deviceInfo, fakeDeviceInfo } from '@/testing/fakes/deviceInfoFake';
import { fakeLinks } from '@/testing/fakes/linksFake';

import { releaseNoteItems, UpdateRequiredModal } from './UpdateRequiredModal';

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

describe('«Обновить приложение»', () => {
  afterEach(() => fakeDeviceInfo.reset());

  // The Android pattern has no end anchor, so anything may follow `ru.tavrin.`; the iOS one must
  // match to the end, with only digits after `id`.
  test.each<[string, string, RegExp | null]>([
    [
      'android',
      'the app’s Google Play page',
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=ru\.tavrin\./,
    ],
    ['ios', 'the app’s App Store page', /^https:\/\/apps\.apple\.com\/[a-z]+\/app\/tavrin\/id\d+$/],
    ['web', 'nothing: a browser has no store', null],
  ])('on %s opens %s', async (platform, _what, page) => {
    deviceInfo.platform = platform;
    render(
      <Provider store={createStore(rootReducer, initialState)}>
        <UpdateRequiredModal isOpened />
      </Provider>,
    );
    // `isOpened` makes the button available at once, without the 300 ms delay.
    fireEvent.press(screen.getByText('Обновить приложение'));
    // The press handler discards its promise, so this empty async `act` lets pending work finish
    // before the fake is read.
    await act(async () => {});
    if (page) {
      expect(fakeLinks.state.opened).toEqual([expect.stringMatching(page)]);
    } else {
      expect(fakeLinks.state.opened).toEqual([]);
    }
  });
});
