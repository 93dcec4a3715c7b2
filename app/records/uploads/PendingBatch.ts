import { hasFields, isListOf, isObjectRecord } from '@/records/shapeChecks';

/** An upload batch under way, as the device keeps it until the batch ends. */
export interface PendingBatch {
  chatId: string;
  userId: string;
  /** The names of the batch's files. */
  names: string[];
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A batch read back from the device. */
export function isPendingBatch(value: unknown): value is PendingBatch {
  return (
    isObjectRecord(value) &&
    hasFields(value, { chatId: 'string', userId: 'string' }) &&
    isListOf(value.names, isText)
  );
}
