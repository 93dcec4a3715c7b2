import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { portalOriginOf } from './origins';
import { buildServer, type ServerOptions } from './server';
import { buildWebServer } from './webServer';

export type ListenOptions = ServerOptions & {
  /** Folder of the exported web app; without its page only the portal is served. */
  webDir?: string;
  /** 127.0.0.1 by default. */
  host?: string;
  /** The app page's port (0: any free one). */
  port?: number;
  /** The portal's and API's port (0: any free one). */
  portalPort?: number;
};

export type DemoServers = {
  /** The demo back end: the portal's pages, the API, the socket and the development routes. */
  server: FastifyInstance;
  /** Its origin, e.g. "http://127.0.0.1:40123". */
  portalUrl: string;
  /** The server of the app page, when a web build was given. */
  web?: FastifyInstance;
  /** The app page's origin, when a web build was given. */
  appUrl?: string;
  close: () => Promise<void>;
};

function origin(address: string): string {
  return new URL(address).origin;
}

/**
 * Starts the demo back end and, with a web build, the server of the app page on a port of its
 * own, each telling the other its origin: the app talks to the portal across origins.
 */
export async function listenDemo(options: ListenOptions = {}): Promise<DemoServers> {
  const { webDir, host = '127.0.0.1', port = 0, portalPort = 0, ...serverOptions } = options;
  const hasWeb = webDir !== undefined && fs.existsSync(path.join(webDir, 'index.html'));
  let portal: FastifyInstance | undefined;
  let web: FastifyInstance | undefined;
  let appUrl: string | undefined;
  try {
    if (hasWeb) {
      web = await buildWebServer({
        webDir,
        logger: serverOptions.logger,
        portalOrigin: () => (portal ? portalOriginOf(portal) : ''),
      });
      appUrl = origin(await web.listen({ host, port }));
    }
    // A set DEMO_APP_ORIGIN (the app behind a proxy) names the app page instead.
    const appOrigin = serverOptions.appOrigin ?? (process.env.DEMO_APP_ORIGIN || appUrl);
    portal = await buildServer({ ...serverOptions, appOrigin });
    const portalUrl = origin(await portal.listen({ host, port: portalPort }));
    const [started, page] = [portal, web];
    return {
      server: started,
      portalUrl,
      web: page,
      appUrl,
      close: async () => {
        await Promise.all([started.close(), page?.close()]);
      },
    };
  } catch (error) {
    await Promise.all([portal?.close(), web?.close()]);
    throw error;
  }
}
