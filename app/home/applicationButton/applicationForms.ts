export type ApplicationForm = { title: string; path: string };

const OWNER_KEY = '@requests/owner';
const OWNER_PART = '/owner/';

/** The request forms among the portal's cards, in card order, each with its portal path. */
export function applicationForms(cards: readonly unknown[] | null | undefined): ApplicationForm[] {
  const forms: ApplicationForm[] = [];
  for (const card of cards ?? []) {
    if (!card || typeof card !== 'object') continue;
    const { key, title } = card as { key?: unknown; title?: unknown };
    if (typeof key !== 'string' || !key.includes(OWNER_KEY) || !key.includes(OWNER_PART)) continue;
    const piece = key.split(OWNER_PART)[1] ?? '';
    forms.push({
      title: typeof title === 'string' ? title : '',
      path: piece.replace('kind:', '/requests/tiles/'),
    });
  }
  return forms;
}

/** The label folds away once the list is scrolled this far, or while the button is open. */
export function isLabelFolded(scrolled: number, open: boolean): boolean {
  return open || scrolled >= 160;
}
