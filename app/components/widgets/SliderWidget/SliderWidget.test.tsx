/*
 * Renders the slider against the real store and checks what reaches the screen: the picture chosen
 * per slide, the dots per slide count, and nothing at all for an empty list. Each test puts its
 * slides into the store before mounting, so the first render already has them. The records carry
 * no autoplay flag, so no timer runs during these tests.
 */
import { NavigationContext } from '@react-navigation/core';
import { act, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { SliderWidget } from './SliderWidget';

const slide = (n: number) => ({
  name: `слайд ${n}`,
  images: [
    { url: `https://portal.example/small-${n}.png` },
    { url: `https://portal.example/${n}.png` },
  ],
  tab_action: { kind: 'LINK', route: `https://portal.example/page-${n}` },
});

function renderSlider(slides: unknown[]) {
  act(() => {
    store.dispatch({
      type: ActionType.SET_LK_USER_WIDGETS,
      value: { data: { slider: { status: 'ok', data: { items: [{ slides }] } } } },
    });
  });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
        <SliderWidget />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * UNSAFE_getByType throws unless exactly one Image sits inside the labelled slide.
 */
const pictureOf = (label: string) =>
  (within(screen.getByLabelText(label)).UNSAFE_getByType(Image).props.source as { uri: string })
    .uri;

/**
 * Slides are buttons too, labelled "Слайд 1"; the "из" part of the pattern keeps them out and
 * leaves the dots.
 */
const dots = () => screen.queryAllByRole('button', { name: /^Слайд \d из \d$/ });

// The store is one module-level object, so slides from one test would otherwise reach the next.
beforeEach(() => store.dispatch({ type: ActionType.RESET }));

test('each slide shows the picture of its second image', () => {
  renderSlider([slide(1), slide(2)]);
  expect(pictureOf('Слайд 1')).toBe('https://portal.example/1.png');
  expect(pictureOf('Слайд 2')).toBe('https://portal.example/2.png');
});

test.each<[number, string[]]>([
  [1, []],
  [2, ['Слайд 1 из 2', 'Слайд 2 из 2']],
  [3, ['Слайд 1 из 3', 'Слайд 2 из 3', 'Слайд 3 из 3']],
])('%i slides: dots %p', (count, labels) => {
  renderSlider(Array.from({ length: count }, (_, i) => slide(i + 1)));
  expect(screen.getByLabelText('Слайд 1')).toBeTruthy();
  expect(dots().map((dot) => dot.props.accessibilityLabel)).toEqual(labels);
});

test('no slides: the card takes no room', () => {
  renderSlider([]);
  expect(screen.queryByLabelText('Слайд 1')).toBeNull();
  // Null for the whole tree means that even the outer box is absent.
  expect(screen.toJSON()).toBeNull();
});
