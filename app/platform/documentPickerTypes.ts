/** A document as the picker hands it over. */
export type PickedDocument = {
  uri: string;
  name: string;
  type: string;
  size?: number;
  file?: Blob;
};
