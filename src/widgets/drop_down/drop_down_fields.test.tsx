/*
 * Checks the province and education fields together with the menu host that draws their open list.
 * A press on a field puts a request in the store the two share, the host renders the rows, and
 * choosing one closes the list and hands its code to onChange. The tables behind the fields are
 * checked too, by their codes and spelling.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DropDownFieldProps } from './choice_field';
import { DropDownMenuHost } from './drop_down_menu';
import { EDUCATION_ITEMS, PROVINCE_ITEMS } from './drop_down_tables';
import { EducationDropDownField } from './education_drop_down_field';
import { OstanDropDownField } from './ostan_drop_down_field';

const onChange = jest.fn<(code: string) => void>();
const Item: DropDownFieldProps['Item'] = ({ label }) => <Text>{label}</Text>;

// The mock is shared, so calls from one test would otherwise count in the next. The menu store is
// not reset here; the tests that open the list also close it.
beforeEach(() => {
  onChange.mockReset();
});

/**
 * The host has to be rendered beside the field, since the field only asks for the list and draws
 * no rows itself.
 */
function renderField(Field: typeof OstanDropDownField, value: string) {
  render(
    <>
      <Field value={value} onChange={onChange} Item={Item} />
      <DropDownMenuHost />
    </>,
  );
}

describe('the profile drop-downs', () => {
  // The first row passes an empty value yet expects Tehran's label, so the field shows a default
  // without reporting it through onChange.
  it.each<[string, typeof OstanDropDownField, string, string, string, string, number, string]>([
    // name, field, value, its id, its title, label shown, rows, row chosen
    ['an empty province', OstanDropDownField, '', 'province-drop-down', 'استان', 'تهران', 30, 'TEHRAN'],
    ['a province', OstanDropDownField, 'YAZD', 'province-drop-down', 'استان', 'یزد', 30, 'KERMANSHAH'],
    [
      'education',
      EducationDropDownField,
      'LISANS',
      'education-drop-down',
      'تحصیلات',
      'کارشناسی',
      10,
      'DOCTORA',
    ],
  ])(
    '%s shows its label, hands nothing back until a row is chosen, then its code',
    (_n, Field, value, id, title, label, rows, code) => {
      renderField(Field, value);
      expect(screen.getByLabelText(title)).toBe(screen.getByTestId(id));
      expect(within(screen.getByTestId(id)).getByText(label)).toBeTruthy();

      // Reads the props afresh at each call, because expanded changes when the list opens.
      const field = () => screen.getByTestId(id).props;
      expect(field().accessibilityState?.expanded).toBe(false);
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getAllByRole('menuitem')).toHaveLength(rows);
      expect(onChange).not.toHaveBeenCalled();
      // The combobox names the list it opened.
      expect(field().accessibilityState?.expanded).toBe(true);
      expect(screen.getByTestId('drop-down-list').props.nativeID).toBe(field()['aria-controls']);

      fireEvent.press(screen.getByTestId(`drop-down-row-${code}`));
      // Comparing the whole call list proves one call with the code as its only argument.
      expect(onChange.mock.calls).toEqual([[code]]);
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    },
  );

  it('lists the rows in table order with the shown one chosen; a tap beside the list chooses nothing', () => {
    renderField(OstanDropDownField, '');
    fireEvent.press(screen.getByTestId('province-drop-down'));
    const rows = screen.getAllByRole('menuitem');
    // The pattern matches any non-empty text, and Item draws a single Text per row, so the query
    // finds just the label.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(
      PROVINCE_ITEMS.map((r) => r.label),
    );
    // Filtering every row also proves that no second row is marked as selected.
    expect(
      rows.filter((row) => row.props.accessibilityState?.selected).map((row) => row.props.testID),
    ).toEqual(['drop-down-row-TEHRAN']);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the exact tables', () => {
    expect(EDUCATION_ITEMS.map((r) => r.value)).toEqual([
      'BISAVAD',
      'SIKL',
      'DIPLOM',
      'FOQ_DIPLOM',
      'LISANS',
      'FOQ_LISANS',
      'DOCTORA',
      'DOCTORAHERFEI',
      'FOQ_DOCTORA',
      'FOQ_TAKHASOS',
    ]);
    // The apostrophe at the end belongs to the expected label.
    expect(PROVINCE_ITEMS[0].label).toBe("آذربایجان شرقی'");
    // Persian yeh and keheh throughout, never the Arabic letters.
    expect([...EDUCATION_ITEMS, ...PROVINCE_ITEMS].some((r) => /[يك]/.test(r.label))).toBe(false);
  });
});
