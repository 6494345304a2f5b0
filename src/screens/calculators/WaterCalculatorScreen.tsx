/*
 * Turns a weight, an activity level and a climate into a daily amount of water when the button is
 * pressed. The three inputs live in this screen's state and reach `waterNeed` only at the press,
 * so editing a field leaves the result on show as it was. A null answer ends in a transient
 * message. Any other answer is stored, put into words by `waterTexts` for the result card, and
 * scrolled to, and the first one also brings the tips.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTextField } from '../../shared/fields/AppTextField';
import { DropdownField } from '../../shared/fields/DropdownField';
import { themedStyles } from '../../shared/scheme/useColors';
import { showTransientMessage } from '../../shared/transientMessage';
import { radius, spacing } from '../../shared/tokens';
import { CalculatorButton } from './CalculatorButton';
import { ChoiceCard } from './ChoiceCard';
import {
  activityLevelDefault,
  activityLevelOptions,
  climateDefault,
  climateOptions,
  waterNeed,
  waterTexts,
  waterWeightDefault,
  type WaterResult,
} from './water';
import { waterColors } from './waterColors';
import { WaterHeading } from './WaterHeading';
import { WaterResultCard } from './WaterResultCard';
import { WaterTipsCard } from './WaterTipsCard';
import { useScrollToResult } from './useScrollToResult';
import { useShownAfterPaint } from './useShownAfterPaint';
import { useStableHandler } from './useStableHandler';

/**
 * Each label serves twice, as the visible text and as the accessible name of its control, so the
 * two cannot drift apart. The render test finds the weight field by this exact text.
 */
const WEIGHT_LABEL = 'الوزن (بالكيلوغرام)';
const ACTIVITY_LABEL = 'مستوى النشاط البدني اليومي';
const CLIMATE_LABEL = 'حالة الطقس / المناخ';

function FieldLabel({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <Text variant="titleSmall" style={styles.fieldLabel}>
      {children}
    </Text>
  );
}

/** Tab 3: daily water need from weight, activity and climate. */
export function WaterCalculatorScreen() {
  const styles = useStyles();
  // Held as typed text, not as a number. Whether it is usable is decided only at the press, so an
  // empty or half-typed field raises no message during editing.
  const [weightInput, setWeightInput] = useState(waterWeightDefault);
  const [activityLevel, setActivityLevel] = useState(activityLevelDefault);
  const [climate, setClimate] = useState(climateDefault);
  // Null until the first press that succeeds, and not set back to null afterwards.
  const [result, setResult] = useState<WaterResult | null>(null);
  const { scrollProps, resultProps, scrollToResult } = useScrollToResult();
  const tipsShown = useShownAfterPaint(result !== null);

  // The render test expects a press to redraw the result and not the button. A handler with a new
  // identity on each render would reach the button as a changed prop.
  const calculateWater = useStableHandler(() => {
    const next = waterNeed(weightInput, activityLevel, climate);
    // Returning here skips both the state update and the scroll, so a refused weight leaves an
    // earlier result on show.
    if (next === null) {
      showTransientMessage('يرجى إدخال وزن صحيح بالكيلوغرام');
      return;
    }
    // This only queues a render: the card still holds its old numbers when the scroll is requested
    // just below.
    setResult(next);
    scrollToResult();
  });

  // Props written after `scrollProps` win over equal names in it, while `resultProps`, spread last
  // on its view, wins over what precedes it. With "handled", a tap on the button counts even while
  // the keyboard is open, instead of only closing it.
  return (
    <ScrollView {...scrollProps} testID="water-list" style={styles.list} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <WaterHeading />
      <View style={styles.inputCard}>
        <FieldLabel>{WEIGHT_LABEL}</FieldLabel>
        <AppTextField
          accessibilityLabel={WEIGHT_LABEL}
          placeholder="مثال: 70"
          icon="monitor_weight"
          iconColor={waterColors.blue}
          suffix="كجم"
          value={weightInput}
          onChangeText={setWeightInput}
          keyboardType="number-pad"
        />
        <FieldLabel>{ACTIVITY_LABEL}</FieldLabel>
        <DropdownField
          accessibilityLabel={ACTIVITY_LABEL}
          icon="directions_run-rounded"
          iconColor={waterColors.blue}
          options={activityLevelOptions}
          value={activityLevel}
          onChange={setActivityLevel}
        />
        <FieldLabel>{CLIMATE_LABEL}</FieldLabel>
        <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={CLIMATE_LABEL}>
          {climateOptions.map((option) => (
            <ChoiceCard
              key={option.value}
              label={option.label}
              selected={climate === option.value}
              value={option.value}
              onSelect={setClimate}
            />
          ))}
        </View>
        <View style={styles.buttonGap} />
        <CalculatorButton label="احسب احتياجك الآن" color={waterColors.blue} icon="water_drop" onPress={calculateWater} />
      </View>
      {/* Present before the first result, so that result is announced as it comes in; the tips are not. */}
      <View aria-live="polite" {...resultProps}>
        <WaterResultCard texts={result !== null ? waterTexts(result) : null} />
      </View>
      {tipsShown ? <WaterTipsCard /> : null}
    </ScrollView>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.card, gap: spacing.card },
    inputCard: {
      backgroundColor: palette.card,
      borderRadius: radius.card,
      padding: spacing.card,
      gap: 10,
      borderWidth: 1,
      borderColor: palette.line,
    },
    // alignSelf keeps a short label at the start edge on every platform.
    fieldLabel: { color: palette.ink, fontWeight: 'bold', marginTop: 6, alignSelf: 'flex-start' },
    choices: { flexDirection: 'row', gap: 12 },
    buttonGap: { height: 6 },
  }),
);
