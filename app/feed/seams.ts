// What other features may use of the feed: the person row of a thanks, loaded by id, and the
// poll of a post (the home screen's news card answers polls in place).
export { UserItemThanks } from './thanks/UserItemThanks';
export { Questionnaire } from './poll/Questionnaire';
