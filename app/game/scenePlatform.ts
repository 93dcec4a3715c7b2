export type ScenePlatform = 'android' | 'ios';

// The browser build lays the scene out as Android does.
export const scenePlatform: ScenePlatform = 'android';
