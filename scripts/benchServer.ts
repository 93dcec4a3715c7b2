// The one place where `./tavrin bench` starts the demo back end over an export, on a free
// loopback port; `forTests` adds the server's development routes (deep links, pushes).
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../demo-server/src/server';

export async function serveExport(
  webDir: string,
  options: { forTests?: boolean } = {},
): Promise<{ server: FastifyInstance; url: string }> {
  const server = await buildServer({ webDir, ...options });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, url };
}
