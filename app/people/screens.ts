// The screens this feature registers as routes, by route name; loaded as one chunk.
// What features share ships in one script (see featureKit.ts).
import '@/components/featureKit';
export { AchievementsThanks } from './achievements/AchievementsThanks';
export { Contacts } from './contacts/Contacts';
export { Info } from './info/Info';
export { OtherProfile } from './profile/OtherProfile';
export { SectionListFilter } from './filter/SectionListFilter';
export { Thanks } from './thanks/Thanks';
