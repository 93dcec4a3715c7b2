import { links } from '@/platform/links';

/** Opens the commenting rules: the system (a browser tab on the web) shows the address. */
export async function openRulesDocument(url: string): Promise<void> {
  await links.openURL(url);
}
