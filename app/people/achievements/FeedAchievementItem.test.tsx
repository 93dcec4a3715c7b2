/*
 * Renders the feed's award card at a faked "now" of 2 March 2026, noon, and checks its two forms
 * of the date, its texts and its icon. The award names its recipient by id, so the name appears
 * only after the faked user request is answered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { apiConfig } from '@/records/apiConfig';
import { installFakeTransport, type FakeTransport } from '@/api/http/fakeTransport';
import type { UserAchievementRecord } from '@/api/operations/answerRecords';

import { FeedAchievementItem } from './FeedAchievementItem';

let transport: FakeTransport;

/**
 * `updatedAt` lies years before either `createdAt` used below, so a card that read the wrong field
 * would show 01.01.2020. The `icon` key is left out entirely when no path is given.
 */
const award = (createdAt: string, icon?: string): UserAchievementRecord => ({
  id: 'a1',
  _id: 'a1',
  achievement: {
    title: 'Наставник года',
    description: 'За трёх обученных продавцов',
    ...(icon ? { icon: { link: icon } } : {}),
  },
  createdAt,
  updatedAt: '2020-01-01T10:00:00',
  user: 'user-05',
});

beforeEach(() => {
  // The day label depends on the current date: the same morning reads "Сегодня", while a day in
  // May 2025 is written out with its year.
  jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00') });
  transport = installFakeTransport((r) =>
    r.url.endsWith('api/users/user-05')
      ? { data: { _id: 'user-05', firstName: 'Ольга', lastName: 'Смирнова' } }
      : {},
  );
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

test.each([
  ['today', '2026-03-02T09:00:00', 'Сегодня', '02.03.2026'],
  ['last year', '2025-05-12T09:00:00', '12 мая 2025', '12.05.2025'],
])(
  'an award received %s: its day, title, recipient, description and date',
  async (_case, createdAt, day, date) => {
    render(<FeedAchievementItem achievement={award(createdAt, '/public/icons/mentor.png')} />);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText('Наставник года')).toBeTruthy();
    expect(screen.getByText('За трёх обученных продавцов')).toBeTruthy();
    // The date received is the record's creation, not its last update.
    expect(screen.getByText(`Дата получения: ${date}`)).toBeTruthy();
    // The texts above come straight from the record and are there on the first render; the
    // recipient's name needs this turn for its request to finish.
    await act(async () => undefined);
    expect(screen.getByText('Ольга Смирнова')).toBeTruthy();
    expect(screen.getByTestId('achievement-icon').props.source).toEqual({
      uri: `${apiConfig.baseURL}public/icons/mentor.png`,
    });
  },
);

test('an award without an icon keeps its placeholder empty', () => {
  render(<FeedAchievementItem achievement={award('2026-03-02T09:00:00')} />);
  expect(screen.queryByTestId('achievement-icon')).toBeNull();
  expect(screen.getByText('Наставник года')).toBeTruthy();
});
