// The one place where `./tavrin bench` starts the demo back end and the app page over an export,
// each on a free loopback port; `forTests` adds the server's development routes (deep links,
// pushes).
import type { FastifyInstance } from 'fastify';

import { listenDemo } from '../demo-server/src/listen';

export type ServedExport = {
  /** The demo back end (the portal, the API, the socket). */
  server: FastifyInstance;
  /** The app page's origin. */
  url: string;
  /** The portal's and API's origin. */
  portalUrl: string;
  close: () => Promise<void>;
};

export async function serveExport(
  webDir: string,
  options: { forTests?: boolean } = {},
): Promise<ServedExport> {
  const demo = await listenDemo({ webDir, ...options });
  if (!demo.appUrl) {
    await demo.close();
    throw new Error(`no web build in ${webDir}`);
  }
  return { server: demo.server, url: demo.appUrl, portalUrl: demo.portalUrl, close: demo.close };
}
