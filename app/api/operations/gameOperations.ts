import { apiConfig } from '@/api/apiConfig';
import { toAnswer, type HttpAnswer } from '@/api/http/answerFields';
import type { PathParam } from '@/api/http/apiPath';
import { sendRequest } from '@/api/http/sendRequest';

const R = apiConfig.request;

async function getGame<T = unknown>(): Promise<T> {
  const { data } = await sendRequest<T>(R.getGame);
  return data;
}

async function getGameStats<T = unknown>(): Promise<T> {
  const { data } = await sendRequest<T>(R.getGameStats);
  return data;
}

async function getGameUserLeaderboard<T = unknown>(page: number, limit: number): Promise<T> {
  const { data } = await sendRequest<T>(R.getGameUserLeaderboard, { query: { page, limit } });
  return data;
}

/** The whole answer: the game screen reads its status. */
async function checkQuiz<T = unknown>(
  activityId: PathParam,
  gameSessionId: PathParam,
  answers: unknown,
): Promise<HttpAnswer<T>> {
  const response = await sendRequest<T>(R.checkQuiz, {
    path: [activityId, gameSessionId],
    body: { answers },
  });
  return toAnswer(response);
}

export const gameOperations = { getGame, getGameStats, getGameUserLeaderboard, checkQuiz };
