/** What one window of the app tells the others: a logout, or a push message (its text). */
export type CrossTabMessage = { type: 'logout' } | { type: 'push'; text: string };

export type CrossTabListener = (message: CrossTabMessage) => void;
