/*
 * Converts to-do tasks and their items from snake-case server fields into records, mostly in camel
 * case. `parseTodoTask` handles the task and its three dates, and runs `parseTodoTaskItem` over
 * the items. Fields typed unknown pass through untouched, so their readers have to check the
 * shape.
 */
import type { Dayjs } from 'dayjs';

import { parseServerDate } from './parseServerDate';

export type ServerTodoTaskItem = {
  /**
   * May be a number or text and is not normalised, so 17 and "17" are different ids under strict
   * comparison.
   */
  id: string | number;
  plu?: unknown;
  name?: string;
  category?: unknown;
  photo?: unknown;
  old_price?: number;
  price?: number;
  status?: unknown;
  is_checked?: boolean;
  incident_number?: unknown;
  is_solved?: boolean;
  comments?: unknown;
};

export interface TodoTaskItemRecord {
  id: string | number;
  plu?: unknown;
  name?: string;
  category?: unknown;
  photo?: unknown;
  oldPrice?: number;
  price?: number;
  status?: unknown;
  isChecked?: boolean;
  incidentNumber?: unknown;
  isSolved?: boolean;
  comments?: unknown;
}

export type ServerTodoTask = {
  id: string | number;
  type_code?: unknown;
  priority?: unknown;
  created_at?: string | null;
  updated_at?: string | null;
  deadline?: string | null;
  short_description?: string;
  state?: unknown;
  creator?: unknown;
  assigned_to?: unknown;
  department?: unknown;
  full_description?: string;
  instruction?: unknown;
  comments?: unknown;
  items?: ServerTodoTaskItem[] | null;
};

/** A to-do task of the shop service; its server record carries `id`, not `_id`. */
export interface TodoTaskRecord {
  id: string | number;
  typeCode?: unknown;
  priority?: unknown;
  createdAt: Dayjs;
  updatedAt: Dayjs;
  /**
   * Typed as present even when the server sends null or nothing, because `parseServerDate` takes
   * the value as it comes; the expiry of a task in `taskRecords` is undefined in that case.
   */
  deadline: Dayjs;
  shortDescription?: string;
  state?: unknown;
  creator?: unknown;
  /**
   * Keeps the server's snake-case name, unlike `typeCode` or `createdAt`, so readers must use this
   * spelling.
   */
  assigned_to?: unknown;
  department?: unknown;
  fullDescription?: string;
  instruction?: unknown;
  comments?: unknown;
  /**
   * Undefined when the server sends null or no items; an empty list stays empty. Readers need a
   * check before looping.
   */
  items?: TodoTaskItemRecord[];
}

/**
 * Copies without defaults: a missing `is_checked` stays undefined rather than false, and a missing
 * `old_price` stays undefined rather than 0.
 */
export function parseTodoTaskItem(item: ServerTodoTaskItem): TodoTaskItemRecord {
  return {
    id: item.id,
    plu: item.plu,
    name: item.name,
    category: item.category,
    photo: item.photo,
    oldPrice: item.old_price,
    price: item.price,
    status: item.status,
    isChecked: item.is_checked,
    incidentNumber: item.incident_number,
    isSolved: item.is_solved,
    comments: item.comments,
  };
}

/**
 * The three dates go through `parseServerDate`, and the remaining fields are copied or renamed.
 * Since most record fields are optional, a misspelt server field is caught by the types, but a
 * forgotten one is not.
 */
export function parseTodoTask(task: ServerTodoTask): TodoTaskRecord {
  return {
    id: task.id,
    typeCode: task.type_code,
    priority: task.priority,
    createdAt: parseServerDate(task.created_at),
    updatedAt: parseServerDate(task.updated_at),
    deadline: parseServerDate(task.deadline),
    shortDescription: task.short_description,
    state: task.state,
    creator: task.creator,
    assigned_to: task.assigned_to,
    department: task.department,
    fullDescription: task.full_description,
    instruction: task.instruction,
    comments: task.comments,
    items: task.items ? task.items.map(parseTodoTaskItem) : undefined,
  };
}
