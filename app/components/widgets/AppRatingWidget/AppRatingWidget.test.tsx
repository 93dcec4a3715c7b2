/*
 * These tests drive the rating card and the modal it opens through the real store, from the first
 * tap to closing. The rating request, the call that hides the widget and the metrics are replaced
 * by spies. A test opens the steps with `renderCard`, picks stars with `star`, presses buttons
 * with `press`, then checks the request bodies and the order of the metric names in `events`. The
 * hooks reset the store, the event list and the spies around each test, so a test changes an
 * answer or a platform flag for itself alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { UserController } from '@/api/UserController';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeLinks } from '@/testing/fakes/linksFake';

import { CelebratePicture, RocketPicture, StoreLogo } from '../RateModal/RatePictures';
import { rateStore } from '../RateModal/rateStore';
import { storeLinks } from '../RateModal/storeLinks';

import { AppRatingWidget } from './AppRatingWidget';

/**
 * Assigned anew before each test, with a request that succeeds; a test that needs a failure or a
 * delay overrides it after that.
 */
let submit: jest.SpyInstance;
/**
 * Metric names in the order they were logged, so comparing the whole array also catches an extra
 * or misplaced event.
 */
const events: string[] = [];

/**
 * The opening tap is part of rendering, which is why 'eventsRateappOpen' comes first in each full
 * list of events.
 */
