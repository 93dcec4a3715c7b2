import { apiConfig } from '@/records/apiConfig';
import { joinUrl } from '@/records/joinUrl';

/** A picture record as the server nests it (`photo` of users, chats and products). */
export type ServerPhoto = {
  link?: string | null;
  [field: string]: unknown;
};

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
// Schemes that run script when a link is opened in the browser build.
const SCRIPT_SCHEMES = new Set(['javascript', 'vbscript']);

// Browsers ignore blanks and control characters inside a scheme ("java\tscript:"), so the
// scheme is read the same way before it is judged.
function schemeOf(link: string): string | undefined {
  let probe = '';
  for (const char of link) {
    if (char.charCodeAt(0) > 32) probe += char;
  }
  return SCHEME.exec(probe)?.[1].toLowerCase();
}

/**
 * Server links are relative to the API base URL, with or without a leading "/"; a link that
 * already carries a scheme is kept, except one that would run script.
 */
export function fixLink(link?: string | null): string | undefined {
  if (!link) return undefined;
  const scheme = schemeOf(link);
  if (scheme) return SCRIPT_SCHEMES.has(scheme) ? undefined : link;
  return joinUrl(apiConfig.baseURL, link);
}

/** The picture of a user, chat or speaker: the link of its `photo`, none without one. */
export function pictureLink(photo?: ServerPhoto | null): string | undefined {
  return photo ? fixLink(photo.link) : undefined;
}

// The base's closing slash and the path's opening one both stay: banner addresses have that form.
export function bannerImageLink(image?: string | null): string | undefined {
  return image ? `${apiConfig.baseURL}/public/attachments/${image}` : undefined;
}
