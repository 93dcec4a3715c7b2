/*
 * Joins the slice reducers into the one reducer for the whole state. A key below names both the
 * field of the state and the part handed to its reducer, so a slice reducer sees its own record
 * and not its neighbours'. When no reducer returns a new record, `combineReducers` returns the old
 * state object, so a slice that ignores an action must return what it was given.
 */
import { combineReducers } from 'redux';

import type { AppAction } from '@/core/store/AppAction';
import type { InitialState } from '@/core/store/initialState';

import { appReducer } from '@/core/store/reducers/appReducer';
import { cameraReducer } from '@/core/store/reducers/cameraReducer';
import { commentsReducer } from '@/core/store/reducers/commentsReducer';
import { dictionariesReducer } from '@/core/store/reducers/dictionariesReducer';
import { gameReducer } from '@/core/store/reducers/gameReducer';
import { messengerReducer } from '@/core/store/reducers/messengerReducer';
import { newsReducer } from '@/core/store/reducers/newsReducer';
import { onboardingReducer } from '@/core/store/reducers/onboardingReducer';
import { progressReducer } from '@/core/store/reducers/progressReducer';
import { releasesReducer } from '@/core/store/reducers/releasesReducer';
import { servicesReducer } from '@/core/store/reducers/servicesReducer';
import { storeReducer } from '@/core/store/reducers/storeReducer';
import { uploadsReducer } from '@/core/store/reducers/uploadsReducer';
import { usersReducer } from '@/core/store/reducers/usersReducer';

// Every reducer sees every action, in this order. Redux's own start-up actions reach them too,
// outside the union, and fall to each reducer's default case.
export const rootReducer: (state: InitialState | undefined, action: AppAction) => InitialState =
  combineReducers({
    onboarding: onboardingReducer,
    user: usersReducer,
    app: appReducer,
    messenger: messengerReducer,
    service: servicesReducer,
    uploads: uploadsReducer,
    progress: progressReducer,
    dictionaries: dictionariesReducer,
    camera: cameraReducer,
    store: storeReducer,
    news: newsReducer,
    comments: commentsReducer,
    game: gameReducer,
    releases: releasesReducer,
  });

/**
 * The alias ties the state's type to the initial record's: a required field added there without a
 * reducer above does not pass the type check.
 */
export type RootState = InitialState;
