// The styled text field behind every free-text input. The caller owns the text (value and
// onChangeText) and the whole look; the field adds the font, the filters and a caret that jumps to
// the end of the text on every tap.
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { applyFilters, characterCount, lengthLimit, type InputFilter } from './input_filters';

export {
  applyFilters,
  characterCount,
  digitsOnly,
  latinDigits,
  lengthLimit,
  type InputFilter,
} from './input_filters';

export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface ShowCustomTextFormFieldProps {
  innerPadding: EdgeInsets;
  value: string;
  onChangeText: (text: string) => void;
  enabledBorderColor: string;
  enabledBorderRadius: number;
  enabledBorderWidth: number;
  focusedBorderColor: string;
  focusedBorderRadius: number;
  focusedBorderWidth: number;
  hintText: string;
  inputFormatter: readonly InputFilter[];
  keyboardType: KeyboardTypeOptions;
  onChange?: ((text: string) => void) | null;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  textFieldFillColor: string;
  textSize: number;
  width: number;
  hintTextStyle?: TextStyle;
  isReadOnly?: boolean;
  /** The field's own limit, with a counter of typed characters under the field. */
  maxCharacterLength?: number;
  maxLine?: number;
  minLine?: number;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  textDirection?: 'ltr' | 'rtl';
  textInputAction?: ReturnKeyTypeOptions;
  inputRef?: Ref<TextInput>;
  /** What a screen reader calls the field: its title, or what the page asks for. */
  accessibilityLabel?: string;
  testID?: string;
}

const PLAIN_HINT_COLOR = 'rgba(0, 0, 0, 0.6)';

/** A tap puts the caret at the end of the text for one frame, then lets the user move it again. */
function useCaretToEndOnTap(value: string, onTap: (() => void) | undefined) {
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  useEffect(() => {
    if (selection === undefined) return undefined;
    const release = setTimeout(() => setSelection(undefined), 0);
    return () => clearTimeout(release);
  }, [selection]);
  const handleTap = () => {
    setSelection({ start: value.length, end: value.length });
    onTap?.();
  };
  return { selection, handleTap };
}

function fieldBorder(props: ShowCustomTextFormFieldProps, focused: boolean) {
  return focused
    ? {
        borderColor: props.focusedBorderColor,
        borderWidth: props.focusedBorderWidth,
        borderRadius: props.focusedBorderRadius,
      }
    : {
        borderColor: props.enabledBorderColor,
        borderWidth: props.enabledBorderWidth,
        borderRadius: props.enabledBorderRadius,
      };
}

export function ShowCustomTextFormField({ inputRef, ...props }: ShowCustomTextFormFieldProps) {
  const {
    value,
    onChangeText,
    onChange,
    inputFormatter,
    maxCharacterLength,
    maxLine = 1,
    minLine = 1,
    textDirection = 'ltr',
    textInputAction = 'done',
    isReadOnly = false,
    onTap,
    onFieldSubmitted,
  } = props;
  const { widthFit } = useSetSize();
  const [focused, setFocused] = useState(false);
  const { selection, handleTap } = useCaretToEndOnTap(value, onTap);

  const filters =
    maxCharacterLength === undefined ? inputFormatter : [...inputFormatter, lengthLimit(maxCharacterLength)];

  const handleChange = (next: string) => {
    const text = applyFilters(filters, next, value);
    onChangeText(text);
    onChange?.(text);
  };

  const rtl = textDirection === 'rtl';
  const lineHeight = props.textSize * widthFit(0.35);
  const multiline = maxLine > 1;
  const padding = props.innerPadding;
  const vertical = (padding.top ?? 0) + (padding.bottom ?? 0);
  const border = fieldBorder(props, focused);
  // The browser decides direction from an attribute, native platforms from the style.
  const webDirection = Platform.OS === 'web' ? ({ dir: textDirection } as object) : {};
  const tapProps = Platform.OS === 'web' ? ({ onClick: handleTap } as object) : { onPress: handleTap };

  return (
    <View style={{ width: props.width }}>
      <View
        style={[
          styles.box,
          { flexDirection: rtl ? 'row-reverse' : 'row', backgroundColor: props.textFieldFillColor },
          border,
        ]}
      >
        {props.leadingIcon ?? null}
        <TextInput
          ref={inputRef}
          testID={props.testID}
          accessibilityLabel={props.accessibilityLabel}
          value={value}
          onChangeText={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onFieldSubmitted ? () => onFieldSubmitted(value) : undefined}
          {...tapProps}
          {...webDirection}
          selection={selection}
          placeholder={props.hintText}
          placeholderTextColor={props.hintTextStyle?.color ?? PLAIN_HINT_COLOR}
          keyboardType={props.keyboardType}
          returnKeyType={textInputAction}
          submitBehavior={multiline ? 'blurAndSubmit' : undefined}
          readOnly={isReadOnly}
          multiline={multiline}
          numberOfLines={multiline ? minLine : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.input,
            font(),
            {
              fontSize: props.textSize,
              lineHeight,
              paddingTop: padding.top ?? 0,
              paddingBottom: padding.bottom ?? 0,
              paddingLeft: padding.left ?? 0,
              paddingRight: padding.right ?? 0,
              textAlign: rtl ? 'right' : 'left',
              writingDirection: textDirection,
              minHeight: multiline ? minLine * lineHeight + vertical : undefined,
              maxHeight: multiline ? maxLine * lineHeight + vertical : undefined,
            },
          ]}
        />
        {props.trailingIcon ?? null}
      </View>
      {maxCharacterLength !== undefined ? (
        <Text style={[styles.counter, font(), { fontSize: widthFit(3), textAlign: rtl ? 'left' : 'right' }]}>
          {`${characterCount(value)}/${maxCharacterLength}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'hidden' },
  // minWidth 0: a browser's input is otherwise never narrower than its default size, which pushes the
  // icons beside it out of the box at large text sizes.
  input: { flex: 1, minWidth: 0, color: '#000000', letterSpacing: 1, margin: 0 },
  counter: { color: PLAIN_HINT_COLOR, marginTop: 2 },
});
