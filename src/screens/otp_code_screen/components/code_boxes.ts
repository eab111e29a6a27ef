// What the six boxes of the code do with what is typed into them. Typing a digit moves on to the next
// box, clearing one (or Backspace in an empty one) moves back; a pasted or autofilled code fills the
// boxes at once. Once all six hold a digit the code is checked.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { OTPCodeProvider } from '../../../providers/otp_code_provider';
import { colors } from '../../../utilities/tools/colors';
import { checkCode } from './check_code';

export const CODE_LENGTH = 6;

type Box = TextInput | null;

function nextField(target: Box, text: string): void {
  if (text.length <= 1) target?.focus();
}

export function useCodeBoxes() {
  const boxes = useRef<Box[]>(Array.from({ length: CODE_LENGTH }, () => null));
  // Read right after a change, before the new texts are rendered.
  const texts = useRef<string[]>(Array.from({ length: CODE_LENGTH }, () => ''));
  const [shown, setShown] = useState<string[]>(() => Array.from({ length: CODE_LENGTH }, () => ''));

  // The code is what the user types next: the first box takes the focus when the form shows, unless
  // the user was quicker than the first frame: pulling the focus back mid-code would overwrite box 1.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const started =
        texts.current.some((t) => t !== '') || boxes.current.some((b) => b?.isFocused() === true);
      if (!started) boxes.current[0]?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const calculatePinLength = (focused: Box) => {
    const length = texts.current.reduce((sum, t) => sum + t.length, 0);
    if (length !== CODE_LENGTH) {
      OTPCodeProvider.get().changeFormColor(colors.redAccent);
      return;
    }
    // The form leaves the screen while the code is under test, so no second check can start.
    if (OTPCodeProvider.get().formColor === colors.green) return;
    focused?.blur();
    Keyboard.dismiss();
    OTPCodeProvider.get().changeFormColor(colors.green);
    const code = texts.current.join('');
    // Whatever the answer, the boxes come back empty for the next try.
    texts.current = texts.current.map(() => '');
    setShown(texts.current);
    void checkCode(code);
  };

  /** A pasted code: a whole one fills every box, a part fills the boxes from this one on. */
  const onBoxPaste = (index: number, text: string) => {
    let digits = text.replace(/[^0-9]/g, '');
    const held = texts.current[index];
    // A whole code pasted beside the box's own digit: that digit is not part of it.
    if (digits.length > CODE_LENGTH && held !== '') {
      if (digits.startsWith(held)) digits = digits.slice(held.length);
      else if (digits.endsWith(held)) digits = digits.slice(0, -held.length);
    }
    if (digits.length === 0) return;
    const from = digits.length >= CODE_LENGTH ? 0 : index;
    texts.current = texts.current.map((t, i) =>
      i >= from && i - from < digits.length ? digits[i - from] : t,
    );
    setShown(texts.current);
    const next = boxes.current[Math.min(from + digits.length, CODE_LENGTH - 1)];
    next?.focus();
    calculatePinLength(next);
  };

  const onBoxChange = (index: number, text: string) => {
    texts.current = texts.current.map((t, i) => (i === index ? text : t));
    setShown(texts.current);
    const last = CODE_LENGTH - 1;
    if (text.length === 0 && index > 0) nextField(boxes.current[index - 1], text);
    if (text.length === 1 && index < last) nextField(boxes.current[index + 1], text);
    calculatePinLength(boxes.current[Math.min(index + 1, last)]);
  };

  const holdBox = (index: number, box: Box) => {
    boxes.current[index] = box;
  };
  const focusBefore = (index: number) => boxes.current[index - 1]?.focus();

  return { shown, holdBox, onBoxChange, onBoxPaste, focusBefore };
}
