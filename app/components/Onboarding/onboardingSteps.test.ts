/*
 * Plays the tour's button presses against the app's store under fake timers and compares the
 * phases and pages with a table for each tour type. `walkTour` closes the loop: the active phase
 * in the store picks the step, `pressStep` changes the phase and opens pages, and the clock moves
 * on by one pause so that the next phase is set before the next turn. The later tests call
 * `pressStep` directly, to check the exact timing, the order of calls and the effects that a whole
 * walk does not show.
 */
import type { OnboardingPhase } from '@/core/constants/appConstants';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';

import { pressStep, readTourType, STEP_PAUSE_MS } from './onboardingSteps';

/**
 * The phases before the tour type makes a difference: the first branch on it is in the
 * "widgetsMoney" step, so even an unknown type gets this far.
 */
const START: OnboardingPhase[] = [
  'welcome',
  'feedProfileHeader',
  'profileSection',
  'feedWidgetsMoney',
  'widgetsMoney',
];

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: ActionType.RESET });
});
afterEach(() => jest.useRealTimers());

const active = () => store.getState().onboarding.activePhase;

/** Walks the tour as a user pressing every step's button would; answers what was seen and done. */
function walkTour(type: unknown) {
  // The nesting follows what `readTourType` looks up, `onboarding.data.type`; the type is passed
  // on as it is, so a test can send text or nothing.
  store.dispatch({
    type: ActionType.SET_LK_USER_WIDGETS,
    value: { data: { onboarding: { status: 'ok', data: { type } } } },
  });
  // Phases and pages share one log; the arrow in front of a page tells the two apart when the
  // pages are filtered out below.
  const log: string[] = [];
  const setPhase = (phase: OnboardingPhase) => {
    log.push(phase);
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase });
  };
  const navigation = {
    navigate: (route: string, params?: object) =>
      log.push(`→${(params as { screen: string }).screen}`),
  };
  const deps = {
    setPhase,
    navigation,
    tourType: () => readTourType(store.getState().user.lkWidgets.data),
  };
  const visited: string[] = ['welcome'];
  const screens: string[] = [];
  // The welcome modal's button.
  setPhase('feedProfileHeader');
  // A bound against a tour that never ends. The longest one, type 1, presses nine buttons and
  // breaks on the tenth turn.
  for (let step = 0; step < 20; step++) {
    const phase = active()!;
    // The pause has already passed when this is read, so "deactivated" here means that the step
    // scheduled no next phase, not that one is pending.
    if (phase === 'deactivated' || phase === 'finished') break;
    visited.push(phase);
    log.length = 0;
    pressStep(phase, deps);
    jest.advanceTimersByTime(STEP_PAUSE_MS);
    screens.push(...log.filter((entry) => entry.startsWith('→')).map((e) => e.slice(1)));
  }
  // The loop breaks before it records an end phase. "finished" is added here, while a tour that
  // just stops leaves no entry.
  if (active() === 'finished') visited.push('finished');
  return { visited, screens };
}

// Type 3 lists "Feed" twice in a row: "widgetsMoney" opens it, the schedule step opens no page,
// and the requests step opens it again just before "KnowledgeBase".
test.each<[number, OnboardingPhase[], string[]]>([
  [
    1,
    [
      'feedWidgetsApplication',
      'feedWidgetsNews',
      'feedWidgetsSchedule',
      'services',
      'knowledgeBase',
      'finished',
    ],
    ['Profile', 'Feed', 'Money', 'Feed', 'Services', 'Feed', 'KnowledgeBase', 'Feed'],
  ],
  [
    2,
    ['myTeam', 'feedWidgetsApplication', 'feedWidgetsNews', 'finished'],
    ['Profile', 'Feed', 'Money', 'MyTeam', 'Feed'],
  ],
  [
    3,
    [
      'feedWidgetsSchedule',
      'feedWidgetsApplication',
      'knowledgeBase',
      'feedWidgetsNews',
      'finished',
    ],
    ['Profile', 'Feed', 'Money', 'Feed', 'Feed', 'KnowledgeBase', 'Feed'],
  ],
  [
    4,
    ['feedWidgetsVacations', 'feedWidgetsApplication', 'feedWidgetsNews', 'finished'],
    ['Profile', 'Feed', 'Money', 'Feed'],
  ],
  [
    5,
    ['myTeam', 'feedWidgetsVacations', 'feedWidgetsApplication', 'feedWidgetsNews', 'finished'],
    ['Profile', 'Feed', 'Money', 'MyTeam', 'Feed'],
  ],
])('type %i visits its phases in order and opens its pages', (type, after, screens) => {
  const tour = walkTour(type);
  expect(tour.visited).toEqual([...START, ...after]);
  expect(tour.screens).toEqual(screens);
});

