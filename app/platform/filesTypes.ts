/** What a download answered: its HTTP status. */
export type DownloadAnswer = { status: number };
