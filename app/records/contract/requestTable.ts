/*
 * Holds the app's back-end operations as plain data: a URL, an HTTP method and, for uploads,
 * headers. An entry's `url` is either a fixed text or a function that takes the path values and
 * returns the finished path, so code that reads the table must handle both forms. The functions go
 * through `apiPath`, which hands its values one by one to `encodePathParam` and joins the results
 * with the template's literal text. A value that cannot be a path segment throws while the URL is
 * being built, so no path comes back for it.
 */
import type { PathParam, RequestTable } from './backEndContract';

// "." and ".." are dot-segments even when percent-encoded ("%2e"), so no encoding can keep them
// from moving the request to another path; no server id has that form.
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Encodes one value for a single path segment. Ids reach paths from links, pushes and portal
 * pages, so a "/", "?", "#" or "%" in them must never change the request target.
 */
export function encodePathParam(value: PathParam): string {
  // The checks below look at the text and not at the value, so a 0 counts as "0" and passes
  // instead of being taken for empty.
  const text = String(value);
  // An empty value would drop its segment: "api/posts/" + "" + "/view" has no post in it. A ".."
  // would be resolved away, turning "api/posts/../view" into "api/view". The pattern covers the
  // whole text, so "..." or "a..b" still pass.
  if (text === '' || DOT_SEGMENT.test(text)) {
    // JSON.stringify puts quotes around the value and escapes control characters, so an empty text
    // is still visible in the message as "".
    throw new TypeError(`Invalid path parameter: ${JSON.stringify(text)}`);
  }
  // Takes the raw id: "a/b?c" becomes "a%2Fb%3Fc", but an id that is already encoded is encoded
  // again, "a%2Fb" becoming "a%252Fb". Dots pass through unchanged, which is why the dot-segments
  // are refused above. A lone surrogate makes encodeURIComponent throw a URIError.
  return encodeURIComponent(text);
}

/** Tagged template for endpoint paths: every interpolated value is one encoded segment. */
export function apiPath(parts: TemplateStringsArray, ...params: PathParam[]): string {
  // A template has one literal part more than it has values, so the first part exists even without
  // values, and `parts[index + 1]` below is always there.
  let path = parts[0];
  params.forEach((param, index) => {
    // Literal parts are added as written, so their slashes remain separators and only the values
    // are encoded. With 7 and "a b", `api/polls/vote/${pollId}/${variantId}` grows from
    // "api/polls/vote/" to "api/polls/vote/7/" and then to "api/polls/vote/7/a%20b".
    path += encodePathParam(param) + parts[index + 1];
  });
  return path;
}

/**
 * The four upload entries share this one object. `as const` makes it read-only for the type
 * checker but does not freeze it, so a change made to one entry's headers at run time would show
 * in the others too.
 */
const MULTIPART = { 'content-type': 'multipart/form-data' } as const;

