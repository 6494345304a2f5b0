/*
 * Keeps the calorie form's inputs in state and turns them into a result only when the button is
 * pressed. The press hands the raw texts, sex and activity factor to dailyCalories, stores the
 * number it returns and asks for a scroll to the result. Drawing then passes that number through
 * calorieResult to the card, so later edits leave a shown result alone until the next press.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTextField } from '../../shared/fields/AppTextField';
import { DropdownField } from '../../shared/fields/DropdownField';
import { themedStyles } from '../../shared/scheme/useColors';
import { fixedColors, spacing } from '../../shared/tokens';
import {
  activityFactorDefault,
  activityOptions,
  ageDefault,
  calorieResult,
  dailyCalories,
  genderDefault,
  heightDefault,
  weightDefault,
  type Gender,
} from './calories';
import { CalculatorButton } from './CalculatorButton';
import { CaloriesHeaderCard } from './CaloriesHeaderCard';
import { CalorieResultCard } from './CalorieResultCard';
import { GenderChoice } from './GenderChoice';
import { useScrollToResult } from './useScrollToResult';
import { useStableHandler } from './useStableHandler';

/**
 * Built once, outside the component, so each render passes the same array. The factor itself is
 * the option's value, so a choice goes into the calculation without a lookup.
 */
const activityChoices = activityOptions.map(({ label, factor }) => ({ label, value: factor }));

/** Tab 2: daily calorie need from sex, age, weight, height and activity. */
export function CaloriesScreen() {
  const styles = useStyles();
  const [gender, setGender] = useState<Gender>(genderDefault);
  // The number fields are held as text, so an emptied or half-typed value stays as the user left
  // it; it is read as a number at the press.
  const [ageInput, setAgeInput] = useState(String(ageDefault));
  const [weightInput, setWeightInput] = useState(String(weightDefault));
  const [heightInput, setHeightInput] = useState(String(heightDefault));
  const [activityFactor, setActivityFactor] = useState(activityFactorDefault);
  // Null means no press yet. Zero and negative needs are real results, so the card's check must
  // compare with null, not test for truthiness.
  const [need, setNeed] = useState<number | null>(null);
  const { scrollProps, resultProps, scrollToResult } = useScrollToResult();

  const calculateCalories = useStableHandler(() => {
    setNeed(dailyCalories({ gender, ageText: ageInput, weightText: weightInput, heightText: heightInput, activityFactor }));
    scrollToResult();
  });

  // With "handled", a tap on the button while the keyboard is open presses it at once, instead of
  // just closing the keyboard.
  return (
    <ScrollView {...scrollProps} testID="calories-list" style={styles.list} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CaloriesHeaderCard />
      <GenderChoice value={gender} onChange={setGender} />
      <AppTextField label="العمر (بالسنوات)" icon="cake" value={ageInput} onChangeText={setAgeInput} keyboardType="number-pad" />
      <AppTextField label="الوزن (كجم)" icon="monitor_weight" value={weightInput} onChangeText={setWeightInput} keyboardType="number-pad" />
      <AppTextField label="الطول (سم)" icon="height" value={heightInput} onChangeText={setHeightInput} keyboardType="number-pad" />
      <DropdownField label="مستوى النشاط البدني" icon="directions_run" options={activityChoices} value={activityFactor} onChange={setActivityFactor} />
      <CalculatorButton label="احسب السعرات الآن" color={fixedColors.primary} onPress={calculateCalories} />
      {/* Present before the first result, so that result is announced as it comes in. */}
      <View aria-live="polite" {...resultProps}>
        <CalorieResultCard texts={need !== null ? calorieResult(need) : null} />
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.card, gap: spacing.inner },
  }),
);
