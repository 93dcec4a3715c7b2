/*
 * Drives the tour tooltip through the app's store under fake timers and checks when it scrolls,
 * shows its bubble and hides it. A test renders an anchor with `renderTooltip`, dispatches a phase
 * with `setPhase`, moves the clock with `flush`, then looks at `bubble()` or at the `scrollTo`
 * mock. The order matters: the anchors get their place before the phase becomes active, because
 * the tooltip measures its anchor when the delay ends and draws no bubble without a frame. The
 * store is shared by all the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type RefObject } from 'react';
import { Text, type ViewInstance } from 'react-native';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { backgroundsAround } from '@/testing/backgrounds';
import { placeInWindow } from '@/testing/measureAnchor';

import { OnboardingTooltip, SHOW_DELAY_MS } from './OnboardingTooltip';

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: ActionType.RESET });
});
afterEach(() => jest.useRealTimers());

const setPhase = (phase: string) =>
  act(() => {
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase });
  });

/** A widget card drawn with its top at `top` in the window. */
function cardAt(top: number): RefObject<ViewInstance | null> {
  // Only `measureInWindow` is given, the one method the tooltip calls on a card. It answers at
  // once, but the tooltip takes the frame from a promise, so a test must `flush` before it looks
  // for a scroll.
  return {
    current: {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(16, top, 343, 120),
    } as unknown as ViewInstance,
  };
}

function placeAnchors() {
  for (const host of screen.queryAllByTestId(/^onboarding-anchor-/)) placeInWindow(host);
}

type Props = { phase: string; scrolled?: number; top?: number; scrollTo?: jest.Mock };

function renderTooltip({ phase, scrolled = 0, top, scrollTo }: Props) {
  // `phase` and `top` stay those of the first render; a rerender takes only `scrolled` and
  // `scrollTo` from its own props. With a `top`, each call also makes a new card ref, which by
  // itself reruns the tooltip's scroll effect.
  const ui = (p: Props) => (
    <Provider store={store}>
      <OnboardingTooltip
        onboardingPhase={phase}
        navigation={{ navigate: jest.fn() }}
        refProp={top === undefined ? undefined : cardAt(top)}
        scrollTo={p.scrollTo}
        scrolled={p.scrolled ?? 0}
      >
        <Text>Заявки</Text>
      </OnboardingTooltip>
    </Provider>
  );
  render(ui({ phase, scrolled, scrollTo }));
  placeAnchors();
  return { rerender: (p: Props) => screen.rerender(ui(p)) };
}

const bubble = () => screen.queryByTestId('onboarding-tooltip');

