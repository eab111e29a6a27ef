// One past reception on the survey tab: the clinic and its district, the doctor and the appointment,
// then either the card's comment entry or the comment already given with the clinic's answer.
import { faAnglesDown } from '@fortawesome/free-solid-svg-icons/faAnglesDown';
import { faAnglesUp } from '@fortawesome/free-solid-svg-icons/faAnglesUp';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReceptionListModel } from '../../../models/reception_list_model/reception_list_model';
import { SurveyListProvider } from '../../../providers/survey_list_provider';
import { districtLabel } from '../../../utilities/constants/region_info';
import { colors, withOpacity } from '../../../utilities/tools/colors';
import { font } from '../../../utilities/tools/fonts';
import { serverDateText } from '../../../utilities/tools/server_date_text';
import { useSetSize } from '../../../utilities/tools/sizes';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';
import { CommentBox } from '../../../widgets/comment_box/comment_box';
import { Icon } from '../../../widgets/icon/icon';
import { InputCommentBox } from './input_comment_box';
import type { CommentDraft } from './send_comment';
import { SurveyInfo } from './survey_info';

/**
 * doctorLabel matches these codes exactly, so a doctor whose code is not listed, such as "LISANS",
 * is shown without the title.
 */
const DOCTORAL = ['DOCTORA', 'DOCTORAHERFEI', 'FOQ_DOCTORA', 'FOQ_TAKHASOS'];

/** "دکتر" before the names for the four doctoral educations; otherwise the label starts with a space. */
export function doctorLabel(doctor: { education: string; first_name: string; last_name: string }): string {
  // The space stands outside the condition: "DOCTORA" with علی رضایی gives "دکتر علی رضایی", while
  // "LISANS" with مینا کاظمی gives the two names after a bare space.
  return `${DOCTORAL.includes(doctor.education) ? 'دکتر' : ''} ${doctor.first_name} ${doctor.last_name}`;
}

/**
 * Only null counts as an appointment still being looked into. Any other value goes through
 * serverDateText: "2025-03-21T09:30:00" comes out as "زمان نوبت جمعه 1 فروردین 1404", without the
 * hour.
 */
export function appointmentText(reception: ReceptionListModel): string {
  return `زمان نوبت ${reception.set_datetime === null ? 'درحال بررسی ' : serverDateText(reception.set_datetime)}`;
}

/**
 * Callers choose the border and fill, but the text stays in the ink colour, so a fill has to be
 * light enough to read it on.
 */
function Chip({ text, border, fill }: { text: string; border: string; fill: string }) {
  const { widthFit } = useSetSize();
  return (
    <View
      style={[
        styles.chip,
        {
          borderColor: border,
          backgroundColor: fill,
          borderRadius: widthFit(2),
          paddingHorizontal: widthFit(3),
          paddingVertical: widthFit(1.5),
          marginTop: widthFit(2),
        },
      ]}
    >
      <Text style={[font(), styles.chipText, { fontSize: widthFit(3.4) }]}>{text}</Text>
    </View>
  );
}

/**
 * Read-only counterpart of the comment entry: the user's own comment with its rating, and under it
 * the clinic's answer if there is one.
 */
function GivenComment({ reception }: { reception: ReceptionListModel }) {
  const comment = reception.comment;
  // The card mounts this only for a reception with a comment; the check also narrows the type, so
  // the fields below can be read without further tests.
  if (comment === null) return null;
  // Both boxes use the name field for a heading instead of a person. The answer has no rating of
  // its own to show, so hideRate is set and the 0 passed with it is only a filler.
  return (
    <View>
      <CommentBox
        firstName="نظر شما"
        lastName=""
        created={comment.created}
        body={comment.body}
        rate={comment.clinic_rate}
        hideRate={false}
      />
      {comment.reply_comment !== null ? (
        <CommentBox
          firstName="پاسخ کلینیک"
          lastName=""
          created={comment.reply_comment.created}
          body={comment.reply_comment.body}
          rate={0}
          hideRate
        />
      ) : null}
    </View>
  );
}

/**
 * The card keeps no typed text itself; the draft and its callback go straight through to
 * InputCommentBox.
 */
