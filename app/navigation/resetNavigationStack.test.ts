/*
 * Hands over a bare object with a mocked `dispatch` in place of a navigator and inspects the
 * action it receives; with null there is nothing to dispatch to, and the call must end quietly.
 */
import { resetNavigationStack } from './resetNavigationStack';

describe('resetNavigationStack', () => {
  test('dispatches a replace of the focused route with its params', () => {
    const dispatch = jest.fn();
    resetNavigationStack({ dispatch }, 'TabNavigator', { from: 'Security' });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'TabNavigator', params: { from: 'Security' } },
      }),
    );
  });

  test('does nothing without a navigation object', () => {
    expect(() => resetNavigationStack(null, 'AuthStack')).not.toThrow();
  });
});
