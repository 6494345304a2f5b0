/*
 * Draws the appointment form, holding every answer in local state and passing it to controlled
 * fields. Pressing the send button hands all the answers to submitRequest, which reports on the
 * reminder through a callback and resolves to the field at fault, or to null. A fault marks that
 * field and moves the focus to it. The second button skips the form and goes straight to
 * DirectLauncher.callPhone.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInputInstance } from 'react-native';

import { ClinicContact } from '../../launcher/ClinicContact';
import { DirectLauncher } from '../../launcher/DirectLauncher';
import { LeftToRight } from '../../shared/LeftToRight';
import { DropdownField } from '../../shared/fields/DropdownField';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { fixedColors, radius, spacing } from '../../shared/tokens';
import { AppButton } from '../../shared/ui/AppButton';
import { BookingDateField } from './BookingDateField';
import { BookingHeaderCard } from './BookingHeaderCard';
import { ContactField } from './ContactField';
import { nameFault, oneLine, phoneFault } from './contactText';
import {
  defaultSection,
  defaultService,
  defaultTimeSlot,
  sectionOptions,
  serviceOptions,
  timeSlotOptions,
} from './bookingOptions';
import type { ReminderOutcome } from './reminderPlan';
import { ReminderRow } from './ReminderRow';
import { initialSelectedDate } from './requestText';
import { submitRequest, type MissingField } from './submitRequest';

const CALL_PROMPT = 'أو اتصل بنا مباشرة: ';
/**
 * The spoken name needs prompt and number as one plain string, because the visible label is split
 * in two by the LeftToRight run.
 */
const CALL_LABEL = `${CALL_PROMPT}${ClinicContact.phoneDisplay}`;

/** The appointment request form. Its state lives only while the tab is shown. */
export function BookingScreen() {
  const styles = useStyles();
  const { primaryInk } = useColors();
  // Name and phone are kept exactly as typed; oneLine is applied only to the copy that errorOf
  // checks, so the text under the cursor isn't rewritten.
  const [nameText, setNameText] = useState('');
  const [phoneText, setPhoneText] = useState('');
  const [service, setService] = useState(defaultService);
  // The function form reads the clock on the first render only, so later renders keep the day
  // already chosen.
  const [selectedDate, setSelectedDate] = useState(() => initialSelectedDate(new Date()));
  const [timeSlot, setTimeSlot] = useState(defaultTimeSlot);
  const [section, setSection] = useState(defaultSection);
  const [reminderEnabled, setReminderEnabled] = useState(true);
  // Null until submitRequest calls the setter it is given; ReminderRow then receives the outcome.
  const [reminderOutcome, setReminderOutcome] = useState<ReminderOutcome | null>(null);

  // Holds the last submit's fault, not the live one. Typing doesn't reset it: errorOf checks the
  // current text again on each render, so the message can change, vanish, and return if the text
  // goes wrong again before the next submit.
  const [missing, setMissing] = useState<MissingField | null>(null);
  const nameRef = useRef<TextInputInstance>(null);
  const phoneRef = useRef<TextInputInstance>(null);

  // The state is set even when the fault is null, which clears the mark left by an earlier
  // attempt. With a fault, any field other than 'name' sends the focus to the phone input. For
  // example, a 'name' fault marks the name field and focuses nameRef, leaving the phone field
  // unmarked.
  const submit = () =>
    void submitRequest({ nameText, phoneText, service, timeSlot, section, selectedDate, reminderEnabled }, setReminderOutcome).then((fault) => {
      setMissing(fault);
      if (fault) (fault.field === 'name' ? nameRef : phoneRef).current?.focus();
    });
  // A field stays marked, with what is wrong with it now, until what it holds would be sent.
  const errorOf = (field: MissingField['field'], text: string) => (missing?.field === field ? ((field === 'name' ? nameFault : phoneFault)(oneLine(text)) ?? undefined) : undefined);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BookingHeaderCard />
      <ContactField
        label="الاسم الكامل"
        icon="person"
        value={nameText}
        onChangeText={setNameText}
        error={errorOf('name', nameText)}
        fieldRef={nameRef}
        textContentType="name"
        autoComplete="name"
      />
      <ContactField
        label="رقم الهاتف للاتصال بك"
        icon="call"
        value={phoneText}
        onChangeText={setPhoneText}
        error={errorOf('phone', phoneText)}
        fieldRef={phoneRef}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
      />
      <DropdownField label="نوع الخدمة المطلوبة" icon="medical_services" options={serviceOptions} value={service} onChange={setService} />
      <BookingDateField value={selectedDate} onChange={setSelectedDate} />
      <DropdownField label="الوقت المفضل للاتصال بك" icon="schedule-rounded" options={timeSlotOptions} value={timeSlot} onChange={setTimeSlot} />
      <DropdownField label="تفضيل القسم والمعالج" icon="group" options={sectionOptions} value={section} onChange={setSection} />
      <ReminderRow checked={reminderEnabled} onChange={setReminderEnabled} form={{ day: selectedDate, service }} outcome={reminderOutcome} />
      {/* Long labels: with large system text they wrap instead of being cut short. */}
      <AppButton
        color={fixedColors.primary}
        textColor={fixedColors.white}
        icon="chat"
        onPress={submit}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.submitLabel}
      >
        إرسال طلب الموعد عبر واتساب
      </AppButton>
      <AppButton
        mode="outlined"
        textColor={primaryInk}
        icon="phone_in_talk"
        onPress={DirectLauncher.callPhone}
        accessibilityLabel={CALL_LABEL}
        selectable
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        {CALL_PROMPT}
        {/* A left-to-right run: in Arabic text the digit pairs would otherwise run right to left. */}
        <LeftToRight>{ClinicContact.phoneDisplay}</LeftToRight>
      </AppButton>
    </ScrollView>
  );
}

/**
 * The button height is a minimum, so a label that wraps can make it taller than 52. paddingBottom
 * takes precedence over padding at the lower edge.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    content: { padding: spacing.inner, gap: spacing.inner, paddingBottom: 32 },
    button: { borderRadius: radius.control },
    buttonContent: { minHeight: 52 },
    submitLabel: { fontWeight: 'bold' },
  }),
);
