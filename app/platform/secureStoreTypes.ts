// An entry of the secure credential store: one per service name, plus one default entry.
export type Credentials = { username: string; password: string };
