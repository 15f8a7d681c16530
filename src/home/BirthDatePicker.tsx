// The phones' date picker for a date of birth: Android's dialog, iOS's inline
// calendar. A chosen day is handed on; a dismissal changes nothing.
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { BIRTH_FIRST, BIRTH_INITIAL, BIRTH_LAST } from './kycLogic';

export interface BirthDatePickerProps {
  visible: boolean;
  onPick: (date: Date) => void;
  onClose: () => void;
}

export function BirthDatePicker({ visible, onPick, onClose }: BirthDatePickerProps) {
  const android = Platform.OS === 'android';
  // The dialog opens once per showing, whatever the form redraws meanwhile.
  const handlers = useRef({ onPick, onClose });
  useEffect(() => {
    handlers.current = { onPick, onClose };
  });
  useEffect(() => {
    if (!android || !visible) return;
    DateTimePickerAndroid.open({
      value: BIRTH_INITIAL,
      mode: 'date',
      minimumDate: BIRTH_FIRST,
      maximumDate: BIRTH_LAST,
      onChange: (event, date) => {
        handlers.current.onClose();
        if (event.type === 'set' && date) handlers.current.onPick(date);
      },
    });
  }, [android, visible]);

  if (android || !visible) return null;
  return (
    <DateTimePicker
      testID="birth-date-picker"
      value={BIRTH_INITIAL}
      mode="date"
      display="inline"
      minimumDate={BIRTH_FIRST}
      maximumDate={BIRTH_LAST}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        onClose();
        if (event.type === 'set' && date) onPick(date);
      }}
    />
  );
}