export interface CustomerReceptionItemProps {
  /**
   * Its id keys the card's rating, receipt, send state and draft, so it must be unique within the
   * list.
   */
  reception: ReceptionListModel;
  /** Upright screens always show cards whole. */
  narrowScreen: boolean;
  /**
   * A starting value only: InputCommentBox copies it into its own state when it mounts, and later
   * changes of this prop do not reach the fields.
   */
  draft: CommentDraft;
  /**
   * Gets the whole draft after an edit, not just the changed field. The screen keeps it in a ref,
   * so typing does not redraw the list.
   */
  onDraftChange: (draft: CommentDraft) => void;
}

/**
 * The head is drawn in either state. Below it, an open card shows the rating and entry when
 * reception.comment is null, and GivenComment otherwise.
 */
export function CustomerReceptionItem({
  reception,
  narrowScreen,
  draft,
  onDraftChange,
}: CustomerReceptionItemProps) {
  const { widthFit } = useSetSize();
  // One flag in the provider serves all the cards, so pressing the arrow on one card opens or
  // closes every card in the list.
  const expanded = SurveyListProvider.use((s) => s.cardsExpanded);
  const clinic = reception.clinic_related;
  // The shown name is put together from the clinic's name, type and owner: "سلامت کار" of type
  // "CLINIC" becomes "کلینیک سلامت کار".
  const clinicName = UniversalFunctions.showClinicName(
    clinic.name,
    clinic.name_type,
    clinic.clinic_owner_education,
    clinic.clinic_owner_first_name,
    clinic.clinic_owner_last_name,
  );
  // A 400 by 800 window has the ratio 0.5, counts as narrow and keeps its cards open whatever the
  // flag says; at 1200 by 800 the ratio is 1.5 and the shared flag decides. A closed card does not
  // mount its body at all.
  const open = narrowScreen || expanded;
  // The district falls back with || and not ??, so an empty label is replaced as well as a missing
  // one. The arrow is left out on narrow screens, where the flag has no effect, and a plain spacer
  // closes the card instead.
  return (
    <View
      testID={`survey-card-${reception.id}`}
      style={[
        styles.card,
        { width: widthFit(92), borderRadius: widthFit(4), marginTop: widthFit(4), paddingTop: widthFit(4) },
      ]}
    >
      <View style={[styles.head, { paddingHorizontal: widthFit(4) }]}>
        <Text style={[font(true), styles.clinic, { fontSize: widthFit(4.2) }]}>{clinicName}</Text>
        <Text style={[font(), styles.district, { fontSize: widthFit(3.4) }]}>
          {districtLabel(clinic.district) || 'تعیین نشده'}
        </Text>
        <Chip text={doctorLabel(reception.doctor_related)} border={colors.teal} fill={colors.white} />
        <Chip text={appointmentText(reception)} border={colors.lightGrey} fill={colors.lightGrey} />
      </View>
      {open ? (
        <View style={{ marginTop: widthFit(2) }}>
          {reception.comment === null ? (
            <>
              <SurveyInfo receptionId={reception.id} />
              <InputCommentBox
                receptionId={reception.id}
                clinicId={clinic.id}
                draft={draft}
                onDraftChange={onDraftChange}
              />
            </>
          ) : (
            <GivenComment reception={reception} />
          )}
        </View>
      ) : null}
      {narrowScreen ? (
        <View style={{ height: widthFit(3) }} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'بستن' : 'بیشتر'}
          onPress={() => SurveyListProvider.get().changeCardsExpanded(!expanded)}
          style={[
            styles.more,
            {
              paddingVertical: widthFit(2),
              borderBottomLeftRadius: widthFit(4),
              borderBottomRightRadius: widthFit(4),
            },
          ]}
        >
          <Icon icon={expanded ? faAnglesUp : faAnglesDown} size={widthFit(4)} color={colors.grey} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Only fixed values can stand here; sizes that depend on widthFit come from a hook and are added
 * while rendering. The head aligns its children to the end, which puts them at the right edge for
 * Persian text.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    boxShadow: `0px 2px 8px ${withOpacity(colors.ink, 0.15)}`,
  },
  head: { alignItems: 'flex-end' },
  clinic: { color: colors.ink, writingDirection: 'rtl', textAlign: 'right' },
  district: { color: colors.grey, writingDirection: 'rtl', textAlign: 'right' },
  chip: { borderWidth: 1 },
  chipText: { color: colors.ink, writingDirection: 'rtl' },
  more: {
    alignItems: 'center',
    marginTop: 8,
    backgroundColor: withOpacity(colors.lightGrey, 0.5),
  },
});
