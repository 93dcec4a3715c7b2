/*
 * Checks uploads from the multipart request to the stored record and the file served back under
 * its link. Tests that need a server start their own demo and close it in a finally block, so a
 * failed assertion does not leave it running. Most requests are injected in process; one test
 * listens on a real port because it depends on connection reuse. Size limits come from the app's
 * own contract, which ties the server's behaviour to what the app lets through. Tables drive the
 * size, refusal and file name cases, and the name and limit helpers are also called directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { picturePng } from '../files/pictures';
import { multipart, startDemo, type FormPart } from '../testing/demoClient';
import { UPLOAD_LIMITS } from '../../../app/records/contract/uploadLimits';
import { cleanFilename, uploadLimitOf } from './uploadRoutes';

/**
 * Kept as one buffer so that the downloaded bytes can be compared with exactly what was sent.
 */
const png = picturePng('upload', 3, 48, 48);

/**
 * Leaving headers out, or passing undefined, sends a valid x-access-token; passing an empty object
 * sends no token at all. The multipart headers are always added, since they carry the boundary the
 * server needs to split the body.
 */
function upload(
  demo: Awaited<ReturnType<typeof startDemo>>,
  path: string,
  parts: FormPart[],
  headers: Record<string, string> = { 'x-access-token': demo.tokens.access },
) {
  const form = multipart(parts);
  return demo.app.inject({
    method: 'POST',
    url: `/tavrin/api/attachments${path}`,
    payload: form.payload,
    headers: { ...form.headers, ...headers },
  });
}