test('the type is read as a number: "4" from the portal is type 4', () => {
  expect(walkTour('4').visited).toContain('feedWidgetsVacations');
});

// 0 and 6 are numbers that match no branch; a missing type and a word both become NaN. In each
// case "widgetsMoney" sets "deactivated" and schedules nothing after it.
test.each([[0], [6], [undefined], ['много']])(
  'type %p runs through the money page and stops there without a word',
  (type) => {
    const tour = walkTour(type);
    expect(tour.visited).toEqual(START);
    expect(active()).toBe('deactivated');
  },
);

test('a step pauses 300 ms in "deactivated" and then leaves it as the previous phase', () => {
  store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'profileSection' });
  pressStep('profileSection', {
    setPhase: (phase) =>
      store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase }),
    navigation: { navigate: jest.fn() },
    tourType: () => 1,
  });
  jest.advanceTimersByTime(299);
  expect(active()).toBe('deactivated');
  jest.advanceTimersByTime(1);
  expect(store.getState().onboarding).toMatchObject({
    activePhase: 'feedWidgetsMoney',
    previousPhase: 'deactivated',
  });
});

// Since this step skips "deactivated", the store's previous phase is "myTeam" itself, unlike in
// the test above.
test('the my-team step keeps its phase up for the 300 ms', () => {
  store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'myTeam' });
  const setPhase = (phase: OnboardingPhase) =>
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase });
  pressStep('myTeam', { setPhase, navigation: { navigate: jest.fn() }, tourType: () => 2 });
  jest.advanceTimersByTime(299);
  expect(active()).toBe('myTeam');
  jest.advanceTimersByTime(1);
  expect(store.getState().onboarding).toMatchObject({
    activePhase: 'feedWidgetsApplication',
    previousPhase: 'myTeam',
  });
});

test('type 3 goes from the schedule to the requests at once, then sets the phase between two pages', () => {
  const log: string[] = [];
  // `setPhase` only logs here and the store stays untouched, so the log shows the bare order of
  // phase changes and page openings, and each phase is handed to `pressStep` by name.
  const deps = {
    setPhase: (phase: OnboardingPhase) => log.push(phase),
    navigation: { navigate: (_: string, params?: object) => log.push(JSON.stringify(params)) },
    tourType: () => 3,
  };
  pressStep('feedWidgetsSchedule', deps);
  expect(log).toEqual(['deactivated', 'feedWidgetsApplication']);
  log.length = 0;
  pressStep('feedWidgetsApplication', deps);
  expect(log).toEqual(['{"screen":"Feed"}', 'knowledgeBase', '{"screen":"KnowledgeBase"}']);
  // Running whatever timers are left adds no entry, which shows that neither step scheduled a
  // delayed phase.
  jest.runOnlyPendingTimers();
  expect(log).toHaveLength(3);
});

test('the profile step records the opening of the profile', () => {
  pressStep('feedProfileHeader', {
    setPhase: jest.fn(),
    navigation: { navigate: jest.fn() },
    tourType: () => 1,
  });
  expect(fakeAnalytics.events().map((event) => event.name)).toContain('myprofile_open');
});

test('a pending step still sets its phase after its screen has gone', () => {
  const setPhase = jest.fn();
  // No `navigation` is passed, as this step opens no page. The timer needs nothing but the
  // `setPhase` it was given.
  pressStep('feedWidgetsVacations', { setPhase, tourType: () => 4 });
  jest.advanceTimersByTime(STEP_PAUSE_MS);
  expect(setPhase.mock.calls).toEqual([['deactivated'], ['feedWidgetsApplication']]);
});
