/*
 * Declares the stack of screens behind the chats tab: the chat screens, a task with its answers,
 * and the shared people screens at the end. The first one declared opens the tab, and the order is
 * fixed by the route table test.
 */
import { createStackNavigator } from './navigators';
import { PEOPLE_SCREENS } from './peopleScreens';

import type { ChatStackParamList } from '@/navigation/routeParams';
import { screens } from './screens';
import { returnToStackedRoute, stackScreenOptions } from './stackOptions';

/**
 * Created once at module level, because a navigator made during rendering would be a new component
 * each time and lose its routes.
 */
const Stack = createStackNavigator<ChatStackParamList>();

/** The chats tab; its tab route is "ChatsStack". */
export function ChatStack() {
  // Tasks and people are declared here too, so opening them from a chat keeps the chat beneath for
  // back.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToStackedRoute}>
      <Stack.Screen name="Chats" component={screens.Chats} />
      <Stack.Screen name="ArchivedChats" component={screens.ArchivedChats} />
      <Stack.Screen name="ChatScreen" component={screens.ChatScreen} />
      <Stack.Screen name="EditGroupChat" component={screens.EditGroupChat} />
      <Stack.Screen name="GroupChatInfo" component={screens.GroupChatInfo} />
      <Stack.Screen name="Contacts" component={screens.Contacts} />
      <Stack.Screen name="SectionListFilter" component={screens.SectionListFilter} />
      <Stack.Screen name="AddAdmins" component={screens.AddAdmins} />
      <Stack.Screen name="Task" component={screens.Task} />
      <Stack.Screen name="AllAnswers" component={screens.AllAnswers} />
      {PEOPLE_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
