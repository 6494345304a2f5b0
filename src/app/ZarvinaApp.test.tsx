/*
 * Renders the whole app with an app bar that throws, checks that the failure notice is shown, then
 * lets the bar succeed and retries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { ZarvinaApp } from './ZarvinaApp';

/**
 * An object, so the test can change what the mocked bar reads at its next render.
 */
const mockHeader = { throws: true };

jest.mock('./theme/useAppFont', () => ({ useAppFont: () => true }));
// The app bar stands outside every tab: its failure is the root's to catch.
jest.mock('./shell/AppHeader', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    AppHeader: function AppHeader() {
      if (mockHeader.throws) throw new Error('the header broke');
      return <Text>header is back</Text>;
    },
  };
});

it('a failure outside any tab leaves the notice, never a blank screen, and “try again” draws the app anew', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await render(<ZarvinaApp />);
  expect(screen.getByTestId('app-fault')).toHaveTextContent(/حدث خطأ غير متوقّع/);
  // Cleared before the press: the retry renders the bar again, and it would throw once more.
  mockHeader.throws = false;
  await fireEvent.press(screen.getByRole('button', { name: 'حاول مجدداً' }));
  expect(screen.getByText('header is back')).toBeTruthy();
  quiet.mockRestore();
});
