/** What one window of the app tells the others. */
export type CrossTabMessage = { type: 'logout' };

export type CrossTabListener = (message: CrossTabMessage) => void;
