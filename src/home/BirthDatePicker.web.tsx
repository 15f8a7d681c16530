// The browser's date picker for a date of birth: Paper's calendar dialog, with
// a typed-date mode. A chosen day is handed on; a dismissal changes nothing.
import React from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { BIRTH_FIRST, BIRTH_INITIAL, BIRTH_LAST } from './kycLogic';
import type { BirthDatePickerProps } from './BirthDatePicker';

registerTranslation('en', en);

export function BirthDatePicker({ visible, onPick, onClose }: BirthDatePickerProps) {
  return (
    <DatePickerModal
      locale="en"
      label="Date of Birth"
      mode="single"
      visible={visible}
      date={BIRTH_INITIAL}
      validRange={{ startDate: BIRTH_FIRST, endDate: BIRTH_LAST }}
      startYear={BIRTH_FIRST.getFullYear()}
      endYear={BIRTH_LAST.getFullYear()}
      onDismiss={onClose}
      onConfirm={({ date }) => {
        onClose();
        if (date) onPick(date);
      }}
    />
  );
}
