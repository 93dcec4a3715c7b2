import type { DemoDb } from './db';
import { badRequest } from './errors';
import { recordList, type JsonObject } from './input';
import type { Mention } from './model';

/**
 * The mentions a comment's author sends: each must name a known user by his own id, and by his
 * own user name when it gives one, so a mention never shows one person while it notifies
 * another.
 */
export function mentionsOf(db: DemoDb, body: JsonObject): Mention[] {
  return recordList(body, 'mentions').map((m) => {
    const id = m._id ?? m.id;
    if (typeof id !== 'string' || id === '') throw badRequest('У упоминания нет «_id»');
    const person = db.person(id);
    const username = typeof m.username === 'string' ? m.username : '';
    if (!person || (username !== '' && username.toLowerCase() !== person.username.toLowerCase())) {
      throw badRequest('Упоминание не совпадает с пользователем');
    }
    return { id: person.id, username: person.username };
  });
}
