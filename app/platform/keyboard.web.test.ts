/**
 * @jest-environment jsdom
 */
import { keyboard } from './keyboard.web';

// The markup goes into the one document the tests share, so it is cleared each time; otherwise the
// next case would find two elements with the id focused.
afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  ['a text field', '<input id="focused" />', false],
  ['a text area', '<textarea id="focused"></textarea>', false],
  ['a pressed button', '<div id="focused" tabindex="0" role="button"></div>', true],
])('dismissing the keyboard while %s has the focus; the focus stays: %s', (_what, html, kept) => {
  document.body.innerHTML = html;
  const element = document.getElementById('focused')!;
  // A div takes the focus only because of its tabindex.
  element.focus();
  expect(document.activeElement).toBe(element);
  keyboard.dismiss();
  expect(document.activeElement === element).toBe(kept);
});
