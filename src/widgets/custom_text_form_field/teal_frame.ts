// The frame of the app's white free-text fields: a thin teal rim that thickens (or, where a form
// asks, changes colour) while the field has the focus.
import { colors } from '../../utilities/tools/colors';
import type { ShowCustomTextFormFieldProps } from './show_custom_text_form_field';

type Frame = Pick<
  ShowCustomTextFormFieldProps,
  | 'enabledBorderColor'
  | 'enabledBorderRadius'
  | 'enabledBorderWidth'
  | 'focusedBorderColor'
  | 'focusedBorderRadius'
  | 'focusedBorderWidth'
  | 'textFieldFillColor'
>;

export function tealFrame(widthFit: (n: number) => number, focusedColor: string = colors.teal): Frame {
  return {
    enabledBorderColor: colors.teal,
    enabledBorderRadius: 10,
    enabledBorderWidth: widthFit(0.3),
    focusedBorderColor: focusedColor,
    focusedBorderRadius: 10,
    focusedBorderWidth: widthFit(0.5),
    textFieldFillColor: colors.white,
  };
}
