import type { WIDGET_SHADOW as Shadow } from './widgetShadow';

// iOS draws a shadow's radius sharper: a lighter, tighter one looks alike.
export const WIDGET_SHADOW: typeof Shadow = { opacity: 0.2, radius: 4 };