function renderCard() {
  render(
    <Provider store={store}>
      <AppRatingWidget />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Оцените работу \n мобильного приложения'));
}

const star = (n: number) => fireEvent.press(screen.getByLabelText(`Оценка ${n}`));
/**
 * The async `act` lets promise callbacks started by the press, such as the answer to the request,
 * run before the next line looks at the screen.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const bodies = () => submit.mock.calls.map(([body]) => body);

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  // Emptied in place because the array is a constant that the spies push into.
  events.length = 0;
  submit = jest.spyOn(Api, 'postFeedbackSubmitAppRating').mockResolvedValue();
  jest.spyOn(UserController, 'setHasWidget').mockImplementation(() => {});
  for (const name of [
    'eventsRateappOpen',
    'eventsRateappCanceled',
    'eventsRateappSkippedStore',
    'eventsRateappStoreOpen',
    'eventsRateappComplain',
  ] as const) {
    // `void` drops the new length that `push` returns, so the stub gives back undefined.
    jest.spyOn(MetricsHelper, name).mockImplementation(() => void events.push(name));
  }
});
// This also puts back `opensAppStore`, which some tests replace with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

test('"Далее" without a star does nothing; a second tap on a star clears it', async () => {
  renderCard();
  star(3);
  // The second tap takes the 3 away, so "Далее" finds no rating and the first step's title stays.
  star(3);
  await press('Далее');
  expect(screen.getByText('Оцените работу \nприложения')).toBeTruthy();
  expect(submit).not.toHaveBeenCalled();
});

test('low rating: the comment is sent, thanked after the answer, and closing sends nothing more', async () => {
  renderCard();
  star(2);
  await press('Далее');
  fireEvent.changeText(screen.getByPlaceholderText('Опишите, что вам не нравится...'), 'Медленно');
  await press('Отправить');
  expect(bodies()).toEqual([{ rating: 2, comment: 'Медленно' }]);
  expect(screen.getByText('Ваш комментарий \nотправлен.\nСпасибо!')).toBeTruthy();
  await press('Закрыть');
  // The rating went out with the complaint, so closing must not add the request that closing
  // without a rating sends.
  expect(bodies()).toHaveLength(1);
  expect(events).toEqual(['eventsRateappOpen', 'eventsRateappComplain']);
  expect(UserController.setHasWidget).toHaveBeenCalledWith('rateOurApp', false);
});

test('a failed complaint stays on the review with an error alert, and can be sent again', async () => {
  // Only the first request fails; the second falls back to the success set in `beforeEach`.
  submit.mockRejectedValueOnce(new Error('offline'));
  renderCard();
  star(1);
  await press('Далее');
  await press('Отправить');
  expect(screen.getByPlaceholderText('Опишите, что вам не нравится...')).toBeTruthy();
  expect(fakeAlerts.last()?.title).toBe('Ошибка');
  expect(events).not.toContain('eventsRateappComplain');
  await press('Отправить');
  expect(screen.getByText('Ваш комментарий \nотправлен.\nСпасибо!')).toBeTruthy();
  // Both attempts carry the same body, and a comment left untouched goes out as an empty string.
  expect(bodies()).toEqual([
    { rating: 1, comment: '' },
    { rating: 1, comment: '' },
  ]);
});

test('the main button is inert while the request runs', async () => {
  // The test keeps the promise's `resolve` here, so the request stays pending until `answer()` is
  // called.
  let answer: () => void = () => {};
  submit.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
  renderCard();
  star(2);
  await press('Далее');
  await press('Отправить');
  // This press comes while the first request is still pending, so the count must stay at 1.
  await press('Отправить');
  expect(submit).toHaveBeenCalledTimes(1);
  await act(async () => answer());
  expect(screen.getByText('Ваш комментарий \nотправлен.\nСпасибо!')).toBeTruthy();
});

test('back from the review keeps the comment, which goes with a high rating chosen after', async () => {
  renderCard();
  star(3);
  await press('Далее');
  fireEvent.changeText(screen.getByPlaceholderText('Опишите, что вам не нравится...'), 'Шрифт');
  fireEvent.press(screen.getByLabelText('Назад'));
  // The 3 led to the comment step, while the 5 is sent by "Далее" itself, taking along the comment
  // typed earlier.
  star(5);
  await press('Далее');
  expect(bodies()).toEqual([{ rating: 5, comment: 'Шрифт' }]);
  expect(screen.getAllByText('Спасибо вам \nза высокую оценку!').length).toBeGreaterThan(0);
});

test('high rating on Android: stores replace the button; closing reports the skipped store', async () => {
  jest.replaceProperty(rateStore, 'opensAppStore', false);
  renderCard();
  star(5);
  await press('Далее');
  await press('Оценить');
  fireEvent.press(screen.getByText('GooglePlay'));
  expect(fakeLinks.state.opened).toEqual([storeLinks.googlePlay]);
  expect(screen.getByText('Rustore')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Закрыть окно'));
  // Having picked a store does not suppress the skipped-store event: it is still logged last, on
  // closing.
  expect(events).toEqual([
    'eventsRateappOpen',
    'eventsRateappStoreOpen',
    'eventsRateappSkippedStore',
  ]);
  expect(bodies()).toHaveLength(1);
});

test('high rating on iOS: "Оценить" opens the App Store page and closes', async () => {
  jest.replaceProperty(rateStore, 'opensAppStore', true);
  renderCard();
  star(4);
  await press('Далее');
  await press('Оценить');
  expect(fakeLinks.state.opened).toEqual([storeLinks.appStore]);
  expect(events).toEqual([
    'eventsRateappOpen',
    'eventsRateappStoreOpen',
    'eventsRateappSkippedStore',
  ]);
  expect(UserController.setHasWidget).toHaveBeenCalledWith('rateOurApp', false);
  // A 4 already counts as high: it is sent without the comment step, whereas a 3 leads to that
  // step.
  expect(bodies()).toEqual([{ rating: 4, comment: '' }]);
});

test('closing at once: cancelled, one request with the rating 0, and the card leaves', () => {
  renderCard();
  fireEvent.press(screen.getByLabelText('Закрыть окно'));
  expect(events).toEqual(['eventsRateappOpen', 'eventsRateappCanceled']);
  // With no star chosen the rating goes out as 0, so closing at once still produces one request.
  expect(bodies()).toEqual([{ rating: 0, comment: '' }]);
  expect(UserController.setHasWidget).toHaveBeenCalledWith('rateOurApp', false);
});

describe('the pictures of the steps', () => {
  // The query variants return an empty list when nothing matches, so an absent picture counts as 0
  // instead of throwing.
  const pictures = () => ({
    rocket: screen.UNSAFE_queryAllByType(RocketPicture).length,
    celebrate: screen.UNSAFE_queryAllByType(CelebratePicture).length,
  });

  test('the rocket once a complaint is sent, nothing before it', async () => {
    renderCard();
    expect(pictures()).toEqual({ rocket: 0, celebrate: 0 });
    star(2);
    await press('Далее');
    expect(pictures()).toEqual({ rocket: 0, celebrate: 0 });
    await press('Отправить');
    expect(pictures()).toEqual({ rocket: 1, celebrate: 0 });
  });

  test('the celebration for a high rating, then each store row with its own logo', async () => {
    jest.replaceProperty(rateStore, 'opensAppStore', false);
    renderCard();
    star(5);
    await press('Далее');
    expect(pictures()).toEqual({ rocket: 0, celebrate: 1 });

    await press('Оценить');
    expect(pictures()).toEqual({ rocket: 0, celebrate: 0 });
    for (const name of ['Rustore', 'GooglePlay', 'AppGallery']) {
      const row = screen.getByRole('link', { name });
      // The logo is looked up inside the row of that name, so logos swapped between rows would
      // fail here.
      expect(within(row).UNSAFE_getByType(StoreLogo).props.store).toBe(name);
    }
  });
});
