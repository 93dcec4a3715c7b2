// Android's shadow, which the browser build follows.
export const WIDGET_SHADOW = { opacity: 0.32, radius: 24 };
