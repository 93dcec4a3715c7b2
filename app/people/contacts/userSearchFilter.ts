import type { UserSearchValueRecord } from '@/records/dictionaryRecords';

/** The chosen filter values by field key; a key once set stays even when its list empties. */
export type UserSearchFilter = Record<string, UserSearchValueRecord[]>;
