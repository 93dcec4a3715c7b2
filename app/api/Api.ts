/*
 * Gathers the address builders, socket functions, uploads and operation groups of separate modules
 * into one object, so that callers reach them under a single name. Most members are taken over
 * once, when the module loads; replacing one here, as a test spy does, changes what callers of
 * this object get and leaves the source module as it was. The operation groups are spread in last,
 * so at run time a later group wins where two share a name.
 */
import { apiConfig } from '@/records/apiConfig';
import * as addresses from '@/api/http/addressBuilders';
import { apiClient, portalClient, setBearerToken } from '@/api/http/apiClients';
import { installInterceptors } from '@/api/http/installInterceptors';
import { accountOperations } from '@/api/operations/accountOperations';
import { chatOperations } from '@/api/operations/chatOperations';
import { feedbackOperations } from '@/api/operations/feedbackOperations';
import { feedOperations } from '@/api/operations/feedOperations';
import { gameOperations } from '@/api/operations/gameOperations';
import { messageOperations } from '@/api/operations/messageOperations';
import { peopleOperations } from '@/api/operations/peopleOperations';
import { socketPassThrough } from '@/api/operations/socketPassThrough';
import { storeOperations } from '@/api/operations/storeOperations';
import { taskOperations } from '@/api/operations/taskOperations';
import { uploadFile, uploadPhoto, uploadVideo } from '@/records/uploads/uploadOperations';

/**
 * The application's only road to the back end: two HTTP clients, address builders, the socket
 * pass-through and one asynchronous operation per request. No operation catches a failure.
 */
export const Api = {
  baseURL: apiConfig.baseURL,
  instance: apiClient,
  lk2Instance: portalClient,

  /** Installs the loggers and the failure step on both clients, once. */
  init(): void {
    // Importing the module does not run this, so the application has to call it before its first
    // request.
    installInterceptors([apiClient, portalClient]);
  },
  setBearerToken,

  getBaseURL: addresses.getBaseURL,
  getLk2URL: addresses.getLk2URL,
  buildPublicURL: addresses.buildPublicURL,
  getAuthUrl: addresses.getAuthUrl,
  getEditProfileUrl: addresses.getEditProfileUrl,
  getEditProfileUrlThanks: addresses.getEditProfileUrlThanks,
  getEditTasksUrl: addresses.getEditTasksUrl,
  getEditSheduleUrl: addresses.getEditSheduleUrl,
  getEditMoneyUrl: addresses.getEditMoneyUrl,
  getEditServicesUrl: addresses.getEditServicesUrl,
  getNotificationsUrl: addresses.getNotificationsUrl,

  // A getter rather than a copied value: each read asks the pass-through again, so a socket client
  // set after this module has loaded is still seen.
  get socket() {
    return socketPassThrough.socket;
  },
  on: socketPassThrough.on,
  connectSocket: socketPassThrough.connectSocket,
  reconnectSocket: socketPassThrough.reconnectSocket,
  disconnectSocket: socketPassThrough.disconnectSocket,

  uploadPhoto,
  uploadVideo,
  uploadFile,

  ...accountOperations,
  ...chatOperations,
  ...messageOperations,
  ...feedOperations,
  ...peopleOperations,
  ...taskOperations,
  ...feedbackOperations,
  ...storeOperations,
  ...gameOperations,
};
