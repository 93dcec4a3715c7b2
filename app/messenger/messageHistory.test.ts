import type { AttachmentRecord } from '@/api/records/attachmentRecords';
import type { MessageRecord } from '@/api/records/messageRecords';

import { compareMessages } from './messageHistory';
import { message } from './testing/messengerStore';

const file = (id: string, filename: string): AttachmentRecord => ({
  id,
  link: `files/${id}`,
  filename,
  type: 'image',
});
const forwarded = (id: string) => ({ ...message(id), keyboard: {}, deleted: false });

type Parts = Partial<Pick<MessageRecord, 'text' | 'attachments' | 'forwardedMessage'>>;

// The local copy is made on this device; the server's copy comes back over the socket.
test.each<[string, boolean, Parts, Parts]>([
  ['the same text', true, { text: 'Привет' }, { text: 'Привет' }],
  ['another text', false, { text: 'Привет' }, { text: 'Пока' }],
  ['an empty and a missing text', true, { text: '' }, { text: undefined }],
  [
    'the same forward',
    true,
    { text: '', forwardedMessage: forwarded('f1') },
    { text: '', forwardedMessage: forwarded('f1') },
  ],
  [
    'another forward',
    false,
    { text: '', forwardedMessage: forwarded('f1') },
    { text: '', forwardedMessage: forwarded('f2') },
  ],
  [
    'a forward against none',
    false,
    { text: 'да', forwardedMessage: forwarded('f1') },
    { text: 'да' },
  ],
  [
    'the server’s first file among the local ones',
    true,
    { text: '', attachments: [file('a', 'a.jpg'), file('b', 'b.jpg')] },
    { text: '', attachments: [file('s2', 'b.jpg'), file('s1', 'a.jpg')] },
  ],
  [
    'the server’s first file not among the local ones',
    false,
    { text: '', attachments: [file('a', 'a.jpg'), file('b', 'b.jpg')] },
    { text: '', attachments: [file('s1', 'c.jpg'), file('s2', 'a.jpg')] },
  ],
  [
    'another number of files',
    false,
    { text: '', attachments: [file('a', 'a.jpg')] },
    { text: '', attachments: [file('s1', 'a.jpg'), file('s2', 'a.jpg')] },
  ],
  [
    'files against none',
    false,
    { text: '', attachments: [file('a', 'a.jpg')] },
    { text: '', attachments: [] },
  ],
])('%s: the same message %p', (_case, same, local, server) => {
  expect(compareMessages(message('l1', 0, local), message('s1', 0, server))).toBe(same);
});
