import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { OnboardingPhase } from '@/core/constants/appConstants';

/** The pause between two steps, in which no part of the tour shows. */
export const STEP_PAUSE_MS = 300;

export type StepNavigation = { navigate(route: string, params?: object): void };

export type StepDeps = {
  setPhase(phase: OnboardingPhase): void;
  navigation?: StepNavigation;
  /** The tour type of the widgets answer, read when the button is pressed. */
  tourType(): number;
};

type Place = 'Feed' | 'Profile' | 'Money' | 'Services' | 'KnowledgeBase' | 'MyTeam';

const ROUTES: Record<Place, [string, object]> = {
  Feed: ['FeedStack', { screen: 'Feed' }],
  Profile: ['ServicesStack', { screen: 'Profile' }],
  Money: ['ServicesStack', { screen: 'Money' }],
  Services: ['ServicesStack', { screen: 'Services' }],
  KnowledgeBase: ['ServicesStack', { screen: 'KnowledgeBase' }],
  MyTeam: ['MyTeamStack', { screen: 'MyTeam' }],
};

/** The tour type as a number; anything else matches no branch of the steps. */
export function readTourType(widgetsData: Record<string, unknown> | undefined): number {
  const entry = widgetsData?.onboarding as { data?: { type?: unknown } } | undefined;
  const type = entry?.data?.type;
  return typeof type === 'number' || typeof type === 'string' ? Number(type) : NaN;
}

/**
 * What the "continue" button of a tooltip does. Timers are never cancelled: a step still sets its
 * next phase if its screen has meanwhile gone, since the next anchor may be elsewhere.
 */
export function pressStep(phase: string, { setPhase, navigation, tourType }: StepDeps): void {
  const go = (place: Place) => navigation?.navigate(...ROUTES[place]);
  const later = (next: OnboardingPhase) => setTimeout(() => setPhase(next), STEP_PAUSE_MS);
  const type = tourType();

  switch (phase) {
    case 'feedProfileHeader':
      setPhase('deactivated');
      MetricsHelper.eventsMyProfileOpen();
      go('Profile');
      later('profileSection');
      return;
    case 'profileSection':
      setPhase('deactivated');
      go('Feed');
      later('feedWidgetsMoney');
      return;
    case 'feedWidgetsMoney':
      setPhase('deactivated');
      go('Money');
      later('widgetsMoney');
      return;
    case 'widgetsMoney':
      setPhase('deactivated');
      if (type === 1 || type === 3 || type === 4) {
        go('Feed');
        later(
          type === 1
            ? 'feedWidgetsApplication'
            : type === 3
              ? 'feedWidgetsSchedule'
              : 'feedWidgetsVacations',
        );
      } else if (type === 2 || type === 5) {
        go('MyTeam');
        later('myTeam');
      }
      return;
    case 'feedWidgetsApplication':
      if (type === 3) {
        go('Feed');
        setPhase('knowledgeBase');
        go('KnowledgeBase');
      } else if (type === 1 || type === 2 || type === 4 || type === 5) {
        setPhase('deactivated');
        later('feedWidgetsNews');
      }
      return;
    case 'feedWidgetsNews':
      setPhase('deactivated');
      if (type === 1) later('feedWidgetsSchedule');
      else if (type >= 2 && type <= 5) later('finished');
      return;
    case 'feedWidgetsSchedule':
      setPhase('deactivated');
      if (type === 1) {
        go('Services');
        setPhase('services');
      } else if (type === 3) {
        setPhase('feedWidgetsApplication');
      }
      return;
    case 'services':
      go('Feed');
      setPhase('knowledgeBase');
      go('KnowledgeBase');
      return;
    case 'knowledgeBase':
      if (type === 1 || type === 3) {
        setPhase('deactivated');
        go('Feed');
        later(type === 1 ? 'finished' : 'feedWidgetsNews');
      }
      return;
    case 'myTeam':
      // No pause through "deactivated": the my-team tooltip stays up for the 300 ms.
      if (type === 2 || type === 5) {
        go('Feed');
        later(type === 2 ? 'feedWidgetsApplication' : 'feedWidgetsVacations');
      }
      return;
    case 'feedWidgetsVacations':
      setPhase('deactivated');
      later('feedWidgetsApplication');
      return;
    default:
      return;
  }
}
