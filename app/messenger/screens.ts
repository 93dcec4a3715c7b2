// The screens this feature registers as routes, by route name; loaded as one chunk.
// What features share ships in one script (see featureKit.ts).
import '@/components/featureKit';
export { ChatScreen } from './chat/ChatScreen';
export { AddAdmins } from './group/AddAdmins';
export { EditGroupChat } from './group/EditGroupChat';
export { GroupChatInfo } from './group/GroupChatInfo';
export { AllAnswers } from './tasks/AllAnswers';
export { Answers } from './tasks/Answers';
export { Task } from './tasks/Task';
export { ChatsScreen as Chats } from './chats/ChatsScreen';
export { ArchivedChats } from './chats/ArchivedChats';

// Loading the screens plugs the messenger into its seams; in the browser the start-up stand-ins of
// `registerMessenger.web.ts` load this chunk for a push tap or a socket token.
export { openChatFromPush } from './messengerSeams';
