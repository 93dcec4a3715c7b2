import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo } from '../testing/demoClient';

type PostJson = {
  _id: string;
  category: string;
  createdAt: string;
  likes: number;
  liked: boolean;
  attachments: { _id: string; link: string }[];
  author: { _id: string };
};

const enc = encodeURIComponent;

describe('feed', () => {
  test('pages run newest first and carry the total', async () => {
    const demo = await startDemo();
    try {
      const body = (await demo.get('/tavrin/api/feed?page=1&count=5&poll=false&all=false')).json();
      assert.equal(body.meta.total, 16);
      assert.equal(body.data.length, 5);
      const times = (body.data as PostJson[]).map((p) => Date.parse(p.createdAt));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
      );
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
      const like = (await demo.post('/tavrin/api/posts/post-02/like')).json().data;
      assert.equal(like.likes, 18);
      assert.equal(like.liked, true);
      assert.equal((await demo.post('/tavrin/api/posts/post-02/like')).json().data.likes, 18);
      const dislike = (await demo.post('/tavrin/api/posts/post-02/dislike')).json().data;
      assert.deepEqual([dislike.likes, dislike.dislikes, dislike.disliked], [17, 1, true]);
      const unlike = (await demo.post('/tavrin/api/posts/post-02/unlike')).json().data;
      assert.deepEqual([unlike.likes, unlike.dislikes], [17, 0]);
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
      const post = (await demo.get('/tavrin/api/posts/post-03')).json().data;
      assert.equal(post.voted, true);
      assert.equal(post.poll.votedVariant, 'variant-post-03-2');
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
      assert.deepEqual(post.attachments, []);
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
      assert.equal(comment.user._id, 'user-01');
      assert.equal(comment.replyTo, 'comment-09');
      assert.deepEqual(comment.mentions, [{ _id: 'user-16', username: 'semenov.a' }]);
      assert.equal((await demo.get('/tavrin/api/posts/post-02')).json().data.comments, 5);
    } finally {
      await demo.close();
    }
  });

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

  test('only the author deletes a comment, which then keeps its place without text', async () => {
    const demo = await startDemo('user-01');
    try {
      const foreign = await demo.request('DELETE', '/tavrin/api/posts/post-02/comments/comment-08');
      assert.equal(foreign.statusCode, 403);
      await demo.request('DELETE', '/tavrin/api/posts/post-02/comments/comment-10');
      const page = (await demo.get('/tavrin/api/posts/post-02/comments?page=1&limit=10')).json();
      const reply = page.data
        .find((c: { _id: string }) => c._id === 'comment-09')
        .replies.find((r: { _id: string }) => r._id === 'comment-10');
      assert.deepEqual([reply.deleted, reply.body], [true, '']);
      assert.equal(reply.replies[0]._id, 'comment-11');
    } finally {
      await demo.close();
    }
  });
});
