/*
 * Exercises the feed, its polls and the comments through HTTP requests to a demo server, as
 * different demo users. A typical test makes a change, checks the answer, then reads the post or
 * its comments again to see that the change was kept. Expected ids and counts come from the
 * fixture data, so a change to the fixture posts or comments means changing the numbers here. The
 * tables of cases start a new server for each row, which keeps one row's changes out of the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { picturePng } from '../files/pictures';
import { multipart, startDemo } from '../testing/demoClient';

/**
 * Used as a cast on parsed JSON, which checks nothing at run time; that is why the first test
 * still asserts the types of some of these fields.
 */
type PostJson = {
  _id: string;
  category: string;
  createdAt: string;
  likes: number;
  liked: boolean;
  attachments: { _id: string; link: string }[];
  author: { _id: string };
};

/**
 * Needed for the Cyrillic names and above all for "#", which would otherwise start the URL
 * fragment and cut off the rest of the query.
 */
const enc = encodeURIComponent;

describe('feed', () => {
  test('pages run newest first and carry the total', async () => {
    const demo = await startDemo();
    try {
      const body = (await demo.get('/tavrin/api/feed?page=1&count=5&poll=false&all=false')).json();
      assert.equal(body.meta.total, 16);
      assert.equal(body.data.length, 5);
      // Compared below with a sorted copy; sort works in place, so sorting `times` itself would
      // compare the array with itself.
      const times = (body.data as PostJson[]).map((p) => Date.parse(p.createdAt));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
      );
      // Sixteen posts at five a page fill three pages and leave one post for the fourth.
      const last = (await demo.get('/tavrin/api/feed?page=4&count=5')).json();
      assert.equal(last.data.length, 1);
      for (const post of body.data as PostJson[]) {
        assert.equal(typeof post._id, 'string');
        assert.equal(typeof post.author._id, 'string');
        assert.ok(Array.isArray(post.attachments));
      }
    } finally {
      await demo.close();
    }
  });

  // Each row is a name, a query and the expected total. The first two rows are the two ways
  // clients write a list and must give the same result. An unknown channel has to match nothing,
  // which differs from giving no channel, where all 16 posts are counted.
  const channelCases: [string, string, number][] = [
    ['repeated keys', `channels=${enc('Обучение')}&channels=${enc('Вакансии')}`, 5],
    ['bracket keys', `channels[]=${enc('Обучение')}&channels[]=${enc('Вакансии')}`, 5],
    ['one name', `channels=${enc('Здоровье и спорт')}`, 2],
    ['a channel id', 'channels=channel-01', 5],
    ['an unknown channel', `channels=${enc('Нет такого')}`, 0],
    ['no channel at all', '', 16],
  ];
  for (const [name, query, total] of channelCases) {
    test(`filters by channels given as ${name}`, async () => {
      const demo = await startDemo();
      try {
        // The total in `meta` counts all matches, whatever the page size.
        const res = await demo.get(`/tavrin/api/feed?page=1&count=20&all=true&${query}`);
        assert.equal(res.json().meta.total, total);
      } finally {
        await demo.close();
      }
    });
  }

  test('post search finds hash tags with or without "#"', async () => {
    const demo = await startDemo();
    try {
      // The same two posts are expected for all three spellings, so neither the "#" nor the case
      // of the letters may matter.
      for (const tag of ['обучение', '#обучение', 'Обучение']) {
        const res = await demo.get(`/tavrin/api/posts/search?hashTags=${enc(tag)}&page=1&count=5`);
        assert.deepEqual(
          (res.json().data as PostJson[]).map((p) => p._id),
          ['post-04', 'post-13'],
          tag,
        );
      }
    } finally {
      await demo.close();
    }
  });

  test('likes count per user; company news cannot be disliked', async () => {
    const demo = await startDemo();
    try {
      // The steps build on each other, as a user holds either a like or a dislike. The like gives
      // 18 and a repeated one stays at 18; the dislike takes the like back and leaves 17 and 1;
      // unlike then removes the dislike too, leaving 17 and 0.
      const like = (await demo.post('/tavrin/api/posts/post-02/like')).json().data;
      assert.equal(like.likes, 18);
      assert.equal(like.liked, true);
      assert.equal((await demo.post('/tavrin/api/posts/post-02/like')).json().data.likes, 18);
      const dislike = (await demo.post('/tavrin/api/posts/post-02/dislike')).json().data;
      assert.deepEqual([dislike.likes, dislike.dislikes, dislike.disliked], [17, 1, true]);
      const unlike = (await demo.post('/tavrin/api/posts/post-02/unlike')).json().data;
      assert.deepEqual([unlike.likes, unlike.dislikes], [17, 0]);
      // post-01 is company news, so the refusal depends on the post, not on the user, who could
      // dislike post-02 above.
      const news = await demo.post('/tavrin/api/posts/post-01/dislike');
      assert.equal(news.statusCode, 403);
    } finally {
      await demo.close();
    }
  });

  test('a vote answers the poll with the user’s variant and the new count', async () => {
    const demo = await startDemo();
    try {
      const poll = (
        await demo.request('PUT', '/tavrin/api/polls/vote/poll-post-03/variant-post-03-2')
      ).json();
      assert.equal(poll._id, 'poll-post-03');
      assert.equal(poll.votedVariant, 'variant-post-03-2');
      assert.equal(poll.variants[1].votes, 32);
      // Reading the post separately shows that the vote was stored and not just echoed in the
      // answer.
      const post = (await demo.get('/tavrin/api/posts/post-03')).json().data;
      assert.equal(post.voted, true);
      assert.equal(post.poll.votedVariant, 'variant-post-03-2');
      // The poll exists but the variant does not, which is answered as a bad request and not as a
      // missing page.
      const unknown = await demo.request('PUT', '/tavrin/api/polls/vote/poll-post-03/variant-x');
      assert.equal(unknown.statusCode, 400);
    } finally {
      await demo.close();
    }
  });

  test('only the author or a moderator changes a post', async () => {
    const anna = await startDemo('user-01');
    const maria = await startDemo('user-03');
    try {
      // The same user is refused on post-01 and accepted on post-02, so the difference lies in who
      // wrote the post.
      const foreign = await anna.request('PUT', '/tavrin/api/posts/post-01', { header: 'X' });
      assert.equal(foreign.statusCode, 403);
      const own = await anna.request('PUT', '/tavrin/api/posts/post-02', {
        header: 'Новый заголовок',
        body: 'Текст',
        category: 'Обучение',
        attachments: [],
      });
      const post = own.json().data;
      assert.deepEqual(
        [post.header, post.category, post.edited],
        ['Новый заголовок', 'Обучение', true],
      );
      // An empty list in the request must clear the attachments; it does not mean "leave them as
      // they are".
      assert.deepEqual(post.attachments, []);
      // A moderator may delete a post written by somebody else. The post is then gone with a 404,
      // unlike a deleted comment, which can keep its place in the thread.
      assert.equal((await maria.request('DELETE', '/tavrin/api/posts/post-02')).statusCode, 200);
      assert.equal((await maria.get('/tavrin/api/posts/post-02')).statusCode, 404);
    } finally {
      await anna.close();
      await maria.close();
    }
  });
});

