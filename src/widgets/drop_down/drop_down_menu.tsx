// The open list of a drop-down, laid over the page by a host in the app root (no native modal, so
// the message box stays above it). A drop-down field asks for it; a choice or a tap beside the list
// closes it.
import { useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { createStore, useStore } from 'zustand';

import { useBackCloses } from '../../utilities/tools/back_closes';
import { colors } from '../../utilities/tools/colors';
import { useSetSize } from '../../utilities/tools/sizes';
import type { DropDownItem, DropDownRow } from './drop_down_tables';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropDownMenuRequest {
  rows: readonly DropDownRow[];
  /** The code shown as chosen. */
  selected: string;
  textStyle: StyleProp<TextStyle>;
  width: number;
  onChoose: (value: string) => void;
  Item: DropDownItem;
  /** The list's element id, which the field names as the list it controls. */
  listId?: string;
}

interface MenuState {
  request: DropDownMenuRequest | null;
  /** Where the field stands in the window; the list is centred until it is known. */
  anchor: WindowRect | null;
}

const menuStore = createStore<MenuState>()(() => ({ request: null, anchor: null }));

export function openDropDownMenu(request: DropDownMenuRequest): void {
  menuStore.setState({ request, anchor: null });
}

/** Places the open list over its field; ignored once the list has closed or another opened. */
export function anchorDropDownMenu(request: DropDownMenuRequest, anchor: WindowRect): void {
  if (menuStore.getState().request === request) menuStore.setState({ anchor });
}

export function closeDropDownMenu(): void {
  menuStore.setState({ request: null, anchor: null });
}

/** Whether the list of that id is the one open. */
export function useDropDownListOpen(listId: string): boolean {
  return useStore(menuStore, (s) => s.request?.listId === listId);
}

export function isDropDownMenuOpen(): boolean {
  return menuStore.getState().request !== null;
}

const MARGIN = 16;

export function DropDownMenuHost() {
  const request = useStore(menuStore, (s) => s.request);
  const anchor = useStore(menuStore, (s) => s.anchor);
  const window = useWindowDimensions();
  const { widthFit } = useSetSize();
  const scrollRef = useRef<ScrollView>(null);

  useBackCloses(request !== null, closeDropDownMenu);

  if (request === null) return null;

  const rowHeight = widthFit(11);
  const listHeight = Math.min(request.rows.length * rowHeight, window.height - 2 * MARGIN);
  const width = anchor?.width ?? request.width;
  const left = anchor ? anchor.x : (window.width - width) / 2;
  const top = anchor
    ? Math.max(MARGIN, Math.min(anchor.y, window.height - MARGIN - listHeight))
    : (window.height - listHeight) / 2;
  const chosenIndex = Math.max(
    0,
    request.rows.findIndex((row) => row.value === request.selected),
  );

  const choose = (value: string) => {
    closeDropDownMenu();
    request.onChoose(value);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="drop-down-backdrop"
        accessibilityRole="button"
        accessibilityLabel="بستن"
        style={StyleSheet.absoluteFill}
        onPress={closeDropDownMenu}
      />
      <View
        nativeID={request.listId}
        role="menu"
        testID="drop-down-list"
        style={[styles.card, { left, top, width, height: listHeight, borderRadius: widthFit(2) }]}
      >
        <ScrollView
          ref={scrollRef}
          onLayout={() => {
            // Opens with the chosen row in sight, as near the top as the list allows.
            scrollRef.current?.scrollTo({ y: chosenIndex * rowHeight, animated: false });
          }}
        >
          {request.rows.map((row) => (
            <Pressable
              key={row.value}
              testID={`drop-down-row-${row.value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={row.label}
              accessibilityState={{ selected: row.value === request.selected }}
              onPress={() => choose(row.value)}
              android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
              style={({ pressed }) => [
                styles.row,
                { height: rowHeight, paddingHorizontal: widthFit(4) },
                row.value === request.selected && styles.chosen,
                pressed && Platform.OS !== 'android' && styles.pressed,
              ]}
            >
              <request.Item label={row.label} textStyle={request.textStyle} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: colors.white,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px 2px rgba(0, 0, 0, 0.25)',
  },
  row: { justifyContent: 'center' },
  chosen: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
