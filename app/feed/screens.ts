// The screens this feature registers as routes, by route name; loaded as one chunk.
// What features share ships in one script (see featureKit.ts).
import '@/components/featureKit';
export { NewsFeed } from './newsFeed/NewsFeed';
export { SearchPosts } from './search/SearchPosts';
export { default as News } from './post/Post';