describe('comments', () => {
  test('pages hold top-level comments with their replies nested', async () => {
    const demo = await startDemo();
    try {
      const res = (
        await demo.get('/tavrin/api/posts/post-01/comments?page=1&limit=10&sortBy=asc')
      ).json();
      assert.equal(res.meta.total, 5);
      assert.equal(res.meta.page, 1);
      // The thread goes two levels down, from comment-02 to comment-03 to comment-04, and
      // `replyTo` names the direct parent, not the top of the thread.
      const thread = res.data.find((c: { _id: string }) => c._id === 'comment-02');
      assert.equal(thread.replies[0]._id, 'comment-03');
      assert.equal(thread.replies[0].replies[0]._id, 'comment-04');
      assert.equal(thread.replies[0].replies[0].replyTo, 'comment-03');
      assert.equal(typeof thread.user._id, 'string');
    } finally {
      await demo.close();
    }
  });

  test('a comment id alone answers the page that holds its thread', async () => {
    const demo = await startDemo();
    try {
      // post-05 has 12 top-level comments; comment-17's reply is on the second page (desc).
      const res = (
        await demo.get('/tavrin/api/posts/post-05/comments?commentId=comment-18')
      ).json();
      assert.equal(res.meta.page, 2);
      // comment-18 is a reply, so the top level of the page shows the comment it hangs under,
      // comment-17.
      assert.ok(res.data.some((c: { _id: string }) => c._id === 'comment-17'));
    } finally {
      await demo.close();
    }
  });

  test('a new comment is answered in the server form and counted on the post', async () => {
    const demo = await startDemo();
    try {
      const res = await demo.post('/tavrin/api/posts/post-02/comments', {
        body: 'Спасибо за чек-лист',
        replyTo: 'comment-09',
        mentions: [{ _id: 'user-16', username: 'semenov.a' }],
      });
      const comment = res.json().data;
      // The request names no author; the server has to take it from the token.
      assert.equal(comment.user._id, 'user-01');
      assert.equal(comment.replyTo, 'comment-09');
      assert.deepEqual(comment.mentions, [{ _id: 'user-16', username: 'semenov.a' }]);
      // The count is read from the post itself, so adding a comment must update it there as well.
      assert.equal((await demo.get('/tavrin/api/posts/post-02')).json().data.comments, 5);
    } finally {
      await demo.close();
    }
  });

  // Each row is a name, a post, a body and the expected status. A body of one space counts as
  // empty. A reply to a comment of another post is a 400, because the post in the path does exist;
  // only an unknown post gives 404.
  const refused: [string, string, Record<string, unknown>, number][] = [
    ['a post closed for comments', 'post-16', { body: 'x' }, 403],
    ['an empty comment', 'post-02', { body: ' ' }, 400],
    ['a reply to another post’s comment', 'post-02', { body: 'x', replyTo: 'comment-01' }, 400],
    ['an unknown post', 'post-99', { body: 'x' }, 404],
  ];
  for (const [name, post, body, status] of refused) {
    test(`refuses ${name}`, async () => {
      const demo = await startDemo();
      try {
        const res = await demo.post(`/tavrin/api/posts/${post}/comments`, body);
        assert.equal(res.statusCode, status);
      } finally {
        await demo.close();
      }
    });
  }

  // comment-08 (post-02, by user-10), comment-10 (post-02, by user-01), comment-16 (post-05, by
  // user-02); post-02 is user-01's, user-03 is a moderator.
  const deletions: [string, string, string, string, number][] = [
    ['the comment’s author', 'user-02', 'post-05', 'comment-16', 200],
    ['the post’s author', 'user-01', 'post-02', 'comment-08', 200],
    ['a moderator', 'user-03', 'post-05', 'comment-17', 200],
    ['another user', 'user-02', 'post-02', 'comment-08', 403],
    ['another user, of the post author’s comment', 'user-02', 'post-02', 'comment-10', 403],
    ['through another post', 'user-01', 'post-05', 'comment-08', 404],
  ];
  for (const [who, viewer, post, comment, status] of deletions) {
    test(`deletion by ${who} answers ${status}`, async () => {
      const demo = await startDemo(viewer);
      try {
        const res = await demo.request('DELETE', `/tavrin/api/posts/${post}/comments/${comment}`);
        assert.equal(res.statusCode, status);
        // The limit of 50 puts the whole discussion on one page, so the comment can be looked up
        // wherever it stands.
        const page = (await demo.get(`/tavrin/api/posts/${post}/comments?page=1&limit=50`)).json();
        const all: { _id: string; deleted: boolean }[] = [];
        // Flattens the tree, each comment before its replies, since the comment in question may be
        // a nested one.
        const walk = (list: { _id: string; deleted: boolean; replies: [] }[]) =>
          list.forEach((c) => (all.push(c), walk(c.replies)));
        walk(page.data);
        const stored = all.find((c) => c._id === comment);
        // A refused deletion must leave the comment unmarked, an accepted one must mark it if it
        // is still listed. When it is not listed, as comment-08 is not under post-05, the status
        // is the only check.
        if (stored) assert.equal(stored.deleted, status === 200);
      } finally {
        await demo.close();
      }
    });
  }

  test('a deleted comment keeps its place without text, its replies below it', async () => {
    const demo = await startDemo('user-01');
    try {
      await demo.request('DELETE', '/tavrin/api/posts/post-02/comments/comment-10');
      const page = (await demo.get('/tavrin/api/posts/post-02/comments?page=1&limit=10')).json();
      // comment-10 is itself a reply, so it is looked up under comment-09 and not at the top
      // level.
      const reply = page.data
        .find((c: { _id: string }) => c._id === 'comment-09')
        .replies.find((r: { _id: string }) => r._id === 'comment-10');
      assert.deepEqual([reply.deleted, reply.body], [true, '']);
      // comment-11 hangs below the deleted comment; removing comment-10 outright would take it out
      // of the thread too.
      assert.equal(reply.replies[0]._id, 'comment-11');
    } finally {
      await demo.close();
    }
  });

  test('the three orders, and a second page after ten', async () => {
    const demo = await startDemo();
    try {
      // Answers the ids of the top-level comments only, in the order the server sent them.
      const ids = async (query: string) =>
        (await demo.get(`/tavrin/api/posts/post-05/comments?${query}`))
          .json()
          .data.map((c: { _id: string }) => c._id);
      // post-05: twelve top-level comments, comment-16 the oldest, comment-31 the newest.
      const desc = await ids('page=1&limit=10&sortBy=desc');
      assert.equal(desc[0], 'comment-31');
      assert.equal(desc.length, 10);
      assert.equal((await ids('page=1&limit=10&sortBy=asc'))[0], 'comment-16');
      const second = await ids('page=2&limit=10&sortBy=desc');
      // Twelve comments at ten a page leave two, and none of them may repeat one from the first
      // page.
      assert.deepEqual(second.length, 2);
      assert.ok(!desc.some((id: string) => second.includes(id)));
      // Interesting: a comment with a reply comes before a newer one without.
      const interesting = await ids('page=1&limit=12&sortBy=interesting');
      // The limit of 12 takes in all the top-level comments, so both ids are in the list and the
      // two indexes compare real places.
      assert.ok(interesting.indexOf('comment-28') < interesting.indexOf('comment-31'));
      // An unknown order is refused, with no silent fall back to a default one.
      const bad = await demo.get('/tavrin/api/posts/post-05/comments?sortBy=random');
      assert.equal(bad.statusCode, 400);
    } finally {
      await demo.close();
    }
  });

  test('a reaction is set, replaced by another and withdrawn by the same', async () => {
    const demo = await startDemo('user-02');
    try {
      // Sends one reaction and answers the comment's full list of reactions after it. The three
      // calls below depend on their order: the second emotion takes the place of the first, and
      // sending it again withdraws it, which leaves the list empty.
      const react = async (emotionId: string) =>
        (
          await demo.post('/tavrin/api/posts/post-05/comments/emotions', {
            commentId: 'comment-17',
            emotionId,
          })
        ).json().result;
      assert.deepEqual(await react('👍'), [{ emotion: '👍', users: ['user-02'] }]);
      assert.deepEqual(await react('😢'), [{ emotion: '😢', users: ['user-02'] }]);
      assert.deepEqual(await react('😢'), []);
    } finally {
      await demo.close();
    }
  });

  test('files uploaded as one form are attached to the comment by their ids', async () => {
    const demo = await startDemo();
    try {
      // Both file parts carry the same field name, so the server has to collect repeated parts and
      // not keep just one.
      const form = multipart([
        {
          name: 'attachment',
          value: picturePng('a', 1, 32, 32),
          filename: 'a.png',
          type: 'image/png',
        },
        { name: 'attachment', value: 'текст', filename: 'b.txt', type: 'text/plain' },
      ]);
      const upload = await demo.app.inject({
        method: 'POST',
        url: '/tavrin/api/attachments',
        headers: { ...form.headers, authorization: `Bearer ${demo.tokens.access}` },
        payload: form.payload,
      });
      assert.equal(upload.statusCode, 200);
      const ids = upload.json().data.map((a: { _id: string }) => a._id);
      assert.equal(ids.length, 2);
      const res = await demo.post('/tavrin/api/posts/post-03/comments', {
        body: 'С фото',
        attachmentIds: ids,
      });
      const comment = res.json().data;
      // Ids come back in the order of the form, and the kind follows from the file: the PNG
      // becomes an "image", the text file a plain "file".
      assert.deepEqual(
        comment.attachments.map((a: { _id: string; type: string }) => [a._id, a.type]),
        [
          [ids[0], 'image'],
          [ids[1], 'file'],
        ],
      );
      const unknown = await demo.post('/tavrin/api/posts/post-03/comments', {
        body: 'x',
        attachmentIds: ['file-none'],
      });
      // Any refusal will do here; the exact status is not fixed by this test.
      assert.equal(unknown.statusCode >= 400, true);
    } finally {
      await demo.close();
    }
  });

  test('the commenting-rules flag is the user’s, and its document is a Word file', async () => {
    const demo = await startDemo('user-01');
    try {
      // A function, so that each call reads the user again and the second check sees the stored
      // flag.
      const me = async () => (await demo.get('/tavrin/api/users')).json();
      assert.equal((await me()).acceptCommentingRules, false);
      await demo.request('PUT', '/tavrin/api/users/', { acceptCommentingRules: true });
      assert.equal((await me()).acceptCommentingRules, true);
      // Sent without a token, so the document has to be open to everyone.
      const doc = await demo.app.inject({
        method: 'GET',
        url: '/docs/pravila-kommentirovaniya.docx',
      });
      assert.equal(doc.statusCode, 200);
      assert.match(String(doc.headers['content-type']), /wordprocessingml/);
      // A .docx file is a ZIP archive, which begins with the letters PK. Entry names are stored
      // uncompressed in it, so the name of the main part can be found in the raw bytes.
      assert.equal(doc.rawPayload.subarray(0, 2).toString(), 'PK');
      assert.ok(doc.rawPayload.includes(Buffer.from('word/document.xml')));
    } finally {
      await demo.close();
    }
  });
});
