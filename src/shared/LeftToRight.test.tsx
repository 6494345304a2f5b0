/*
 * Renders a left-to-right run inside an Arabic line and checks that the line's full text holds the
 * digits unchanged between U+2066 and U+2069.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LeftToRight } from './LeftToRight';

describe('LeftToRight on the phone', () => {
  it('wraps the run in isolate characters inside the surrounding line', async () => {
    await render(
      <Text testID="line">
        اتصل: <LeftToRight>05 00 11 22 33</LeftToRight>
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('اتصل: \u206605 00 11 22 33\u2069');
  });
});
