// The Jalali date picker and the 24-hour time picker, drawn as views inside the app root (not native
// modals, so the message box stays above them). Pages call showJalaliDatePicker / showTimePicker and
// await the choice; JalaliDatePickerHost, mounted once above the pages, draws whichever is open (the
// cards are date_picker_card and time_picker_card), and the drop-down lists as well.
import { Pressable, StyleSheet, View } from 'react-native';
import { createStore, useStore } from 'zustand';

import { useBackCloses } from '../../utilities/tools/back_closes';
import {
  compareJalali,
  datePickerLastDate,
  jalaliToGregorianLocalDate,
  todayJalali,
  type JalaliDate,
} from '../../utilities/tools/jalali';
import type { TimeOfDay } from '../../utilities/tools/time_of_day';
import { DropDownMenuHost } from '../drop_down/drop_down_menu';
import { clampJalali } from './date_choice';
import { DatePickerCard } from './date_picker_card';
import { TimePickerCard } from './time_picker_card';

interface DateRequest {
  kind: 'date';
  id: number;
  first: JalaliDate;
  last: JalaliDate;
  initial: JalaliDate;
  title?: string;
  resolve: (choice: JalaliDate | null) => void;
}

interface TimeRequest {
  kind: 'time';
  id: number;
  initial: TimeOfDay;
  title?: string;
  resolve: (choice: TimeOfDay | null) => void;
}

type PickerRequest = DateRequest | TimeRequest;

const pickerStore = createStore<{ request: PickerRequest | null }>()(() => ({ request: null }));
let nextId = 1;

function open(request: PickerRequest): void {
  // One picker at a time: a newer one cancels the one still open.
  cancelPicker();
  pickerStore.setState({ request });
}

/** Closes the open picker, if any, as if cancelled. */
export function cancelPicker(): void {
  const current = pickerStore.getState().request;
  if (current === null) return;
  pickerStore.setState({ request: null });
  current.resolve(null);
}

function finish(request: PickerRequest, choice: JalaliDate | TimeOfDay): void {
  if (pickerStore.getState().request !== request) return;
  pickerStore.setState({ request: null });
  (request.resolve as (c: JalaliDate | TimeOfDay) => void)(choice);
}

/**
 * The day the user picks, null when cancelled. The choice always lies in [firstDate, lastDate]; an
 * initial date outside it opens at the nearer end. An empty range offers nothing and gives null.
 */
export function showJalaliDatePicker(options: {
  firstDate: JalaliDate;
  initialDate: JalaliDate;
  lastDate: JalaliDate;
  title?: string;
}): Promise<JalaliDate | null> {
  const { firstDate, lastDate } = options;
  if (compareJalali(firstDate, lastDate) > 0) return Promise.resolve(null);
  return new Promise((resolve) => {
    open({
      kind: 'date',
      id: nextId++,
      first: { ...firstDate },
      last: { ...lastDate },
      initial: clampJalali(options.initialDate, firstDate, lastDate),
      title: options.title,
      resolve,
    });
  });
}

/** A day from today to the pickers' last date, as its local midnight; null when cancelled. */
export async function pickComingDay(): Promise<Date | null> {
  const today = todayJalali();
  const picked = await showJalaliDatePicker({
    firstDate: today,
    initialDate: today,
    lastDate: datePickerLastDate(),
  });
  return picked === null ? null : jalaliToGregorianLocalDate(picked.jy, picked.jm, picked.jd);
}

/** The hour (0-23) and minute the user picks, null when cancelled. */
export function showTimePicker(options: { initial: TimeOfDay; title?: string }): Promise<TimeOfDay | null> {
  const hour = Math.min(23, Math.max(0, Math.trunc(options.initial.hour)));
  const minute = Math.min(59, Math.max(0, Math.trunc(options.initial.minute)));
  return new Promise((resolve) => {
    open({ kind: 'time', id: nextId++, initial: { hour, minute }, title: options.title, resolve });
  });
}

export function JalaliDatePickerHost() {
  const request = useStore(pickerStore, (s) => s.request);

  useBackCloses(request !== null, cancelPicker);

  return (
    <>
      <DropDownMenuHost />
      {request !== null ? (
        <View style={[StyleSheet.absoluteFill, styles.barrier]}>
          <Pressable testID="picker-barrier" style={StyleSheet.absoluteFill} onPress={cancelPicker} />
          {request.kind === 'date' ? (
            <DatePickerCard
              key={request.id}
              first={request.first}
              last={request.last}
              initial={request.initial}
              title={request.title}
              onConfirm={(choice) => finish(request, choice)}
              onCancel={cancelPicker}
            />
          ) : (
            <TimePickerCard
              key={request.id}
              initial={request.initial}
              title={request.title}
              onConfirm={(time) => finish(request, time)}
              onCancel={cancelPicker}
            />
          )}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
