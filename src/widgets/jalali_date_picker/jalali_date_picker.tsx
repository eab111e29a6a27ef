// The Jalali date picker and the 24-hour time picker, drawn as views inside the app root (not native
// modals, so the message box stays above them). Pages call showJalaliDatePicker / showTimePicker and
// await the choice; JalaliDatePickerHost, mounted once above the pages, draws whichever is open, and
// the drop-down lists as well.
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createStore, useStore } from 'zustand';

import { useBackCloses } from '../../utilities/tools/back_closes';
import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import {
  JALALI_MONTH_NAMES,
  compareJalali,
  datePickerLastDate,
  jalaliFullDate,
  jalaliMonthLength,
  jalaliToGregorianLocalDate,
  todayJalali,
  type JalaliDate,
} from '../../utilities/tools/jalali';
import { useSetSize } from '../../utilities/tools/sizes';
import { DropDownMenuHost } from '../drop_down/drop_down_menu';
import { clampJalali, isWithin, monthIsOpen, withDay, withMonth, withYear } from './date_choice';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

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
            <DatePickerCard key={request.id} request={request} />
          ) : (
            <TimePickerCard key={request.id} request={request} />
          )}
        </View>
      ) : null}
    </>
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function DatePickerCard({ request }: { request: DateRequest }) {
  const { first, last } = request;
  const [choice, setChoice] = useState<JalaliDate>(request.initial);
  const years = range(first.jy, last.jy);
  const days = range(1, jalaliMonthLength(choice.jy, choice.jm));

  return (
    <PickerCard
      title={request.title}
      heading={jalaliFullDate(choice.jy, choice.jm, choice.jd)}
      onConfirm={() => {
        // The choice never leaves the range; checked once more before it is handed over.
        if (isWithin(choice, first, last)) finish(request, choice);
      }}
    >
      <View style={styles.columns}>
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

function TimePickerCard({ request }: { request: TimeRequest }) {
  const [time, setTime] = useState<TimeOfDay>(request.initial);
  return (
    <PickerCard
      title={request.title}
      heading={`${pad2(time.hour)}:${pad2(time.minute)}`}
      onConfirm={() => finish(request, time)}
    >
      {/* Hours on the left, minutes on the right, as the time reads. */}
      <View style={[styles.columns, { flexDirection: 'row' }]}>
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

function PickerCard(props: { title?: string; heading: string; onConfirm: () => void; children: ReactNode }) {
  const { widthFit } = useSetSize();
  return (
    <View style={[styles.card, { width: widthFit(85), borderRadius: widthFit(3), padding: widthFit(4) }]}>
      {props.title ? (
        <Text style={[font(), styles.caption, { fontSize: widthFit(3.8) }]}>{props.title}</Text>
      ) : null}
      <Text testID="picker-heading" style={[font(true), styles.heading, { fontSize: widthFit(5) }]}>
        {props.heading}
      </Text>
      {props.children}
      <View style={[styles.buttons, { marginTop: widthFit(3), columnGap: widthFit(4) }]}>
        <PickerButton label="تایید" onPress={props.onConfirm} />
        <PickerButton label="لغو" onPress={cancelPicker} />
      </View>
    </View>
  );
}

function PickerButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { widthFit } = useSetSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { paddingHorizontal: widthFit(4), paddingVertical: widthFit(2), borderRadius: widthFit(2) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[font(true), styles.buttonText, { fontSize: widthFit(4) }]}>{label}</Text>
    </Pressable>
  );
}

interface ColumnItem {
  key: number;
  label: string;
  enabled: boolean;
}

const VISIBLE_ROWS = 5;

function Column(props: {
  name: string;
  items: ColumnItem[];
  chosen: number;
  onChoose: (key: number) => void;
}) {
  const { widthFit } = useSetSize();
  const rowHeight = widthFit(10);
  const scrollRef = useRef<ScrollView>(null);
  const chosenIndex = Math.max(
    0,
    props.items.findIndex((item) => item.key === props.chosen),
  );

  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.column, { height: rowHeight * VISIBLE_ROWS }]}
      onLayout={() => {
        // Opens with the chosen row in the middle.
        const y = Math.max(0, (chosenIndex - Math.floor(VISIBLE_ROWS / 2)) * rowHeight);
        scrollRef.current?.scrollTo({ y, animated: false });
      }}
    >
      {props.items.map((item) => {
        const chosen = item.key === props.chosen;
        return (
          <Pressable
            key={item.key}
            testID={`picker-${props.name}-${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: chosen, disabled: !item.enabled }}
            disabled={!item.enabled}
            onPress={() => props.onChoose(item.key)}
            style={[
              styles.cell,
              { height: rowHeight, borderRadius: widthFit(2) },
              chosen && styles.chosenCell,
            ]}
          >
            <Text
              style={[
                font(chosen),
                styles.cellText,
                { fontSize: widthFit(4) },
                chosen && styles.chosenText,
                !item.enabled && styles.closedText,
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  barrier: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, boxShadow: '0px 8px 24px 4px rgba(0, 0, 0, 0.25)' },
  caption: { color: colors.ink, textAlign: 'right', writingDirection: 'rtl' },
  heading: { color: colors.teal, textAlign: 'center', writingDirection: 'rtl', marginBottom: 12 },
  // Year, month and day from right to left.
  columns: { flexDirection: 'row-reverse', justifyContent: 'space-between', columnGap: 8 },
  column: { flex: 1 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  chosenCell: { backgroundColor: colors.teal },
  cellText: { color: colors.ink, textAlign: 'center', writingDirection: 'rtl' },
  chosenText: { color: colors.white },
  closedText: { color: colors.lightGrey },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
  button: { backgroundColor: 'transparent' },
  pressed: { backgroundColor: 'rgba(32, 163, 154, 0.12)' },
  buttonText: { color: colors.teal, textAlign: 'center' },
});
