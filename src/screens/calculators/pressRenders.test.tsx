/*
 * Checks that pressing the button on either calculator redraws the result card and nothing else.
 * The screens' parts are replaced by profiled wrappers that write an id to the shared `renderLog`
 * when they render. The test empties that log just before each press and compares the ids found
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { renderLog, renderedIds } from '../../shared/renderLog.testUtil';
import { CaloriesScreen } from './CaloriesScreen';
import { WaterCalculatorScreen } from './WaterCalculatorScreen';

// Every part of both calculator screens, each in a Profiler of its own.
function mockProfiled(path: string, names: string[], idOf: (name: string, props: Record<string, unknown>) => string = (name) => name) {
  // `requireActual` goes past the mock registered for the same path; a plain require would ask for
  // the module that is being built here.
  const { profiled } = jest.requireActual('../../shared/renderLog.testUtil');
  const actual = jest.requireActual(path);
  // Other exports stay real; only the named components are wrapped.
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, profiled((props: Record<string, unknown>) => idOf(name, props), actual[name])])) };
}
/**
 * Tells several instances of one component apart in the log: choice cards carry `label`, the
 * fields `accessibilityLabel`.
 */
const labelled = (name: string, props: Record<string, unknown>) => `${name} ${props.label ?? props.accessibilityLabel}`;
jest.mock('../../shared/fields/AppTextField', () => mockProfiled('../../shared/fields/AppTextField', ['AppTextField'], labelled));
jest.mock('../../shared/fields/DropdownField', () => mockProfiled('../../shared/fields/DropdownField', ['DropdownField'], labelled));
jest.mock('./CalculatorButton', () => mockProfiled('./CalculatorButton', ['CalculatorButton']));
jest.mock('./ChoiceCard', () => mockProfiled('./ChoiceCard', ['ChoiceCard'], labelled));
jest.mock('./GenderChoice', () => mockProfiled('./GenderChoice', ['GenderChoice']));
jest.mock('./CaloriesHeaderCard', () => mockProfiled('./CaloriesHeaderCard', ['CaloriesHeaderCard']));
jest.mock('./WaterHeading', () => mockProfiled('./WaterHeading', ['WaterHeading']));
jest.mock('./CalorieResultCard', () => mockProfiled('./CalorieResultCard', ['CalorieResultCard']));
jest.mock('./WaterResultCard', () => mockProfiled('./WaterResultCard', ['WaterResultCard']));
jest.mock('./WaterTipsCard', () => mockProfiled('./WaterTipsCard', ['WaterTipsCard']));

// Timers that a press starts then wait on the fake clock instead of firing in real time after the
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('what a calculator’s press renders', () => {
  it.each<[string, ComponentType, string, string, string]>([
    ['calories', CaloriesScreen, 'احسب السعرات الآن', 'الوزن (كجم)', 'CalorieResultCard'],
    ['water', WaterCalculatorScreen, 'احسب احتياجك الآن', 'الوزن (بالكيلوغرام)', 'WaterResultCard'],
  ])('%s: only the result, at the first press and at a later one', async (_name, Screen, button, weight, result) => {
    await render(
      <PaperProvider>
        <Screen />
      </PaperProvider>,
    );
    // Drops the renders of the first mount. The array is emptied in place because the wrappers
    // write to this same one.
    renderLog.length = 0;
    await press(button);
    // The water tips come with the first result, once.
    expect(renderedIds().filter((id) => id !== 'WaterTipsCard')).toEqual([result]);

    // The new weight gives the second press a different result to draw. Typing redraws the field
    // itself, so the log is emptied again afterwards.
    await fireEvent.changeText(screen.getByLabelText(weight), '90');
    renderLog.length = 0;
    await press(button);
    // No filter this time: the tips are already there and must not render again.
    expect(renderedIds()).toEqual([result]);
  });
});
