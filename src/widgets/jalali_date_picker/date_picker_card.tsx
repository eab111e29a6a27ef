// The date picker's card: year, month and day columns from right to left, the chosen day written out
// as its heading. Only days in [first, last] can be chosen.
import { useState } from 'react';
import { View } from 'react-native';

import {
  JALALI_MONTH_NAMES,
  jalaliFullDate,
  jalaliMonthLength,
  type JalaliDate,
} from '../../utilities/tools/jalali';
import { isWithin, monthIsOpen, withDay, withMonth, withYear } from './date_choice';
import { Column, PickerCard, pickerStyles, range } from './picker_parts';

export interface DatePickerCardProps {
  first: JalaliDate;
  last: JalaliDate;
  initial: JalaliDate;
  title?: string;
  onConfirm: (choice: JalaliDate) => void;
  onCancel: () => void;
}

export function DatePickerCard({ first, last, initial, title, onConfirm, onCancel }: DatePickerCardProps) {
  const [choice, setChoice] = useState<JalaliDate>(initial);
  const years = range(first.jy, last.jy);
  const days = range(1, jalaliMonthLength(choice.jy, choice.jm));

  return (
    <PickerCard
      title={title}
      heading={jalaliFullDate(choice.jy, choice.jm, choice.jd)}
      onConfirm={() => {
        // The choice never leaves the range; checked once more before it is handed over.
        if (isWithin(choice, first, last)) onConfirm(choice);
      }}
      onCancel={onCancel}
    >
      <View style={pickerStyles.columns}>
        <Column
          name="year"
          items={years.map((jy) => ({ key: jy, label: String(jy), enabled: true }))}
          chosen={choice.jy}
          onChoose={(jy) => setChoice((c) => withYear(c, jy, first, last))}
        />
        <Column
          name="month"
          items={JALALI_MONTH_NAMES.map((name, i) => ({
            key: i + 1,
            label: name,
            enabled: monthIsOpen(choice.jy, i + 1, first, last),
          }))}
          chosen={choice.jm}
          onChoose={(jm) => setChoice((c) => withMonth(c, jm, first, last))}
        />
        <Column
          name="day"
          items={days.map((jd) => ({
            key: jd,
            label: String(jd),
            enabled: isWithin({ jy: choice.jy, jm: choice.jm, jd }, first, last),
          }))}
          chosen={choice.jd}
          onChoose={(jd) => setChoice((c) => withDay(c, jd, first, last))}
        />
      </View>
    </PickerCard>
  );
}
