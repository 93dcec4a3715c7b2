import type { UploadRequest } from './UploadRequest';

/** The uploads that become one chat message; the owner sets `id` to a fresh guid. */
export class UploadsArray extends Array<UploadRequest> {
  id = '';

  // map, filter and slice give plain lists: they would call this constructor with a length.
  static override get [Symbol.species](): ArrayConstructor {
    return Array;
  }

  constructor(items: readonly UploadRequest[] = []) {
    super();
    this.push(...items);
  }
}
