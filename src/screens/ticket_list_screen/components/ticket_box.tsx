// One ticket card: its title inside a teal-edged card, the owner's names on the top edge, the day it
// was opened and, once support has answered, "پاسخ پشتیبانی" on the bottom edge.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketListModel } from '../../../models/ticket_model/ticket_model';
import { colors } from '../../../utilities/tools/colors';
import { ownerName } from '../../../utilities/tools/display_names';
import { font } from '../../../utilities/tools/fonts';
import { serverDateText } from '../../../utilities/tools/server_date_text';
import { useSetSize } from '../../../utilities/tools/sizes';
import { TicketBoxInfo } from '../../../widgets/ticket_box_info/ticket_box_info';

/**
 * The labels are siblings placed after the Pressable, not children of it, so they are drawn over
 * the card's border. The top margin of 7 keeps room for the owner label on the upper edge. The
 * title is cut to one line, but the accessibility label carries it in full. The owner's names may
 * be null: a first name alone gives that name and a trailing space, and two nulls give a single
 * space.
 */
export function TicketBox({ ticket, onTap }: { ticket: TicketListModel; onTap: () => void }) {
  const { widthFit } = useSetSize();
  return (
    <View style={{ marginTop: widthFit(7), alignSelf: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ticket.title}
        onPress={onTap}
        style={[
          styles.card,
          {
            width: widthFit(90),
            borderRadius: widthFit(3),
            paddingHorizontal: widthFit(5),
            paddingVertical: widthFit(6),
          },
        ]}
      >
        <Text numberOfLines={1} style={[font(), styles.title, { fontSize: widthFit(4) }]}>
          {ticket.title}
        </Text>
      </Pressable>
      <TicketBoxInfo text={ownerName(ticket.owner)} place="topRight" bold />
      <TicketBoxInfo text={serverDateText(ticket.created)} place="bottomLeft" />
      {ticket.is_responsed ? (
        <TicketBoxInfo text="پاسخ پشتیبانی" place="bottomRight" color={colors.red} />
      ) : null}
    </View>
  );
}

/**
 * The title is stretched across the card so that right-to-left text starts at the right edge,
 * however short it is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.teal },
  title: { color: colors.ink, writingDirection: 'rtl', textAlign: 'justify', alignSelf: 'stretch' },
});
