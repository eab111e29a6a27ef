// One message of a conversation: the user's own at the left with a teal edge, the others at the right
// with a grey one; the author on the top edge and the day on the bottom edge.
import { StyleSheet, Text, View } from 'react-native';

import type { TicketContentListModel } from '../../../models/ticket_content_model/ticket_content_model';
import { colors } from '../../../utilities/tools/colors';
import { ownerName } from '../../../utilities/tools/display_names';
import { font } from '../../../utilities/tools/fonts';
import { serverDateText } from '../../../utilities/tools/server_date_text';
import { useSetSize } from '../../../utilities/tools/sizes';
import { TicketBoxInfo } from '../../../widgets/ticket_box_info/ticket_box_info';

/**
 * Whose message it is gets decided by the caller; own only selects the side, the edge colour and
 * the testID that the screen's tests search by.
 */
export function TicketContentBox({ message, own }: { message: TicketContentListModel; own: boolean }) {
  const { widthFit } = useSetSize();
  // The box is widthFit(70) wide however short the text is, and the text wraps at widthFit(60). A
  // message with null content still draws its box, author and day, with empty text inside. The
  // outer vertical margin separates neighbouring messages, whose author and day sit on the box's
  // edges.
  return (
    <View
      testID={own ? 'own-message' : 'other-message'}
      style={[
        styles.row,
        { justifyContent: own ? 'flex-start' : 'flex-end', paddingHorizontal: widthFit(4) },
      ]}
    >
      <View style={{ marginVertical: widthFit(5) }}>
        <View
          style={[
            styles.box,
            {
              width: widthFit(70),
              borderRadius: widthFit(3),
              borderColor: own ? colors.teal : colors.grey,
              paddingHorizontal: widthFit(4),
              paddingVertical: widthFit(6),
            },
          ]}
        >
          <Text style={[font(), styles.text, { fontSize: widthFit(3.8), maxWidth: widthFit(60) }]}>
            {message.content ?? ''}
          </Text>
        </View>
        <TicketBoxInfo text={ownerName(message.owner)} place="topRight" bold />
        <TicketBoxInfo text={serverDateText(message.created)} place="bottomLeft" />
      </View>
    </View>
  );
}

/**
 * The row's direction is what lets justifyContent push the box left or right. Inside the box,
 * flex-end sets a text narrower than the box against the right edge, where Persian lines begin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { backgroundColor: colors.white, borderWidth: 1, alignItems: 'flex-end' },
  text: { color: colors.ink, writingDirection: 'rtl', textAlign: 'justify' },
});
