// The tabs whose stacks hold the people screens (a colleague's profile, record, awards and
// thanks). A colleague opens over what the user is reading, so back returns to it as it was.
export const COLLEAGUE_TABS = ['FeedStack', 'TasksStack', 'ChatsStack', 'ServicesStack'] as const;

export type ColleagueTab = (typeof COLLEAGUE_TABS)[number];

const FALLBACK: ColleagueTab = 'ServicesStack';

type NavigatorState = {
  index?: number;
  routes: readonly { name: string; state?: NavigatorState }[];
};

function focused(state: NavigatorState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  // A state not yet drawn may lack its index: a stack shows its last route, the tabs their first.
  return state.routes[state.index ?? 0];
}

/**
 * The tab a colleague's profile opens in: the focused tab when the root stack shows the tabs
 * and that tab holds the people screens, else the services tab.
 */
export function colleagueTabOf(root: NavigatorState | undefined): ColleagueTab {
  const top = root?.routes[root.index ?? root.routes.length - 1];
  if (top?.name !== 'TabNavigator') return FALLBACK;
  const tab = focused(top.state)?.name;
  return COLLEAGUE_TABS.find((name) => name === tab) ?? FALLBACK;
}
