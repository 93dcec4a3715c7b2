/*
 * Starts the demo servers from the command line and prints their addresses. Each setting comes
 * from its flag first and a built-in default last, with an environment variable between them for
 * the host and the ports.
 */
import path from 'node:path';

import { listenDemo } from './listen';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  // A flag given last has no value after it, so this yields undefined and the next source applies.
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const host = argValue('--host') ?? process.env.HOST ?? '127.0.0.1';
  const port = Number(argValue('--port') ?? process.env.PORT ?? 8080);
  // The portal (and API) listens beside the app page, on the next port unless told.
  const portalPort = Number(
    argValue('--portal-port') ?? process.env.PORTAL_PORT ?? (port === 0 ? 0 : port + 1),
  );
  const webDir = argValue('--web') ?? path.resolve(__dirname, '../../dist/web');
  const demo = await listenDemo({ webDir, host, port, portalPort });
  console.log(`Tavrin demo server: ${demo.portalUrl}`);
  if (demo.appUrl) console.log(`Tavrin app: ${demo.appUrl}/`);
  const stop = () => {
    // Exits only after both servers have closed.
    void demo.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
