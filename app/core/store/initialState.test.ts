import { ActionType } from './ActionType';
import { rootReducer } from './rootReducer';
import { store } from './store';
import {
  ALL_ACTION_TYPES,
  afterLogout,
  answeredAction,
  freshSlices,
  freshState,
  liveThroughEveryAction,
} from '@/core/store/testing/everyAction';

// The initial state is what a logout returns to: after any action of a session, the reset gives
// a fresh store back, keeping only the root navigation handle and the release verdict.

test('the store starts from the state of a fresh store', () => {
  expect(store.getState()).toStrictEqual(freshState());
});

test.each(ALL_ACTION_TYPES.filter((type) => type !== ActionType.RESET))(
  'after %s, the reset gives a fresh store back but for what outlives a logout',
  (type) => {
    const action = answeredAction(type, freshState());
    const lived = action ? rootReducer(freshState(), action) : freshState();
    expect(rootReducer(lived, { type: ActionType.RESET })).toStrictEqual(afterLogout(lived));
  },
);

test('after a whole session, likewise', () => {
  const session = { state: freshState() };
  liveThroughEveryAction({
    getState: () => session.state,
    dispatch: (action) => (session.state = rootReducer(session.state, action)),
  });
  const lived = session.state;
  // Every slice holds something of the session before it is reset.
  expect(freshSlices(lived)).toEqual([]);
  expect(rootReducer(lived, { type: ActionType.RESET })).toStrictEqual(afterLogout(lived));
});
