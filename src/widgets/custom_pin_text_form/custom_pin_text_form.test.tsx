import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomPinTextForm, isPaste, pinBoxText } from './custom_pin_text_form';

describe('a code box holds one character at most', () => {
  it.each([
    // previous, what the edit would leave, kept
    ['', '7', '7'],
    ['5', '53', '3'], // caret after the held digit
    ['5', '35', '3'], // caret before it
    ['5', '55', '5'],
    ['', '123456', '1'], // a pasted code
    ['5', '', ''],
  ])('holding %j, the edit %j keeps %j', (previous, next, kept) => {
    expect(pinBoxText(next, previous)).toBe(kept);
  });

  it.each([
    // previous, what the edit would leave, a paste
    ['', '7', false],
    ['5', '53', false], // a key beside the held digit
    ['5', '', false],
    ['', '12', true],
    ['', '123456', true],
    ['5', '5123456', true],
    ['5', '123456', true], // the held digit selected and pasted over
    ['5', '523', true],
  ])('holding %j, the edit %j is a paste: %s', (previous, next, paste) => {
    expect(isPaste(next, previous)).toBe(paste);
  });

  it('a key pressed in a full box leaves the new digit and reports it', () => {
    const onChange = jest.fn();
    function Box() {
      const [value, setValue] = useState('5');
      return (
        <CustomPinTextForm
          testID="box"
          lineColor="#000"
          value={value}
          onChangeText={setValue}
          onChange={onChange}
          onTap={() => {}}
        />
      );
    }
    render(<Box />);
    fireEvent.changeText(screen.getByTestId('box'), '58');
    expect(screen.getByTestId('box').props.value).toBe('8');
    expect(onChange).toHaveBeenLastCalledWith('8');
  });
});
