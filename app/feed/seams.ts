// What other features may use of the feed: the person row of a thanks, loaded by id.
export { UserItemThanks } from './thanks/UserItemThanks';
