/*
 * Renders the card and the inner field and drives them as a user would, by typing and tapping. The
 * card tests go through a small wrapper that holds the text, so filtered text returned by
 * onChangeText comes back as value and can be read from the field. The field tests share one set
 * of props and run on fake timers, because the caret is released by a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { digitsOnly, lengthLimit } from '../custom_text_form_field/input_filters';
import {
  ShowCustomTextFormField,
  type ShowCustomTextFormFieldProps,
} from '../custom_text_form_field/show_custom_text_form_field';
import { CustomTextInput, type CustomTextInputProps } from './custom_text_input';

type InputOptions = Omit<CustomTextInputProps, 'value' | 'onChangeText' | 'width' | 'title'>;

/**
 * The field is controlled, so without this state the typed text would never reach its value prop.
 * Options are spread last, which lets a case override the defaults above them.
 */
function Card({ initial = '', ...options }: InputOptions & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <CustomTextInput
      testID="card"
      width={200}
      title="شهر"
      value={value}
      onChangeText={setValue}
      {...options}
    />
  );
}

const field = () => screen.getByTestId('card');
const typeInto = (text: string) => fireEvent.changeText(field(), text);
/**
 * CustomTextInput adds '-card' to the testID for its outer view. A string query matches the whole
 * id, so 'card' finds only the field.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card-card').props.style);

describe('CustomTextInput', () => {
  // In the first row '12a345' keeps five digits despite maxLength 3, because a given
  // inputFormatter replaces the length limit instead of joining it.
  it.each<[string, InputOptions, string, string]>([
    ['filters win over maxLength', { inputFormatter: [digitsOnly()], maxLength: 3 }, '12a345', '12345'],
    ['maxLength limits when no filters are given', { maxLength: 3 }, '12345', '123'],
    ['neither accepts any length', {}, 'ب'.repeat(400), 'ب'.repeat(400)],
    [
      'the phone filters cut, then drop letters',
      { inputFormatter: [lengthLimit(11), digitsOnly()] },
      '0912abc345678901',
      '09123456',
    ],
  ])('%s', (_name, options, typed, kept) => {
    const onChange = jest.fn();
    render(<Card {...options} onChange={onChange} />);
    typeInto(typed);
    expect(field().props.value).toBe(kept);
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  // Teal goes in and red comes out: the prop only switches the outline on, and its own value is
  // not drawn.
  it.each([
    ['any colour', colors.teal, colors.red],
    ['no colour', undefined, undefined],
  ])('with %s as borderColor the outline is %s', (_name, borderColor, outline) => {
    render(<Card borderColor={borderColor} />);
    expect(cardStyle().borderColor).toBe(outline);
    // A card without an outline has no borderWidth at all, so the missing value is read as 0.
    expect((cardStyle().borderWidth ?? 0) > 0).toBe(outline !== undefined);
  });

  // In the second title the star is removed first and the spaces around it are trimmed afterwards,
  // so the label starts at the first letter.
  it.each([
    ['شهر', 'شهر'],
    [' * نام خانوادگی', 'نام خانوادگی'],
  ])('the field titled %j is labelled %j for screen readers', (title, label) => {
    render(<CustomTextInput testID="card" width={200} title={title} value="" onChangeText={() => {}} />);
    expect(screen.getByLabelText(label)).toBe(field());
  });

  it('lays its field out right to left', () => {
    render(<Card />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'right',
    });
  });
});

describe('ShowCustomTextFormField', () => {
  // Holds back the zero-delay timeout that clears the selection, so the test can look at the caret
  // before and after it fires.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const base: Omit<ShowCustomTextFormFieldProps, 'value' | 'onChangeText'> = {
    innerPadding: {},
    enabledBorderColor: '#111111',
    enabledBorderRadius: 1,
    enabledBorderWidth: 1,
    focusedBorderColor: '#222222',
    focusedBorderRadius: 2,
    focusedBorderWidth: 2,
    hintText: '',
    inputFormatter: [],
    keyboardType: 'default',
    textFieldFillColor: '#ffffff',
    textSize: 14,
    width: 200,
  };

  it('a tap puts the caret after the last character, then lets it go, then calls onTap', () => {
    const onTap = jest.fn();
    render(
      <ShowCustomTextFormField
        {...base}
        testID="f"
        value="09121234567"
        onChangeText={() => {}}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('f'));
    expect(screen.getByTestId('f').props.selection).toEqual({ start: 11, end: 11 });
    // onTap has already run at this point, before the timer fires, since the tap handler calls it
    // straight after setting the selection.
    expect(onTap).toHaveBeenCalledTimes(1);
    // Firing the timeout sets state, so it is wrapped in act to have the re-render finished before
    // the next check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('f').props.selection).toBeUndefined();
  });

  it('lays out left to right unless told otherwise, and counts against its own limit', () => {
    function Field() {
      const [value, setValue] = useState('');
      return (
        <ShowCustomTextFormField
          {...base}
          testID="f"
          value={value}
          onChangeText={setValue}
          maxCharacterLength={5}
        />
      );
    }
    render(<Field />);
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).writingDirection).toBe('ltr');
    // Seven characters typed into an empty field are cut to five; the previous text was not full,
    // so it is not restored.
    fireEvent.changeText(screen.getByTestId('f'), 'abcdefg');
    expect(screen.getByTestId('f').props.value).toBe('abcde');
    expect(screen.getByText('5/5')).toBeTruthy();
  });
});
