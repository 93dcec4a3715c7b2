import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { resetStore } from '@/shell/navigation/testing/renderAppTree';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { Controller } from './Controller';
import { ErrorHandler, processError } from './ErrorHandler';
import { replacesOn, storeFakeNavigation } from '@/shell/navigation/testing/fakeRootNavigation';

beforeEach(() => resetStore());

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });
const named401 = Object.assign(new Error('unauthorised'), { name: '401' });

function setConnected(isConnected: boolean | null) {
  store.dispatch({ type: ActionType.SET_CONNECTION, value: isConnected });
}

const ERROR_SCREEN_401 = ['ErrorScreen', { message: '401', errorType: undefined }];

describe('a controller reporting a caught failure', () => {
  test.each([
    [
      'offline: any failure passes in silence',
      false,
      answered(500, { message: 'x' }),
      true,
      null,
      [],
    ],
    ['offline: even one named "401"', false, named401, true, null, []],
    ['a failure named "401": the error screen', true, named401, true, null, [ERROR_SCREEN_401]],
    [
      'an answer with status 401 reaching the controller: the alert like any other',
      true,
      answered(401, { message: 'Сессия истекла' }),
      false,
      { title: 'Ошибка', message: 'Сессия истекла' },
      [],
    ],
    [
      'a server answer with a message',
      true,
      answered(500, { message: 'Пост не найден', errorType: 'unknown_error' }),
      false,
      { title: 'Ошибка', message: 'Пост не найден' },
      [],
    ],
    ['no answer at all: the title alone', true, noAnswer, false, { title: 'Ошибка' }, []],
    [
      'reachability not known yet: told as when online',
      null,
      noAnswer,
      false,
      { title: 'Ошибка' },
      [],
    ],
    [
      'an empty message: the title alone',
      true,
      answered(400, { message: '' }),
      false,
      { title: 'Ошибка' },
      [],
    ],
    [
      'a body that is not JSON: the title alone',
      true,
      answered(502, '<html>'),
      false,
      { title: 'Ошибка' },
      [],
    ],
    ['not an error object at all', true, 'boom', false, { title: 'Ошибка' }, []],
  ])('%s', (_case, isConnected, error, handled, alert, screens) => {
    const navigation = storeFakeNavigation();
    setConnected(isConnected);

    new Controller().processError(error);

    expect(fakeAlerts.shown).toEqual(alert === null ? [] : [alert]);
    expect(replacesOn(navigation)).toEqual(screens);
    expect(ErrorHandler.processError(error)).toBe(handled);
  });

  test('a "401" before the navigation object is stored is still dealt with, and nothing opens', () => {
    expect(ErrorHandler.processError(named401)).toBe(true);
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('processError', () => {
  test.each([
    ['the server message', answered(500, { message: 'Нет доступа' }), 'Нет доступа'],
    ['a message that is not a text', answered(500, { message: { ru: 'x' } }), undefined],
    ['no body', answered(500, undefined), undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['a number', 42, undefined],
    [
      'an object whose fields throw',
      {
        get response(): never {
          throw new Error('getter');
        },
      },
      undefined,
    ],
  ])('%s', (_case, error, text) => {
    expect(processError(error)).toBe(text);
  });
});
