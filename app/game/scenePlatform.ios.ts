/*
 * On iOS, Metro picks this module by its .ios suffix.
 */
import type { ScenePlatform } from './scenePlatform';

export const scenePlatform: ScenePlatform = 'ios';
