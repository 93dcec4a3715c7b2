import { Logger } from './Logger';

test('a collapsed group with a thin grey heading, lines written as " body" without their label', () => {
  const group = jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const end = jest.spyOn(console, 'groupEnd').mockImplementation(() => {});

  Logger.group('notification', { id: 1 });
  Logger.log('data', { type: 'chat' });
  Logger.groupEnd();

  expect(group).toHaveBeenCalledWith('%c notification', 'font-weight: 100; color: #888', {
    id: 1,
  });
  expect(log).toHaveBeenCalledWith(' body', { type: 'chat' });
  expect(end).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