// Paths without a leading "/" are relative to `baseURL`; the three "/api/user." paths belong to
// the portal and go through the portal client. Template paths encode their parameters.
export const request: RequestTable = {
  // Sign-in, releases and notifications
  auth: { url: 'auth/', method: 'get' },
  loginUser: { url: 'api/auth/key/login', method: 'post' },
  lkLogin: { url: '/api/user.login', method: 'post' },
  lkTabs: { url: '/api/user.tabs', method: 'get' },
  lkUser: { url: '/api/user.current', method: 'get' },
  checkRelease: { url: 'api/releases/check', method: 'get' },
  subscribeToPush: { url: 'api/users/subscribe_firebase', method: 'post' },
  lkNotificationsList: { url: 'api/notifications/list', method: 'get' },

  // Chats
  getDialogs: { url: 'api/rooms/list', method: 'get' },
  getArchiveChat: { url: 'api/rooms/list?archived=true', method: 'get' },
  chatOnArchive: { url: 'api/rooms/archive', method: 'post' },
  chatUnArchive: { url: 'api/rooms/archive', method: 'post' },
  createDialog: { url: 'api/rooms/create_dialog', method: 'post' },
  createDialogRoom: {
    // Shares its beginning with `createDialog`, which posts to the bare path. An empty number
    // throws, so this call cannot fall back to "api/rooms/create_dialog/".
    url: (employeeNumber: PathParam) => apiPath`api/rooms/create_dialog/${employeeNumber}`,
    method: 'post',
  },
  updateDialog: { url: 'api/rooms/update_settings', method: 'post' },
  createChat: { url: 'api/rooms/create_chat', method: 'post' },
  updateChat: { url: 'api/rooms/update', method: 'post' },
  leaveChat: { url: 'api/rooms/leave', method: 'post' },
  inviteToChat: { url: 'api/rooms/invite', method: 'post' },
  kickFromChat: { url: 'api/rooms/kick', method: 'post' },
  addChatOwner: { url: 'api/rooms/add_owner', method: 'post' },
  removeChatOwner: { url: 'api/rooms/remove_owner', method: 'post' },
  getChatbotSupport: { url: 'api/rooms/support', method: 'get' },
  addToChatUser: { url: 'api/rooms/game', method: 'post' },

  // Messages
  getHistory: { url: 'api/messages/get_history', method: 'get' },
  loadPreviousMessage: { url: 'api/messages/load_previous', method: 'get' },
  loadNextMessage: { url: 'api/messages/load_next', method: 'get' },
  loadSurroundingMessages: { url: 'api/messages/load_surrounding', method: 'get' },
  sendMessage: { url: 'api/messages/send_message', method: 'post' },
  editMessage: { url: 'api/messages/edit_message', method: 'post' },
  deleteMessage: { url: 'api/messages/delete_message', method: 'post' },
  markAsRead: { url: 'api/messages/read_messages', method: 'post' },
  searchMessages: { url: 'api/messages/search', method: 'get' },
  setReaction: { url: 'api/messages/emotions', method: 'post' },

  // Feed, posts and polls
  getFeed: { url: 'api/feed', method: 'get' },
  searchPosts: { url: 'api/posts/search', method: 'get' },
  getPost: { url: (postId: PathParam) => apiPath`api/posts/${postId}`, method: 'get' },
  updatePost: { url: (postId: PathParam) => apiPath`api/posts/${postId}`, method: 'put' },
  deletePost: { url: (postId: PathParam) => apiPath`api/posts/${postId}`, method: 'delete' },
  viewPost: { url: (postId: PathParam) => apiPath`api/posts/${postId}/view`, method: 'post' },
  likePost: { url: (postId: PathParam) => apiPath`api/posts/${postId}/like`, method: 'post' },
  dislikePost: {
    // The action is the segment after the id, so an id must not be able to bring its own: "5/like"
    // gives "api/posts/5%2Flike/dislike", not a path with an extra segment.
    url: (postId: PathParam) => apiPath`api/posts/${postId}/dislike`,
    method: 'post',
  },
  unlikePost: { url: (postId: PathParam) => apiPath`api/posts/${postId}/unlike`, method: 'post' },
  votePoll: { url: (postId: PathParam) => apiPath`api/posts/${postId}/vote`, method: 'post' },
  setVote: {
    // The poll comes first, then the variant: 3 and 8 give "api/polls/vote/3/8". Both have the
    // same type, so swapped arguments still compile. `votePoll` differs in taking a post id.
    url: (pollId: PathParam, variantId: PathParam) =>
      apiPath`api/polls/vote/${pollId}/${variantId}`,
    method: 'put',
  },
  getReasons: { url: 'api/posts/complaints/reasons', method: 'get' },
  channels: { url: 'api/channels', method: 'get' },

  // Comments
  getComments: {
    // `postComment` uses the same path and differs only in its method, so a change to this path
    // concerns both entries.
    url: (postId: PathParam) => apiPath`api/posts/${postId}/comments`,
    method: 'get',
  },
  postComment: {
    url: (postId: PathParam) => apiPath`api/posts/${postId}/comments`,
    method: 'post',
  },
  setCommentEmotion: {
    // The path names the post but no comment. "emotions" stands where `deleteComment` has its
    // comment id, and the method tells the two apart.
    url: (postId: PathParam) => apiPath`api/posts/${postId}/comments/emotions`,
    method: 'post',
  },
  deleteComment: {
    // The check in `encodePathParam` matters here above all: with ".." as the comment id,
    // "api/posts/5/comments/.." would resolve to "api/posts/5/", and a delete meant for a comment
    // would be aimed at the post.
    url: (postId: PathParam, commentId: PathParam) =>
      apiPath`api/posts/${postId}/comments/${commentId}`,
    method: 'delete',
  },

  // Attachments
  uploadFile: { url: 'api/attachments/upload/file', method: 'post', headers: MULTIPART },
  uploadPhoto: { url: 'api/attachments/upload/photo', method: 'post', headers: MULTIPART },
  uploadVideo: { url: 'api/attachments/upload/video', method: 'post', headers: MULTIPART },
  sendAttachments: { url: 'api/attachments', method: 'post', headers: MULTIPART },

  // Users
  getPersonalInfo: { url: 'api/users', method: 'get' },
  setPersonalInfo: { url: 'api/users/', method: 'put' },
  getUserInfo: { url: (userId: PathParam) => apiPath`api/users/${userId}`, method: 'get' },
  getUserAvatar: { url: 'api/users/avatar', method: 'get' },
  searchUser: { url: 'api/users/search', method: 'get' },
  searchUserValues: { url: 'api/users/search/values', method: 'get' },
  getSettingUserSearchAdvance: { url: 'api/users/search/values', method: 'get' },
  userSuggestions: { url: 'api/users/invite_suggestions', method: 'get' },
  getSubscriptions: { url: 'api/users/subscriptions', method: 'get' },
  getSubscribers: { url: 'api/users/subscribers', method: 'get' },
  banUser: { url: 'api/users/ban', method: 'post' },
  getUserWidgets: { url: 'api/users/widgets', method: 'get' },
  getUserTabs: { url: 'api/users/tabs', method: 'get' },
  getReferralCode: { url: 'api/users/referral_code', method: 'get' },
  putReferralCode: { url: 'api/users/referral_code', method: 'put' },

  // Thanks and achievements
  sayThanks: { url: 'api/thanks', method: 'post' },
  thanksReasons: { url: 'api/thanks/reasons', method: 'get' },
  thanksAvailable: { url: 'api/thanks/available', method: 'get' },
  statisticsAutoNews: { url: 'api/thanks/statistics', method: 'get' },
  getThanksFeed: { url: 'api/thanks/feed', method: 'get' },
  achievementsFeed: { url: 'api/achievements/feed', method: 'get' },
  achievementsThanksFeed: { url: 'api/feed/achievements-and-thanks', method: 'get' },
  getAchievementsStatistics: { url: 'api/achievements/statistics', method: 'get' },
  getUserAchievements: {
    // The fixed "user" segment keeps ids apart from the sibling paths: the id "list" gives
    // "api/achievements/user/list", not "api/achievements/list".
    url: (userId: PathParam) => apiPath`api/achievements/user/${userId}`,
    method: 'get',
  },
  getAchievementsCategories: { url: 'api/achievements/categories', method: 'get' },
  getAchievements: { url: 'api/achievements/list', method: 'get' },

  // Tasks
  createTask: { url: 'api/tasks', method: 'post' },
  getTask: { url: (taskId: PathParam) => apiPath`api/tasks/${taskId}`, method: 'get' },
  getTaskVotes: { url: (taskId: PathParam) => apiPath`api/tasks/${taskId}/votes`, method: 'get' },
  postAnswerTask: {
    // Ends in "vote", while `getTaskVotes` reads from "votes"; the two paths differ by one letter
    // as well as by method.
    url: (taskId: PathParam) => apiPath`api/tasks/${taskId}/vote`,
    method: 'post',
  },
  getCommentTask: {
    // Shared with `postWriteCommentTask`; get and post tell reading from writing.
    url: (taskId: PathParam) => apiPath`api/tasks/${taskId}/comments`,
    method: 'get',
  },
  postWriteCommentTask: {
    url: (taskId: PathParam) => apiPath`api/tasks/${taskId}/comments`,
    method: 'post',
  },
  getTodoTasks: { url: 'api/tasks/list', method: 'get' },

  // Feedback
  postFeedback: { url: 'api/feedback', method: 'post' },
  postFeedbackHotline: { url: 'api/feedback/hotline', method: 'post' },
  postFeedbackSubmitAppRating: { url: 'api/feedback/submit-app-rating', method: 'post' },

  // Corporate store
  getProducts: { url: 'api/products', method: 'get' },
  getProductCategories: { url: 'api/products/categories', method: 'get' },
  getTransactionsList: { url: 'api/transactions/list', method: 'get' },
  getProductsList: { url: 'api/shop/products/list', method: 'get' },
  getOrderList: { url: 'api/shop/orders/list', method: 'get' },
  buyProduct: { url: 'api/shop/cart/checkout', method: 'post' },
  getVelmoras: { url: 'api/shop/widget', method: 'get' },
  sendAppeal: {
    // The kind fills exactly one segment, so "a/b" is sent as "a%2Fb" and cannot reach a deeper
    // path.
    url: (kind: PathParam) => apiPath`api/proposals/shop-proposal/${kind}`,
    method: 'post',
  },
  sendGobApplication: { url: (id: PathParam) => apiPath`api/employees/${id}`, method: 'post' },

  // Mini-game
  getGame: { url: 'api/game', method: 'get' },
  getGameStats: { url: 'api/game/stats', method: 'get' },
  getGameUserLeaderboard: { url: 'api/game/leaderboard', method: 'get' },
  checkQuiz: {
    // The activity comes before the session: 4 and "s1" give "api/game/4/s1/check". If either is
    // empty the function throws, instead of returning a path such as "api/game/4//check".
    url: (activityId: PathParam, gameSessionId: PathParam) =>
      apiPath`api/game/${activityId}/${gameSessionId}/check`,
    method: 'post',
  },
};
