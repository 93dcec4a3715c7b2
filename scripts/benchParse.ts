// Parsing figures of `./tavrin bench`: the app's record parsers over server-shaped answers, each
// beside JSON.parse of the same text (the floor no parser can beat), timed in turns in this one
// process.
import path from 'node:path';
import vm from 'node:vm';

import { build } from 'esbuild';

import type { ServerMessage } from '../app/records/messageRecords';
import type { ServerPost } from '../app/records/postRecords';
import type { ServerUser } from '../app/records/userRecords';
import { DemoDb } from '../demo-server/src/db';
import { TEST_NOW } from '../demo-server/src/testing/demoClient';
import { postJson } from '../demo-server/src/views/postView';
import { messageJson } from '../demo-server/src/views/roomView';
import { extendedUserJson } from '../demo-server/src/views/userView';
import { median, type Row } from './benchFigures';

const ROOT = path.resolve(__dirname, '..');
const HISTORY_SIZE = 10000;
const FEED_SIZE = 1000;
const VIEWER_ID = 'user-01';

type Parsers = {
  UserProvider: (typeof import('../app/records/UserProvider'))['UserProvider'];
  parseMessage: (typeof import('../app/records/messageRecords'))['parseMessage'];
  parsePost: (typeof import('../app/records/postRecords'))['parsePost'];
  parseOwnUser: (typeof import('../app/records/userRecords'))['parseOwnUser'];
};

const ENTRY = `
  export { UserProvider } from '@/records/UserProvider';
  export { parseMessage } from '@/records/messageRecords';
  export { parsePost } from '@/records/postRecords';
  export { parseOwnUser } from '@/records/userRecords';
`;

/**
 * The parsers bundled as the web build resolves them (".web" files first, react-native-web for
 * react-native, pictures as empty modules): their imports reach react-native's Flow sources and
 * picture files, which node cannot load as they stand.
 */
async function loadParsers(): Promise<Parsers> {
  const result = await build({
    stdin: { contents: ENTRY, loader: 'ts', resolveDir: ROOT, sourcefile: 'parsers.ts' },
    absWorkingDir: ROOT,
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    logLevel: 'error',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    loader: { '.png': 'empty' },
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const module = { exports: {} as Parsers };
  const run = new vm.Script(`(function (module, exports) {${result.outputFiles[0].text}\n})`, {
    filename: 'parsers.bundle.js',
  }).runInThisContext() as (module: { exports: Parsers }, exports: Parsers) => void;
  run(module, module.exports);
  return module.exports;
}

/** `count` items made by cycling the fixtures' records, each with an id of its own. */
function repeated<T extends { _id: string }>(items: T[], count: number): T[] {
  return Array.from({ length: count }, (_, i) => {
    const item = items[i % items.length];
    return { ...item, _id: `${item._id}-${i}` };
  });
}

/** The demo company's answers, blown up to the sizes measured; the same text on every run. */
function payloads(db: DemoDb) {
  const messages = [...db.messages.values()].map((m) => messageJson(db, m) as ServerMessage);
  const posts = [...db.posts.values()].map((p) => postJson(db, p, VIEWER_ID) as ServerPost);
  return {
    history: JSON.stringify({ result: { messages: repeated(messages, HISTORY_SIZE) } }),
    feed: JSON.stringify({
      data: repeated(posts, FEED_SIZE),
      meta: { total: FEED_SIZE, page: 1, count: FEED_SIZE },
    }),
  };
}

function elapsed(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Medians of JSON.parse alone and of JSON.parse followed by the parser, taken in turns. */
function measure(runs: number, parseOnly: () => unknown, parseAndRecords: () => unknown) {
  for (let i = 0; i < 3; i += 1) {
    parseOnly();
    parseAndRecords();
  }
  const floor: number[] = [];
  const full: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    floor.push(elapsed(parseOnly));
    full.push(elapsed(parseAndRecords));
  }
  return { value: median(full), baseline: median(floor) };
}

function megabytes(text: string): string {
  return `${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MiB`;
}

export async function parseRows(runs: number): Promise<Row[]> {
  const parsers = await loadParsers();
  const db = new DemoDb(() => TEST_NOW);
  const viewer = db.requirePerson(VIEWER_ID);
  // Own messages are told apart by the signed-in user, as in the app.
  parsers.UserProvider.setUser(
    parsers.parseOwnUser(extendedUserJson(db, viewer, viewer.id) as ServerUser),
  );
  const { history, feed } = payloads(db);

  const messages = measure(
    runs,
    () => JSON.parse(history),
    () => JSON.parse(history).result.messages.map(parsers.parseMessage),
  );
  const posts = measure(
    runs,
    () => JSON.parse(feed),
    () => JSON.parse(feed).data.map(parsers.parsePost),
  );
  return [
    {
      figure: `parse a history of 10 000 messages (${megabytes(history)}), median of ${runs} (baseline: JSON.parse alone)`,
      ...messages,
      unit: 'ms',
    },
    {
      figure: `parse a feed of 1 000 posts (${megabytes(feed)}), median of ${runs} (baseline: JSON.parse alone)`,
      ...posts,
      unit: 'ms',
    },
  ];
}
