/*
 * Drives the browser stack inside a real navigation container and checks when a screen that has
 * left it is unmounted. Each page writes its draws and its unmount to one shared log, and the
 * paint the stack waits for is a promise resolved by hand, so a test can look at the tree on both
 * sides of that paint. Tests render first, then take hold of the paint, then dispatch actions. The
 * log is emptied before each test.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/core';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { interactions } from '@/platform/interactions';

import { NavigationRoot } from './NavigationRoot.web';
import { createStackNavigator } from './navigators.web';

const Root = createStackNavigator();
const Inner = createStackNavigator();

const log: string[] = [];

function Page({ name }: { name: string }) {
  log.push(`draw ${name}`);
  // The name of a page never changes, so this cleanup runs on unmount alone; hiding the screen
  // leaves no "gone" entry.
  useEffect(() => () => void log.push(`gone ${name}`), [name]);
  return <Text>{name}</Text>;
}

const Lock = () => <Page name="Lock" />;
const Home = () => <Page name="Home" />;
const Chat = () => <Page name="Chat" />;
const InnerPage = () => <Page name="InnerPage" />;
const Nested = () => (
  <Inner.Navigator>
    <Inner.Screen name="InnerPage" component={InnerPage} />
  </Inner.Navigator>
);

/** The next paint, held until the test lets it come. */
function holdPaint(): () => Promise<void> {
  let paint = () => {};
  jest.mocked(interactions.afterNextPaint).mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        // Only the latest request is kept. A second one replaces the first, which the stack has
        // cancelled by then because its routes changed again.
        paint = resolve;
      }),
  );
  return async () => {
    // The async act lets the stack's `then` callback and the redraw it causes finish before the
    // test goes on.
    await act(async () => paint());
  };
}

function renderStack() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationRoot navigationRef={ref as never} onReady={() => {}} onStateChange={() => {}}>
      <Root.Navigator>
        <Root.Screen name="Lock" component={Lock} />
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="Chat" component={Chat} />
        <Root.Screen name="Nested" component={Nested} />
      </Root.Navigator>
    </NavigationRoot>,
  );
  return ref;
}

beforeEach(() => {
  log.length = 0;
});

type Ref = ReturnType<typeof renderStack>;

test.each([
  {
    how: 'replaced',
    before: () => {},
    leave: (ref: Ref) => ref.dispatch(StackActions.replace('Home')),
    name: 'Lock',
    next: 'Home',
  },
  {
    how: 'popped',
    before: (ref: Ref) => ref.dispatch(StackActions.push('Chat')),
    leave: (ref: Ref) => ref.goBack(),
    name: 'Chat',
    next: 'Lock',
  },
])(
  'a screen $how is hidden at once and taken down after the next paint',
  async ({ before, leave, name, next }) => {
    const ref = renderStack();
    const paint = holdPaint();
    act(() => before(ref));
    // Settles the stack on the routes set up so far; a pushed Chat that had never settled would go
    // at once instead of being kept.
    await paint();
    log.length = 0;
    act(() => leave(ref));

    expect(screen.getByText(next)).toBeVisible();
    // Hidden elements are included so that the check tells a hidden screen from an unmounted one.
    expect(screen.getByText(name, { includeHiddenElements: true })).not.toBeVisible();
    expect(log).not.toContain(`gone ${name}`);
    await paint();
    expect(log).toContain(`gone ${name}`);
    // kept as it was drawn, not drawn again without its route
    expect(log).not.toContain(`draw ${name}`);
    expect(screen.queryByText(name, { includeHiddenElements: true })).toBeNull();
  },
);

test('a screen with a navigator of its own is taken down with its route', async () => {
  const ref = renderStack();
  const paint = holdPaint();
  act(() => ref.dispatch(StackActions.replace('Nested')));
  await paint();
  expect(screen.getByText('InnerPage')).toBeVisible();
  act(() => ref.dispatch(StackActions.replace('Home')));
  // No paint is released here: the inner stack has reported its route as a host, which keeps that
  // route out of the leaving screens.
  expect(log).toContain('gone InnerPage');
  expect(screen.queryByText('InnerPage', { includeHiddenElements: true })).toBeNull();
});

test('of two screens leaving before a paint, the one last painted waits for it, the other goes at once', async () => {
  const ref = renderStack();
  const paint = holdPaint();
  act(() => ref.dispatch(StackActions.replace('Home')));
  act(() => ref.dispatch(StackActions.replace('Chat')));
  expect(screen.getByText('Chat')).toBeVisible();
  expect(log).toContain('gone Home');
  // The last settled keys still hold Lock alone, since no paint came between the two replaces.
  // Home was never among them, so nothing keeps it mounted.
  expect(log).not.toContain('gone Lock');
  await paint();
  expect(log).toContain('gone Lock');
  expect(screen.queryByText('Lock', { includeHiddenElements: true })).toBeNull();
});
