import { legacy_createStore as createStore } from 'redux';

import { initialState } from '@/core/store/initialState';
import { rootReducer, type RootState } from '@/core/store/rootReducer';

// Created once, before the root component mounts. Dispatch is synchronous and there is no
// middleware: when dispatch returns, every slice has answered, and controllers rely on reading
// the new state right after it.
export const store = createStore(rootReducer, initialState);

export type { RootState };
export type AppDispatch = typeof store.dispatch;
