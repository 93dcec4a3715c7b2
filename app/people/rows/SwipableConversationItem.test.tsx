/*
 * Checks that the swipeable wrapper still draws its chat row and that the exported padding stays
 * within its limit. The gesture handler's Jest setup is imported first, so its mocks are in place
 * before the component loads the library.
 */
import 'react-native-gesture-handler/jestSetup';
import { render, screen } from '@testing-library/react-native';

import type { ChatRecord } from '@/records/chatRecords';

import {
  SwipableConversationItem,
  SWIPEABLE_BUTTON_RIGHT_PADDING,
} from './SwipableConversationItem';

test('the swipeable row draws its chat row; the action space is at most 200', () => {
  const conversation = {
    id: 'c1',
    type: 'chat',
    name: 'Смена',
    unread: 0,
    members: [],
  } as unknown as ChatRecord;
  render(
    <SwipableConversationItem
      conversation={conversation}
      myUserId="me"
      swipeConfig={{ onSwipe: jest.fn(), imageSource: { uri: 'x' } }}
    />,
  );
  expect(screen.getByText('Смена')).toBeTruthy();
  expect(SWIPEABLE_BUTTON_RIGHT_PADDING).toBeLessThanOrEqual(200);
});
