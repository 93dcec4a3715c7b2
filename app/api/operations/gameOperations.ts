/*
 * Reads the user's game, its statistics and the leaderboard, and submits quiz answers. The three
 * reads hand back the answer's data as it arrived, with no parsing or field check here, so their
 * return types rest on the contract alone.
 */
import { apiConfig } from '@/records/apiConfig';
import type { PathParam, ResultFor } from '@/records/contract/backEndContract';
import { toAnswer, type HttpAnswer } from '@/api/http/answerFields';
import { sendRequest } from '@/api/http/sendRequest';
import type {
  GameAnswerRecord,
  GameLeaderboardRecord,
  GameStatsRecord,
  UserGameRecord,
} from '@/records/gameRecords';

const R = apiConfig.request;

async function getGame(): Promise<UserGameRecord> {
  const { data } = await sendRequest(R.getGame);
  return data;
}

async function getGameStats(): Promise<GameStatsRecord> {
  const { data } = await sendRequest(R.getGameStats);
  return data;
}

async function getGameUserLeaderboard(page: number, limit: number): Promise<GameLeaderboardRecord> {
  const { data } = await sendRequest(R.getGameUserLeaderboard, { query: { page, limit } });
  return data;
}

/** The whole answer: the game screen reads its status. */
async function checkQuiz(
  activityId: PathParam,
  gameSessionId: PathParam,
  answers: GameAnswerRecord[],
): Promise<HttpAnswer<ResultFor<'checkQuiz'>>> {
  // The path parts fill the address by position: activity first, then session. The list is wrapped
  // as {answers}, and `toAnswer` keeps more than the data the other calls here return.
  const response = await sendRequest(R.checkQuiz, {
    path: [activityId, gameSessionId],
    body: { answers },
  });
  return toAnswer(response);
}

export const gameOperations = { getGame, getGameStats, getGameUserLeaderboard, checkQuiz };
