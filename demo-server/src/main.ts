import path from 'node:path';

import { buildServer } from './server';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const host = argValue('--host') ?? process.env.HOST ?? '127.0.0.1';
  const port = Number(argValue('--port') ?? process.env.PORT ?? 8080);
  const webDir = argValue('--web') ?? path.resolve(__dirname, '../../dist/web');
  const app = await buildServer({ webDir });
  const address = await app.listen({ host, port });
  console.log(`Tavrin demo server: ${address}`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
