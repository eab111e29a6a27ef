// The closed drop-down: a pressable field showing the chosen row's label, right to left, with the
// caret at its left. A tap opens the rows over the page (DropDownMenuHost).
import { useId, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { font } from '../../utilities/tools/fonts';
import { useSetSize } from '../../utilities/tools/sizes';
import { CaretDown } from './drop_down_icons';
import {
  anchorDropDownMenu,
  openDropDownMenu,
  useDropDownListOpen,
  type DropDownMenuRequest,
} from './drop_down_menu';
import type { DropDownItem, DropDownRow } from './drop_down_tables';

/** What the form gives each of its drop-down fields. */
export interface DropDownFieldProps {
  /** The code shown as chosen. */
  value: string;
  onChange: (code: string) => void;
  /** Draws each row of the open list. */
  Item: DropDownItem;
}

export interface ChoiceFieldProps {
  rows: readonly DropDownRow[];
  /** The code shown as chosen; a code outside the rows shows no label. */
  value: string;
  onChoose: (value: string) => void;
  /** What a screen reader calls the field. */
  title: string;
  Item: DropDownItem;
  width: number;
  height?: number;
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius: number;
  textStyle: TextStyle;
  testID?: string;
}

export function ChoiceField(props: ChoiceFieldProps) {
  const { widthFit } = useSetSize();
  const fieldRef = useRef<View>(null);
  const label = props.rows.find((row) => row.value === props.value)?.label ?? '';
  // A combobox says whether its list is open and which list it controls.
  const listId = `drop-down-list-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const expanded = useDropDownListOpen(listId);

  const open = () => {
    const request: DropDownMenuRequest = {
      rows: props.rows,
      selected: props.value,
      textStyle: props.textStyle,
      width: props.width,
      onChoose: props.onChoose,
      Item: props.Item,
      listId,
    };
    openDropDownMenu(request);
    fieldRef.current?.measureInWindow((x, y, width, height) => {
      if (width > 0) anchorDropDownMenu(request, { x, y, width, height });
    });
  };

  return (
    <View ref={fieldRef} collapsable={false}>
      <Pressable
        testID={props.testID}
        accessibilityRole="combobox"
        accessibilityLabel={props.title}
        accessibilityValue={{ text: label }}
        aria-expanded={expanded}
        aria-controls={listId}
        onPress={open}
        style={[
          styles.field,
          {
            width: props.width,
            height: props.height,
            paddingHorizontal: props.paddingHorizontal,
            paddingVertical: props.paddingVertical,
            borderRadius: props.borderRadius,
          },
        ]}
      >
        <Text numberOfLines={1} style={[font(), props.textStyle, styles.label]}>
          {label}
        </Text>
        <CaretDown size={widthFit(6)} color={colors.grey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  label: { flex: 1, textAlign: 'right', writingDirection: 'rtl' },
});
