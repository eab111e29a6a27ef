/*
 * Types into the long text input through a small stateful parent and checks its accessibility
 * label and its length limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomLongTextInput } from './custom_long_text_input';

test('the field is labelled by its title and cuts typing at its limit', () => {
  function Field() {
    const [value, setValue] = useState('');
    return (
      <CustomLongTextInput
        title="شرح حال"
        value={value}
        onChangeText={setValue}
        maxLength={5}
        minLines={2}
        maxLines={4}
      />
    );
  }
  render(<Field />);
  fireEvent.changeText(screen.getByLabelText('شرح حال'), 'سلام دنیا');
  // Four letters and the space make five characters, so the second word is dropped whole.
  expect(screen.getByLabelText('شرح حال').props.value).toBe('سلام ');
});
