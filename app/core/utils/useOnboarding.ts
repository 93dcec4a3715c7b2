/*
 * Reads the onboarding slice through the store's selector, so a phase set here comes back with a
 * later render.
 */
import { useCallback } from 'react';

import { ActionType } from '@/core/store/ActionType';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';

type OnboardingState = RootState['onboarding'];
type Phase = OnboardingState['activePhase'];

/** The onboarding slice, and a setter of its active phase. */
export function useOnboarding(): [OnboardingState, (phase: Phase) => void] {
  const onboarding = useAppSelector((state) => state.onboarding);
  const dispatch = useAppDispatch();
  // Memoised on `dispatch`, so the setter keeps its identity between renders and can stand in
  // dependency lists.
  const setActivePhase = useCallback(
    (phase: Phase) => {
      dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: phase });
    },
    [dispatch],
  );
  return [onboarding, setActivePhase];
}