describe('uploads', () => {
  test('a photo goes up with the token in "x-access-token" and comes back under its link', async () => {
    const demo = await startDemo();
    try {
      const res = await upload(demo, '/upload/photo', [
        { name: 'attachment', value: png, filename: 'shelf.png', type: 'image/png' },
      ]);
      assert.equal(res.statusCode, 200);
      const record = res.json().data;
      assert.equal(record.type, 'image');
      assert.equal(record.filename, 'shelf.png');
      assert.equal(record.mimeType, 'image/png');
      assert.equal(record.size, png.length);
      assert.match(record._id, /^upload-[0-9a-f]{24}$/);
      // The record's link lacks the /tavrin prefix, so it is added here.
      const file = await demo.app.inject({ url: `/tavrin${record.link}` });
      assert.equal(file.statusCode, 200);
      assert.equal(file.headers['content-type'], 'image/png');
      assert.deepEqual(file.rawPayload, png);
      // The upload can be sent in a message at once.
      const sent = await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-01',
        attachmentIds: [record._id],
      });
      assert.equal(sent.json().result.attachments[0].link, record.link);
    } finally {
      await demo.close();
    }
  });

  test('a file keeps its title, or gets its name up to the extension', async () => {
    const demo = await startDemo();
    try {
      const titled = await upload(demo, '/upload/file', [
        { name: 'attachment', value: 'a,b', filename: 'report.final.csv', type: 'text/csv' },
        { name: 'title', value: 'Отчёт' },
      ]);
      assert.equal(titled.json().data.title, 'Отчёт');
      assert.equal(titled.json().data.type, 'file');
      const plain = await upload(demo, '/upload/file', [
        { name: 'attachment', value: 'a,b', filename: 'report.final.csv', type: 'text/csv' },
      ]);
      // Without a title field only the last extension is removed, so the earlier dot stays in
      // "report.final".
      assert.equal(plain.json().data.title, 'report.final');
      // The app sends the name up to its first dot as the title: the same controls go.
      const turned = await upload(demo, '/upload/file', [
        { name: 'attachment', value: 'a,b', filename: 'Счёт\u202efdp.exe', type: 'text/csv' },
        { name: 'title', value: 'Счёт\u202efdp' },
      ]);
      // The right-to-left override is stripped from the title and the filename separately;
      // cleaning only one would leave the other displayed in a misleading order.
      assert.equal(turned.json().data.title, 'Счётfdp');
      assert.equal(turned.json().data.filename, 'Счётfdp.exe');
    } finally {
      await demo.close();
    }
  });

  test('a page uploaded as a file is served as a download, never as a page', async () => {
    const demo = await startDemo();
    try {
      const res = await upload(demo, '/upload/file', [
        {
          name: 'attachment',
          value: '<script>alert(1)</script>',
          filename: 'x.html',
          type: 'text/html',
        },
      ]);
      const file = await demo.app.inject({ url: `/tavrin${res.json().data.link}` });
      // The upload declared text/html. If it were served with that type and shown inline, a
      // browser would run its script as a page of this host.
      assert.equal(file.headers['content-type'], 'application/octet-stream');
      assert.match(String(file.headers['content-disposition']), /^attachment/);
      assert.equal(file.headers['x-content-type-options'], 'nosniff');
    } finally {
      await demo.close();
    }
  });

  test('several files at once, with the bearer token of the API client', async () => {
    const demo = await startDemo();
    try {
      // The empty path is the route for several files. It takes the kind from each part's MIME
      // type, not from the URL, and answers in the order the parts were sent.
      const res = await upload(
        demo,
        '',
        [
          { name: 'attachment', value: png, filename: 'a.png', type: 'image/png' },
          { name: 'attachment', value: 'text', filename: 'b.txt', type: 'text/plain' },
        ],
        { authorization: `Bearer ${demo.tokens.access}`, 'x-platform-info': 'android' },
      );
      const data = res.json().data;
      assert.deepEqual(
        data.map((a: { type: string }) => a.type),
        ['image', 'file'],
      );
    } finally {
      await demo.close();
    }
  });

  test('a file of a long name is stored under one its link can carry', async () => {
    const demo = await startDemo();
    try {
      // All three lengths exceed the 100-character cap. For 101, the stem is 97 characters plus
      // ".pdf"; it is cut to 96, which ends in a space, and trimming that leaves 95, so the stored
      // name has 99 characters.
      for (const length of [101, 150, 200]) {
        const res = await upload(demo, '/upload/file', [
          {
            name: 'attachment',
            value: 'x',
            filename: `${'Отчёт '.repeat(40).slice(0, length - 4)}.pdf`,
            type: 'application/pdf',
          },
        ]);
        const record = res.json().data;
        assert.ok(record.filename.endsWith('.pdf'), record.filename);
        // Fetching the file is the real check: the name is a path parameter of the link, and the
        // router refuses one that is too long.
        const file = await demo.app.inject({ url: `/tavrin${record.link}` });
        assert.equal(file.statusCode, 200, `a name of ${length} characters`);
      }
    } finally {
      await demo.close();
    }
  });

  // Every file the app lets go is taken, and the first size it refuses is refused here too.
  const sizes: [string, string, string, number, number][] = [
    ['a video above 50 MB', '/upload/video', 'video/mp4', 60_000_000, 200],
    ['a video of a picture’s limit', '/upload/video', 'video/mp4', UPLOAD_LIMITS.other, 200],
    [
      'a document just below its limit',
      '/upload/file',
      'application/pdf',
      UPLOAD_LIMITS.other - 1,
      200,
    ],
    ['a document of its limit', '/upload/file', 'application/pdf', UPLOAD_LIMITS.other, 413],
    ['a picture of its limit', '/upload/photo', 'image/png', UPLOAD_LIMITS.other, 413],
    ['a document of its limit among others', '', 'application/pdf', UPLOAD_LIMITS.other, 413],
  ];
  // The limit is the first size refused, not the last one taken. With the server's 20,000,000
  // bytes for non-video files, 19,999,999 passes and 20,000,000 gets 413. Videos have a separate
  // limit of 400,000,000, so one of 60,000,000 is accepted.
  for (const [name, path, type, size, status] of sizes) {
    test(`${name} (${size} bytes) is answered ${status}`, async () => {
      const demo = await startDemo();
      try {
        const res = await upload(demo, path, [
          { name: 'attachment', value: Buffer.alloc(size, 1), filename: 'big.bin', type },
        ]);
        assert.equal(res.statusCode, status, res.body.slice(0, 200));
        // Single-file routes answer with one record and the general route with an array; wrapping
        // and flattening reads either shape.
        if (status === 200) assert.equal([res.json().data].flat()[0].size, size);
        else assert.equal(res.json().message, 'Слишком большой размер файла');
      } finally {
        await demo.close();
      }
    });
  }

  test(
    'refused uploads one after another on one connection are each answered',
    { timeout: 30_000 },
    async () => {
      const demo = await startDemo();
      try {
        // Injected requests use no socket, so they could not show an unread body blocking the next
        // request. Port 0 lets the system pick a free port.
        await demo.app.listen({ port: 0, host: '127.0.0.1' });
        const { port } = demo.app.server.address() as { port: number };
        const statuses: number[] = [];
        // Four files 5,000,000 bytes over the limit, then one of 10 bytes. The small one has to
        // succeed after the refusals, which shows that the server read and dropped the rest of
        // each large body.
        for (const size of [...Array(4).fill(UPLOAD_LIMITS.other + 5_000_000), 10]) {
          const form = new FormData();
          form.append(
            'attachment',
            new Blob([new Uint8Array(size)], { type: 'application/pdf' }),
            'a.pdf',
          );
          // The per-request timeout turns a stalled connection into a failure of that request,
          // well before the 30-second limit of the whole test.
          const res = await fetch(`http://127.0.0.1:${port}/tavrin/api/attachments/upload/file`, {
            method: 'POST',
            body: form,
            headers: { 'x-access-token': demo.tokens.access },
            signal: AbortSignal.timeout(10_000),
          });
          statuses.push(res.status);
          // The answer has to be read to its end before fetch can reuse the connection for the
          // next upload.
          await res.arrayBuffer();
        }
        assert.deepEqual(statuses, [413, 413, 413, 413, 200]);
      } finally {
        await demo.close();
      }
    },
  );

  test('a video is refused from the size the app refuses it at', () => {
    assert.equal(uploadLimitOf('video/mp4'), UPLOAD_LIMITS.video);
    // The part before the slash is trimmed before it is compared, so stray spaces do not move a
    // video to the smaller limit.
    assert.equal(uploadLimitOf(' video /quicktime'), UPLOAD_LIMITS.video);
    assert.equal(uploadLimitOf('image/jpeg'), UPLOAD_LIMITS.other);
  });

  // Each row gives a name, the parts, the headers and the expected status. The empty headers
  // object is what makes the first row a 401; undefined falls back to the valid token, so the
  // other rows fail on their content. The photo row is refused for its declared text/plain type,
  // as the bytes are not inspected. The 'json' marker stands for a request that is not multipart.
  const refused: [string, FormPart[] | 'json', Record<string, string> | undefined, number][] = [
    [
      'no token',
      [{ name: 'attachment', value: png, filename: 'a.png', type: 'image/png' }],
      {},
      401,
    ],
    ['no attachment field', [{ name: 'title', value: 'x' }], undefined, 400],
    [
      'a photo that is not a picture',
      [{ name: 'attachment', value: 'x', filename: 'a.txt', type: 'text/plain' }],
      undefined,
      400,
    ],
    ['a JSON body', 'json', undefined, 400],
  ];
  for (const [name, parts, headers, status] of refused) {
    test(`an upload with ${name} is refused with ${status}`, async () => {
      const demo = await startDemo();
      try {
        // The JSON row bypasses the helper, which can only build multipart bodies, and injects an
        // object that is sent as JSON.
        const res =
          parts === 'json'
            ? await demo.app.inject({
                method: 'POST',
                url: '/tavrin/api/attachments/upload/photo',
                payload: { attachment: 'x' },
                headers: { 'x-access-token': demo.tokens.access },
              })
            : await upload(demo, '/upload/photo', parts, headers);
        assert.equal(res.statusCode, status);
        assert.equal(typeof res.json().message, 'string');
      } finally {
        await demo.close();
      }
    });
  }

  // Folders go first, then hidden characters, then outer spaces; a name with nothing left becomes
  // "file". Longer names are cut to 100 UTF-16 units with a short extension kept: 150 letters plus
  // ".pdf" leave 96 + 4. In the emoji row the cut at 96 falls inside the first surrogate pair, so
  // its half is dropped and 95 + 4 remain. With no dot there is no extension to keep, and 120
  // letters become 100.
  const names: [string | undefined, string][] = [
    ['photo.png', 'photo.png'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\a\\doc.pdf', 'doc.pdf'],
    ['bad\u0000\u001fname.txt', 'badname.txt'],
    ['', 'file'],
    [undefined, 'file'],
    ['Счёт\u202efdp.exe', 'Счётfdp.exe'],
    ['\u2067план\u2069\u202a.\u202bpdf\u202c', 'план.pdf'],
    ['\u200eотчёт\u200f.pdf\u061c', 'отчёт.pdf'],
    ['\ufeffплан\u200b.pdf', 'план.pdf'],
    ['\u200b\ufeff\u200e', 'file'],
    [`${'я'.repeat(150)}.pdf`, `${'я'.repeat(96)}.pdf`],
    [`${'a'.repeat(95)}😀😀.txt`, `${'a'.repeat(95)}.txt`],
    ['x'.repeat(120), 'x'.repeat(100)],
  ];
  for (const [given, kept] of names) {
    // JSON.stringify puts quotes around the given name and escapes its control characters, which
    // keeps them readable in the test title.
    test(`the file name ${JSON.stringify(given)} is kept as "${kept}"`, () => {
      assert.equal(cleanFilename(given), kept);
    });
  }
});
