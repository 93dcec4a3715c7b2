/*
 * Sends three kinds of feedback to the back end. Each function passes the caller's body on as
 * given, to its own entry of the request table, drops the answer and lets a rejected request reach
 * the caller.
 */
import { apiConfig } from '@/records/apiConfig';
import { sendRequest } from '@/api/http/sendRequest';

const R = apiConfig.request;

async function postFeedback(data: unknown): Promise<void> {
  await sendRequest(R.postFeedback, { body: data });
}

async function postFeedbackHotline(data: unknown): Promise<void> {
  await sendRequest(R.postFeedbackHotline, { body: data });
}

/** The rate-the-app modal sends {rating, comment}; {0, ""} when it is closed unsent. */
async function postFeedbackSubmitAppRating(data: unknown): Promise<void> {
  await sendRequest(R.postFeedbackSubmitAppRating, { body: data });
}

export const feedbackOperations = {
  postFeedback,
  postFeedbackHotline,
  postFeedbackSubmitAppRating,
};
