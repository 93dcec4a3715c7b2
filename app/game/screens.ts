// The screens this feature registers as routes, by route name; loaded as one chunk.
// What features share ships in one script (see featureKit.ts).
import '@/components/featureKit';
export { LeaderBoard as Leaderboard } from './leaderboard/LeaderBoard';
export { Quiz } from './quiz/Quiz';
export { MiniGameMain } from './scene/MiniGameMain';