async function flush(ms: number) {
  // The async `act` is awaited so that the promises behind the measurements settle too; moving the
  // clock alone would fire the timer but leave the bubble unset.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The target is offset plus card top minus 320: 400 + 500 - 320 = 580 and 1200 + 100 - 320 = 980.
// In the last row the card is already in place, and the list still gets its call, with 0.
test.each([
  // settled offset, card top in the window, scroll target
  [0, 900, 580],
  [400, 500, 580],
  [1200, 100, 980],
  [0, 320, 0],
])(
  'settled at %i with the card at %i: the list goes to %i without animation',
  async (scrolled, top, target) => {
    const scrollTo = jest.fn();
    renderTooltip({ phase: 'feedWidgetsApplication', scrolled, top, scrollTo });
    setPhase('feedWidgetsApplication');
    await flush(0);
    expect(scrollTo).toHaveBeenCalledWith(target, false);
  },
);

test('the bubble shows 200 ms after the step began, with its text and the anchor in place', async () => {
  renderTooltip({ phase: 'feedWidgetsApplication', top: 900, scrollTo: jest.fn() });
  setPhase('feedWidgetsApplication');
  await flush(SHOW_DELAY_MS - 1);
  expect(bubble()).toBeNull();
  await flush(1);
  expect(bubble()).not.toBeNull();
  expect(screen.getByText('Ваши заявки')).toBeTruthy();
  expect(screen.getByText('Заявки')).toBeTruthy();
});

test('the bubble is opaque: nothing under it reads through its text', async () => {
  renderTooltip({ phase: 'feedProfileHeader' });
  setPhase('feedProfileHeader');
  await flush(SHOW_DELAY_MS);
  expect(backgroundsAround(screen.getByText('Ваш профиль'))[0].alpha).toBe(1);
});

test('a new settled offset measures and scrolls again', async () => {
  const scrollTo = jest.fn();
  const view = renderTooltip({ phase: 'feedWidgetsNews', scrolled: 0, top: 900, scrollTo });
  setPhase('feedWidgetsNews');
  await flush(SHOW_DELAY_MS);
  // The card still reports 900, so the new target is 580 + 900 - 320 = 1160. The phase has not
  // changed, so nothing hides the bubble while the second measurement runs.
  view.rerender({ phase: 'feedWidgetsNews', scrolled: 580, scrollTo });
  await flush(0);
  expect(scrollTo).toHaveBeenLastCalledWith(1160, false);
  expect(bubble()).not.toBeNull();
});

// The first row is the phase of another step. In the other two both phases are equal, and it is
// `isDue` that turns away "deactivated" and "welcome".
test.each([
  ['feedWidgetsApplication', 'feedWidgetsMoney'],
  ['deactivated', 'deactivated'],
  ['welcome', 'welcome'],
])('a tooltip of "%s" in the phase "%s" shows nothing and scrolls nothing', async (own, phase) => {
  const scrollTo = jest.fn();
  renderTooltip({ phase: own, top: 900, scrollTo });
  setPhase(phase);
  await flush(SHOW_DELAY_MS * 2);
  expect(bubble()).toBeNull();
  expect(scrollTo).not.toHaveBeenCalled();
});

test('the header and tab tooltips, without a card, never scroll', async () => {
  const scrollTo = jest.fn();
  // Without `top` there is no `refProp`, so the scroll is skipped although `scrollTo` is given;
  // the delayed bubble does not depend on either.
  renderTooltip({ phase: 'feedProfileHeader', scrollTo });
  setPhase('feedProfileHeader');
  await flush(SHOW_DELAY_MS);
  expect(bubble()).not.toBeNull();
  expect(scrollTo).not.toHaveBeenCalled();
});

test('the bubble goes at once when the phase passes, and a pending show keeps it hidden', async () => {
  renderTooltip({ phase: 'feedWidgetsNews', top: 500, scrollTo: jest.fn() });
  setPhase('feedWidgetsNews');
  await flush(SHOW_DELAY_MS);
  setPhase('deactivated');
  expect(bubble()).toBeNull();

  // The show begun here is not cancelled. Its timer fires 200 ms later, finds the phase gone and
  // returns before it measures.
  setPhase('feedWidgetsNews');
  setPhase('deactivated');
  await flush(SHOW_DELAY_MS);
  expect(bubble()).toBeNull();
});

test('the close control asks the exit question; the button runs the step', async () => {
  renderTooltip({ phase: 'feedWidgetsNews', top: 500, scrollTo: jest.fn() });
  setPhase('feedWidgetsNews');
  await flush(SHOW_DELAY_MS);
  fireEvent.press(screen.getByLabelText('Закрыть'));
  expect(store.getState().onboarding).toMatchObject({
    activePhase: 'exitAreYouSure',
    previousPhase: 'feedWidgetsNews',
  });

  setPhase('feedWidgetsNews');
  await flush(SHOW_DELAY_MS);
  fireEvent.press(screen.getByText('Продолжить'));
  // The news step sets "deactivated" as soon as it is pressed; the clock is not moved again, so no
  // later phase can have replaced it.
  expect(store.getState().onboarding.activePhase).toBe('deactivated');
});

test('the steps of other anchors do not redraw this one', () => {
  const commits = jest.fn();
  render(
    <Provider store={store}>
      <Profiler id="anchor" onRender={commits}>
        <OnboardingTooltip
          onboardingPhase="feedWidgetsMoney"
          navigation={{ navigate: jest.fn() }}
          scrolled={0}
        >
          <Text>Деньги</Text>
        </OnboardingTooltip>
      </Profiler>
    </Provider>,
  );
  // Drops the commit of the first render, so that only redraws caused by the phases below are
  // counted.
  commits.mockClear();
  for (const phase of ['welcome', 'feedProfileHeader', 'feedWidgetsApplication']) setPhase(phase);
  expect(commits).not.toHaveBeenCalled();

  // The counterpart that gives the check above its meaning: the profiler does report a commit once
  // the anchor's own phase arrives.
  setPhase('feedWidgetsMoney');
  expect(commits).toHaveBeenCalled();
});
