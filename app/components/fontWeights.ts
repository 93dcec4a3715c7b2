// Font weights as style sheets give them.
export const THIN = '100';
export const EXTRA_LIGHT = '200';
export const Light = '300';
export const NORMAL = '400';
export const MEDIUM = '500';
export const SEMI_BOLD = '600';
export const BOLD = '700';
export const EXTRA_BOLD = '800';
