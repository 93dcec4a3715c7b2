import { links } from '@/platform/links';

export type LinkHandler = (link: string) => void;

// One subscription to the platform for the whole process. Every link is first recorded (kept as
// pending in the store), then handed to the in-app follower that the last unlock installed, if
// any. So the order "recorded, then followed" holds, and a second start-up or unlock never adds
// a second listener.
let recorder: LinkHandler | null = null;
let follower: LinkHandler | null = null;

function deliver(link: string): void {
  recorder?.(link);
  follower?.(link);
}

/**
 * Starts recording links, once per process (later calls resolve false and change nothing): the
 * link that launched the app, then every later one. A link that arrives while the launch link is
 * still being read is newer, so it wins over the launch link.
 */
export async function startLinkRecording(record: LinkHandler): Promise<boolean> {
  if (recorder) return false;
  recorder = record;
  let laterLinkArrived = false;
  links.subscribe((link) => {
    laterLinkArrived = true;
    deliver(link);
  });
  // A launch link that cannot be read counts as none: it must not hold the start-up on the splash.
  const launchLink = await links.getInitialURL().catch(() => null);
  if (launchLink && !laterLinkArrived) record(launchLink);
  return true;
}

/** Installs the handler that follows links at once, replacing the previous one; none removes it. */
export function followLinksInApp(handler: LinkHandler | null): void {
  follower = handler;
}
