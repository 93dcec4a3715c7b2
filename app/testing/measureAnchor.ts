import type { screen } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getByTestId>;
type Measured = { measureInWindow: jest.Mock };

/**
 * The mocked native view never answers a measurement; this makes the view drawn as `host`
 * answer one with the given place in the window.
 */
export function placeInWindow(host: Host, frame = { x: 30, y: 200, width: 80, height: 20 }): void {
  let node: Host | null = host;
  while (node && !(node.instance as Partial<Measured> | null)?.measureInWindow) node = node.parent;
  if (!node) throw new Error('no measurable view above this element');
  (node.instance as Measured).measureInWindow.mockImplementation(
    (done: (x: number, y: number, width: number, height: number) => void) =>
      done(frame.x, frame.y, frame.width, frame.height),
  );
}
