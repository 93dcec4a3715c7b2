// The screens this feature registers as routes, by route name; loaded as one chunk.
export { Thanks } from './thanks/Thanks';
