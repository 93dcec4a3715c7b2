/*
 * Serves the quiz game: the open question of each activity, a player's totals, the ranking and the
 * answer check. A player's state is a points total plus one index per activity key, the number of
 * questions answered right so far. The current question and its session id are both derived from
 * that index, so no session is stored. Only the check route moves points and progress, and the
 * next read then shows the following question. Handlers call requirePlayer before they ask for the
 * player's state.
 */
import type { FastifyInstance } from 'fastify';

import type { Answer } from '../contract';
import type { DemoDb } from '../db';
import { badRequest, conflict, forbidden, notFound } from '../errors';
import { demoPoints, GAME_ACTIVITY_KEYS, GAME_CARD, GAME_POINTS_GOAL } from '../fixtures/game';
import { objectBody, queryOf, recordList } from '../input';
import type { GameActivity, Person } from '../model';
import { pageOf, pageParams } from '../paging';
import { API } from '../paths';

/**
 * The number is one-based: index 0 of an activity gives an id ending in "-1". As the id is rebuilt
 * from progress, it goes stale once the question is solved.
 */
function sessionId(activity: GameActivity, index: number): string {
  return `session-${activity.key}-${index + 1}`;
}

function avatarPath(person: Person): string {
  return person.photoFileId ? `files/${person.photoFileId}/avatar.png` : '';
}

/** Points of everyone: the played ones as they stand, the others from a fixed table. */
function standings(db: DemoDb) {
  // The order left by this filter matters, because the fallback points below are chosen by index
  // in it. Changing the filter shifts the points of those who have not played.
  const players = [...db.people.values()].filter((p) => p.type === 'user' && p.active && p.hasGame);
  // Points are set before the sort and positions after it. Equal points are ordered by last name
  // and still get separate positions, such as 2 and 3.
  return players
    .map((p, i) => ({
      person: p,
      points: db.playerGames.get(p.id)?.points ?? demoPoints(i),
    }))
    .sort((a, b) => b.points - a.points || a.person.lastName.localeCompare(b.person.lastName, 'ru'))
    .map((row, i) => ({ ...row, position: i + 1 }));
}

function playerJson(row: { person: Person; points: number; position: number }) {
  const p = row.person;
  return {
    avatar: avatarPath(p),
    firstName: p.firstName,
    lastName: p.lastName,
    fullName: `${p.firstName} ${p.lastName}`,
    position: row.position,
    points: row.points,
    text: p.position,
  };
}

/** The player's record; only employees who have the game may play it. */
export function requirePlayer(db: DemoDb, userId: string): Person {
  const person = db.requirePerson(userId);
  if (!person.hasGame) throw forbidden('Игра вам недоступна');
  return person;
}

export function gameRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const game = (path = '') => `${API}api/game${path}`;

  app.get(game(), async (request) => {
    requirePlayer(db, request.userId);
    const state = db.playerGame(request.userId);
    const activities = Object.fromEntries(
      db.gameActivities.map((activity) => {
        const index = state.progress[activity.key];
        // Past the last question this is undefined: with 3 questions and progress 3, the activity
        // reports isOk true and carries no gameSession.
        const question = activity.questions[index];
        return [
          activity.key,
          {
            _id: activity.id,
            isOk: !question,
            ...(question
              ? {
                  gameSession: {
                    _id: sessionId(activity, index),
                    question: {
                      text: question.text,
                      answers: question.answers.map((a) => ({
                        _id: a.id,
                        text: a.text,
                        isTruthy: a.isTruthy,
                        hint: a.hint,
                      })),
                    },
                  },
                }
              : {}),
          },
        ];
      }),
    );
    return { points: state.points, activities } satisfies Answer<'getGame'>;
  });

  app.get(game('/stats'), async (request) => {
    const me = requirePlayer(db, request.userId);
    const state = db.playerGame(me.id);
    // The row can be missing, since standings also demands an active person of type 'user' while
    // requirePlayer checks only hasGame. Such a player is shown at position 0.
    const row = standings(db).find((r) => r.person.id === me.id);
    const open = GAME_ACTIVITY_KEYS.filter((key) => {
      const activity = db.gameActivities.find((a) => a.key === key)!;
      return state.progress[key] < activity.questions.length;
    }).length;
    return {
      data: {
        ...playerJson(row ?? { person: me, points: state.points, position: 0 }),
        points: state.points,
        availableForPlay: open,
        isPlayedGame: state.points > 0,
        title: GAME_CARD.title,
        text: GAME_CARD.text,
      },
      meta: { total: GAME_POINTS_GOAL },
    } satisfies Answer<'getGameStats'>;
  });

  app.get(game('/leaderboard'), async (request) => {
    const { page, limit } = pageParams(queryOf(request.query), 20);
    requirePlayer(db, request.userId);
    // Called before standings, with its result dropped: standings reads db.playerGames, where a
    // person without a record gets points from the table.
    db.playerGame(request.userId);
    const rows = standings(db);
    const me = rows.find((r) => r.person.id === request.userId);
    return {
      data: {
        player: me ? playerJson(me) : undefined,
        list: pageOf(rows, page, limit).map(playerJson),
      },
      meta: { total: rows.length },
    } satisfies Answer<'getGameUserLeaderboard'>;
  });

  // Right when the chosen answers are exactly the true ones.
  app.post<{ Params: { activityId: string; gameSessionId: string } }>(
    game('/:activityId/:gameSessionId/check'),
    async (request) => {
      const activity = db.gameActivities.find((a) => a.id === request.params.activityId);
      if (!activity) throw notFound('Активность не найдена');
      requirePlayer(db, request.userId);
      const state = db.playerGame(request.userId);
      const index = state.progress[activity.key];
      const question = activity.questions[index];
      // With progress 1 only the id ending in "-2" passes. Sending an already solved question
      // again therefore ends in a conflict and earns nothing twice.
      if (!question || sessionId(activity, index) !== request.params.gameSessionId) {
        throw conflict('Этот вопрос уже решён или устарел');
      }
      const answers = recordList(objectBody(request.body), 'answers');
      if (answers.length === 0) throw badRequest('Выберите хотя бы один ответ');
      // An answer counts as chosen unless isChecked is exactly false, so leaving the flag out
      // selects it. The set drops repeated ids.
      const chosen = new Set(
        answers.filter((a) => a.isChecked !== false).map((a) => String(a._id ?? '')),
      );
      const right = new Set(question.answers.filter((a) => a.isTruthy).map((a) => a.id));
      // Equal size plus containment means equal sets. If a and b are right, choosing only a fails
      // on size, and choosing a and c fails on containment.
      const isSuccessful = chosen.size === right.size && [...right].every((id) => chosen.has(id));
      // A wrong answer leaves the state alone, so the same session id can be tried again.
      if (!isSuccessful) return { data: { points: 0, isSuccessful } } satisfies Answer<'checkQuiz'>;
      state.points += question.points;
      state.progress[activity.key] = index + 1;
      return { data: { points: question.points, isSuccessful } } satisfies Answer<'checkQuiz'>;
    },
  );
}
