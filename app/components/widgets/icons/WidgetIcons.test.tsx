import { render } from '@testing-library/react-native';

import * as WidgetIcons from './WidgetIcons';

// Every icon of the index draws, with its default colour or with one passed in.
test.each(Object.entries(WidgetIcons))('%s draws', (_name, Icon) => {
  expect(render(<Icon color="#123456" />).toJSON()).toBeTruthy();
  expect(render(<Icon />).toJSON()).toBeTruthy();
});
