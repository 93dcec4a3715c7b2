import type { DeliveryPointRecord } from '@/records/shopRecords';
import { isApiUrl } from '@/core/utils/origin';

export type WidgetMessage = { kind: 'loaded' } | { kind: 'point'; point: DeliveryPointRecord };

/**
 * What a message of the pickup page says, or none. Only the API's own pages are heard (the
 * sender's origin, or on iOS the page's address, compared by origin); a text that is not JSON,
 * or a record without fields, says nothing.
 */
export function readWidgetMessage(data: unknown, senderUrl: unknown): WidgetMessage | null {
  if (typeof senderUrl !== 'string' || !isApiUrl(senderUrl)) return null;
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (record.type === 'widjetLoaded') return { kind: 'loaded' };
  if (Object.keys(record).length === 0) return null;
  return { kind: 'point', point: record as DeliveryPointRecord };
}
