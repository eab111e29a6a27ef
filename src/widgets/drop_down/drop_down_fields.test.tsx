import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProfileProvider } from '../../providers/profile_provider';
import { DropDownMenuHost } from './drop_down_menu';
import { EDUCATION_ITEMS, PROVINCE_ITEMS } from './drop_down_tables';
import { EducationDropDownField } from './education_drop_down_field';
import { OstanDropDownField } from './ostan_drop_down_field';

jest.mock('../../services/profile/get_profile', () => ({ getProfile: jest.fn() }));
jest.mock('../../services/profile/update_profile', () => ({ updateProfile: jest.fn() }));

beforeEach(() => {
  const store = ProfileProvider.store();
  store.setState(store.getInitialState(), true);
});

const holder = () => ProfileProvider.get();

describe('the profile drop-downs', () => {
  it.each<[string, () => ReactElement, string, string, number, string, 'state' | 'education']>([
    // name, field, its id, label shown, rows, row chosen, holder field written
    [
      'an empty province',
      () => <OstanDropDownField value="" />,
      'province-drop-down',
      'تهران',
      30,
      'TEHRAN',
      'state',
    ],
    [
      'a province',
      () => <OstanDropDownField value="YAZD" />,
      'province-drop-down',
      'یزد',
      30,
      'KERMANSHAH',
      'state',
    ],
    [
      'education',
      () => <EducationDropDownField value="LISANS" />,
      'education-drop-down',
      'کارشناسی',
      10,
      'DOCTORA',
      'education',
    ],
  ])(
    '%s shows its label, writes nothing until a row is chosen, then writes its code',
    (_n, field, id, label, rows, code, key) => {
      render(
        <>
          {field()}
          <DropDownMenuHost />
        </>,
      );
      expect(within(screen.getByTestId(id)).getByText(label)).toBeTruthy();
      expect(holder()[key]).toBeNull();

      fireEvent.press(screen.getByTestId(id));
      expect(screen.getAllByRole('menuitem')).toHaveLength(rows);
      expect(holder()[key]).toBeNull();

      fireEvent.press(screen.getByTestId(`drop-down-row-${code}`));
      expect(holder()[key]).toBe(code);
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    },
  );

  it('lists the rows in table order with the shown one chosen; a tap beside the list writes nothing', () => {
    render(
      <>
        <OstanDropDownField value="" />
        <DropDownMenuHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('province-drop-down'));
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(
      PROVINCE_ITEMS.map((r) => r.label),
    );
    expect(
      rows.filter((row) => row.props.accessibilityState?.selected).map((row) => row.props.testID),
    ).toEqual(['drop-down-row-TEHRAN']);
    fireEvent.press(screen.getByTestId('drop-down-backdrop'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(holder().state).toBeNull();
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
    expect(PROVINCE_ITEMS[0].label).toBe("آذربایجان شرقی'");
    // Persian yeh and keheh throughout, never the Arabic letters.
    expect([...EDUCATION_ITEMS, ...PROVINCE_ITEMS].some((r) => /[يك]/.test(r.label))).toBe(false);
  });
});
