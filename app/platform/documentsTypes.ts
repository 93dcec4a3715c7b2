/** A downloaded document: where it was written and the status of the answer. */
export interface SavedDocument {
  uri: string;
  status: number;
}
