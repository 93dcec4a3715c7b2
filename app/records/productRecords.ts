/*
 * Converts catalogue products from the server into records and recognises such records when they
 * are read back from storage. `parseProduct` trades `_id` for `id`, converts the photos and
 * derives the cover from them. `isProductRecord` tests the converted form, not the server's, so a
 * field added to the record needs its check there as well.
 */
import {
  isAttachmentRecord,
  parseAttachment,
  type AttachmentRecord,
  type ServerAttachment,
} from './attachmentRecords';
import { hasFields, hasOptionalFields, isListOf, isObjectRecord } from './shapeChecks';

export type ServerProduct = {
  _id: string;
  name?: string;
  description?: string;
  price?: number;
  photos?: ServerAttachment[] | null;
  active?: boolean;
  category?: unknown;
  quantity?: number;
};

/** A product of the bonus catalogue, also the form kept under "products_list". */
export interface ProductRecord {
  id: string;
  cover?: string;
  name?: string;
  description?: string;
  price?: number;
  photos: AttachmentRecord[];
  active?: boolean;
  category?: unknown;
  quantity?: number;
}

export function parseProduct(product: ServerProduct): ProductRecord {
  // A null or missing list becomes an empty one, and reading its first entry then gives an
  // undefined cover instead of throwing.
  const photos = (product.photos ?? []).map(parseAttachment);
  return {
    id: product._id,
    cover: photos[0]?.link,
    name: product.name,
    description: product.description,
    price: product.price,
    photos,
    active: product.active,
    category: product.category,
    quantity: product.quantity,
  };
}

/** A product as `parseProduct` gives it, e.g. read back from the device. */
export function isProductRecord(value: unknown): value is ProductRecord {
  // The order matters: `value` must be known to be an object before its fields are read. `photos`
  // has to be a list, though an empty one passes, and one bad photo rejects the whole product.
  // Optional fields may also be null, and `category` is not checked because its type is unknown.
  return (
    isObjectRecord(value) &&
    hasFields(value, { id: 'string' }) &&
    hasOptionalFields(value, {
      cover: 'string',
      name: 'string',
      description: 'string',
      price: 'number',
      active: 'boolean',
      quantity: 'number',
    }) &&
    isListOf(value.photos, isAttachmentRecord)
  );
}
