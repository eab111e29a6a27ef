// The 24-hour time picker's card: an hour and a minute column, the chosen time as its heading.
import { useState } from 'react';
import { View } from 'react-native';

import { formatTimeOfDay, type TimeOfDay } from '../../utilities/tools/time_of_day';
import { Column, PickerCard, pickerStyles, range } from './picker_parts';

const pad2 = (n: number) => String(n).padStart(2, '0');

export interface TimePickerCardProps {
  initial: TimeOfDay;
  title?: string;
  onConfirm: (time: TimeOfDay) => void;
  onCancel: () => void;
}

export function TimePickerCard({ initial, title, onConfirm, onCancel }: TimePickerCardProps) {
  const [time, setTime] = useState<TimeOfDay>(initial);
  return (
    <PickerCard
      title={title}
      heading={formatTimeOfDay(time)}
      onConfirm={() => onConfirm(time)}
      onCancel={onCancel}
    >
      {/* Hours on the left, minutes on the right, as the time reads. */}
      <View style={[pickerStyles.columns, { flexDirection: 'row' }]}>
        <Column
          name="hour"
          items={range(0, 23).map((h) => ({ key: h, label: pad2(h), enabled: true }))}
          chosen={time.hour}
          onChoose={(hour) => setTime((t) => ({ ...t, hour }))}
        />
        <Column
          name="minute"
          items={range(0, 59).map((m) => ({ key: m, label: pad2(m), enabled: true }))}
          chosen={time.minute}
          onChoose={(minute) => setTime((t) => ({ ...t, minute }))}
        />
      </View>
    </PickerCard>
  );
}
