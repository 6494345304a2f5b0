/*
 * Renders the field under Paper's provider with a parent that holds its text, then fires focus,
 * typing and blur. The unit's visibility depends on both text and focus, so the cases vary the two
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTextField } from './AppTextField';

const onFocus = jest.fn();
// The mock is shared by the tests, and an earlier focus case also calls it; the exact count of one
// below needs a fresh start.
beforeEach(() => onFocus.mockClear());

/**
 * The field is controlled: a typed change affects the unit only once this state passes it back as
 * `value`.
 */
function Weight({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  return <AppTextField label="الوزن" suffix="كجم" value={text} onChangeText={setText} onFocus={onFocus} keyboardType="number-pad" />;
}

const renderWeight = (initial: string) =>
  render(
    <PaperProvider>
      <Weight initial={initial} />
    </PaperProvider>,
  );

describe('AppTextField', () => {
  it('is named by its label, shown above it, and keeps its keyboard', async () => {
    await renderWeight('70');
    const field = screen.getByLabelText('الوزن');
    expect(field).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByText('الوزن')).toBeOnTheScreen();
  });

  it.each([
    ['holds text', '70', false, true],
    ['is empty, without the focus', '', false, false],
    ['is empty, with the focus', '', true, true],
  ])('shows its unit while it %s', async (_case, initial, focus, shown) => {
    await renderWeight(initial);
    if (focus) await fireEvent(screen.getByLabelText('الوزن'), 'focus');
    expect(screen.queryByText('كجم') !== null).toBe(shown);
  });

  it('hides the unit of an emptied field when it loses the focus, and still tells the caller of focus', async () => {
    await renderWeight('70');
    const field = screen.getByLabelText('الوزن');
    await fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(field, '');
    // The text is now empty, so focus alone keeps the unit until the blur.
    expect(screen.getByText('كجم')).toBeOnTheScreen();
    await fireEvent(field, 'blur');
    expect(screen.queryByText('كجم')).toBeNull();
  });
});
