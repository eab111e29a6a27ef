import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomPinTextForm, pastedText, pinBoxText } from './custom_pin_text_form';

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
    // previous, what the edit would leave, pasted
    ['', '7', null],
    ['5', '53', null],
    ['5', '35', null],
    ['', '123456', '123456'],
    ['5', '5123456', '123456'], // pasted after the held digit
    ['5', '1234565', '123456'], // pasted before it
    ['5', '123456', '123456'], // pasted over it
    ['', '12', '12'],
  ])('holding %j, the edit %j is the paste %j', (previous, next, pasted) => {
    expect(pastedText(next, previous)).toBe(pasted);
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
