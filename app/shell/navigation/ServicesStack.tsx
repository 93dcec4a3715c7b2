/*
 * Builds the services tab's stack from lists of route names, using each name both as the route and
 * as the key of its screen component.
 */
import { createStackNavigator } from './navigators';

import { PEOPLE_SCREENS } from './peopleScreens';
import { portalInitialParams, type PortalRouteName } from '@/navigation/portalPaths';
import type { ServicesStackParamList } from '@/navigation/routeParams';
import { screens } from './screens';
import { returnToStackedRoute, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<ServicesStackParamList>();

/**
 * These screens get an initial path. The satisfies clause rejects a name that lacks a portal path
 * or is not a route of this stack, while as const keeps the literal names.
 */
const PORTAL_PAGES = [
  'Services',
  'Profile',
  'Schedule',
  'Money',
  'Vacations',
  'RatingRetails',
  'Applications',
  'KnowledgeBase',
  'Achievements',
  'ThanksWebView',
  'LKUrls',
] as const satisfies readonly (PortalRouteName & keyof ServicesStackParamList)[];

/**
 * Kept apart from the portal pages because these screens are declared without initial parameters.
 */
const STORE_SCREENS = [
  'CorporateStore',
  'DescriptionProduct',
  'OrderSupport',
  'StoreSupport',
  'OrderSupportForm',
  'CorporateStoreInfo',
  'AllProducts',
  'CorporateStoreHistory',
  'DeliveryPoints',
  'DeliveryMethod',
  'DeliveryForm',
  'FinalPayment',
  'EcommerceOrdering',
  'CorporateStoreShoppingCart',
] as const satisfies readonly (keyof ServicesStackParamList)[];

/** Portal pages first (the first one opens the tab), then the corporate store, then people. */
export function ServicesStack() {
  // Initial parameters lie under a caller's own, so "Money" opened bare uses its portal path and a
  // passed path wins.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToStackedRoute}>
      {PORTAL_PAGES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          initialParams={portalInitialParams(name)}
        />
      ))}
      {[...STORE_SCREENS, ...PEOPLE_SCREENS].map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
