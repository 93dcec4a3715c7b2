import type { ReactNode } from 'react';

/** One half of the skeleton's pulse, full to faint or back, in ms. */
export const FADE_DURATION = 500;
/** The opacity at the faint end of the pulse. */
export const FADE_LOW = 0.3;

export type PlaceholderAnimationProps = { children?: ReactNode };
