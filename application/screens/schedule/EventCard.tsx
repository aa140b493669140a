/*
 * Draws one schedule entry in one of three layouts: a sideways strip of colour blocks, a single
 * colour block, or a tall picture card. EventCard first works out the entry's status, avatars and
 * kind, then the kind picks the layout; ColourBlock serves the first two, while the picture card
 * is built in place. The status feeds all three: `greyed` changes the colours and `blocked`
 * silences the tap. The component keeps no state, so what it shows depends on its props and on the
 * clock at the moment of drawing.
 */
import React, { memo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { isSwitchOn, modeIs, settingNumber, type BusinessRecord, type UserRecord } from '../../services/records';
import { AvatarRow } from './AvatarRow';
import { businessPicture, enrolledAvatars, eventStatusIcon, type EventStatus } from './eventStatus';
import type { CoachClass, ScheduleEntry } from './scheduleRequest';
import { cardKind } from './scheduleRules';
import { StatusIcon } from './StatusIcon';
import { ServerText } from '../../components/ServerText';

/**
 * The narrow pick lets a caller pass a whole BusinessRecord or just these four fields. The card is
 * memoised and compares this object by reference, so a new object with equal values still redraws
 * it.
 */
export type CardBusiness = Pick<
  BusinessRecord,
  'business_path' | 'business_background_color' | 'business_text_color' | 'enable_show_enrollments'
>;

export interface EventCardProps {
  entry: ScheduleEntry;
  business: CardBusiness;
  /**
   * Handed on to enrolledAvatars only; nothing else in the card depends on the member.
   */
  user: Pick<UserRecord, 'privClass' | 'objid'>;
  isRTL: boolean;
  /** A tap on a card that is not blocked, with the coach class of a coach-class block (else null). */
  onOpen: (entry: ScheduleEntry, coachClass: CoachClass | null) => void;
  /**
   * The moment the status is judged at; without it, the clock is read at each drawing. Since the
   * card is memoised, time passing does not redraw it: the status stays as last drawn until some
   * prop changes.
   */
  now?: Date;
}

/**
 * Only null and undefined become "", so a 0 is kept and shown as "0", which `value || ''` would
 * lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Black with alpha "c", which is 204/255 or 80 % opaque. The picture card lays it over its
 * picture; a colour block takes it as its background in place of its own colour.
 */
const GREY_VEIL = '#000c';

function BankFree({ event }: { event: ScheduleEntry['events'] }) {
  // Null rather than an empty view, so the row holding the label keeps no gap or margin for it.
  if (!isSwitchOn(event.EVNT_BANK_FREE)) return null;
  return (
    <View style={styles.bankFree} testID="bank-free">
      <Text style={styles.bankFreeText}>{I18nService.translate(Strings.ST057)}</Text>
    </View>
  );
}

/** A schedule card: a coach's colour block (or the row of classes it offers) or a class picture card. */
export const EventCard = memo(function EventCard({ entry, business, user, isRTL, onOpen, now }: EventCardProps) {
  const event = entry.events;
  const status = eventStatusIcon(event, now ?? new Date());
  // An empty result leaves out the whole avatar row. On the picture card the trophy sits in that
  // row, so it shows only together with avatars; the strip of coach classes draws none.
  const avatars = enrolledAvatars(entry.users, user, business, event);
  const kind = cardKind(entry);
  // Used by the strip alone, but created before the branches because hooks must run in the same
  // order at every drawing, even if the entry's kind changes.
  const strip = useRef<ScrollView>(null);
  const id = text(event.EVNT_OBJID);
  // Builds a press handler for one class, or for null. The blocked test lives here and not in the
  // Pressables: they report themselves as disabled to accessibility only and still receive the
  // press, so each of them must get its handler from here.
  const open = (coachClass: CoachClass | null) => () => {
    if (!status.blocked) onOpen(entry, coachClass);
  };
  // One element shared by all layouts: in the top row of the picture card, under the block
  // otherwise. In the strip it repeats under every class, because the status belongs to the event
  // and not to the class.
  const icon = <StatusIcon event={event} status={status} business={business} isRTL={isRTL} testID={`status-${id}`} />;
  // Under a block the icon keeps to the start side, as wide as itself.
  const iconUnder = (
    <View testID={`status-under-${id}`} style={{ flexDirection: isRTL ? 'row-reverse' : 'row' }}>
      {icon}
    </View>
  );

  if (kind.kind === 'coachClasses') {
    // Each class supplies its own colour and name, while time and coach come from the shared
    // event. The index in the key keeps keys distinct when class ids repeat or are missing.
    return (
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={`coach-classes-${id}`}
        contentContainerStyle={{ flexDirection: isRTL ? 'row-reverse' : 'row' }}
        // Right to left, the row starts at its right end.
        onContentSizeChange={isRTL ? () => strip.current?.scrollToEnd({ animated: false }) : undefined}
      >
        {kind.classes.map((coachClass, index) => (
          <View key={`${text(coachClass.CLSS_OBJID)}-${index}`} style={styles.coachBlock}>
            <ColourBlock
              testID={`coach-block-${id}-${text(coachClass.CLSS_OBJID)}`}
              entry={entry}
              status={status}
              colour={text(coachClass.CLSS_COLOR)}
              name={text(coachClass.CLSS_NAME)}
              isRTL={isRTL}
              onPress={open(coachClass)}
            />
            {iconUnder}
          </View>
        ))}
      </ScrollView>
    );
  }

  // Here colour and name come from the event itself, and the tap passes null because no class was
  // picked.
  if (kind.kind === 'block') {
    return (
      <View>
        <ColourBlock
          testID={`event-card-${id}`}
          entry={entry}
          status={status}
          colour={text(event.EVENT_COLOR)}
          name={text(event.CLSS_NAME)}
          isRTL={isRTL}
          onPress={open(null)}
          avatars={avatars ? <AvatarRow row={avatars} backgroundColor={business.business_background_color} isRTL={isRTL} testID={`avatars-${id}`} /> : null}
        />
        {iconUnder}
      </View>
    );
  }

  const greyed = status.greyed;
  const direction = isRTL ? 'row-reverse' : 'row';
  const align = isRTL ? 'right' : 'left';
  const textColour = greyed ? '#888' : '#fff';
  // An empty setting counts as 0: the picture shows.
  const picture = settingNumber(event.SHOW_COLOR) === 0 ? businessPicture(business.business_path, 'classes', event.CLSS_IMG) : null;
  // Order matters: picture and veil both fill the card, and later siblings are painted on top, so
  // the veil dims the picture and the text stays clear above it. The background shows when there
  // is no picture, and an empty EVENT_COLOR falls back to the same grey as a greyed card.
  return (
    <Pressable
      testID={`event-card-${id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: status.blocked }}
      onPress={open(null)}
      style={[styles.card, { backgroundColor: greyed ? '#949494' : text(event.EVENT_COLOR) || '#949494' }]}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" /> : null}
      {greyed ? <View style={[styles.fill, { backgroundColor: GREY_VEIL }]} testID={`greyed-${id}`} /> : null}
      <View style={styles.cardBody}>
        <View style={[styles.topRow, { flexDirection: direction }]}>
          <View style={[styles.timePill, { backgroundColor: greyed ? '#777' : '#fff' }]}>
            <Text style={[styles.timeText, { color: greyed ? '#d9d9d9' : '#333' }]}>{text(event.EVNT_START_TIME)}</Text>
          </View>
          <BankFree event={event} />
          {icon}
          <View style={styles.spacer} />
          <Text style={[styles.date, { color: textColour }]}>{text(event.EVNT_DATE)}</Text>
        </View>
        <ServerText numberOfLines={1} style={[styles.className, { color: textColour, textAlign: align }]}>
          {text(event.CLSS_NAME)}
        </ServerText>
        <View style={[styles.namesRow, { flexDirection: direction }]}>
          <ServerText numberOfLines={1} style={[styles.half, styles.coach, { color: textColour, textAlign: align }]}>
            {text(event.COACH_NAME)}
          </ServerText>
          <View style={[styles.half, { alignItems: isRTL ? 'flex-start' : 'flex-end' }]}>
            <ServerText
              numberOfLines={1}
              style={[styles.place, { color: greyed ? '#b3b3b3' : '#fff' }, !greyed && text(event.PLCE_COLOR) ? { backgroundColor: text(event.PLCE_COLOR) } : null]}
            >
              {text(event.PLCE_NAME)}
            </ServerText>
          </View>
        </View>
        {avatars ? (
          <View style={[styles.bottomRow, { flexDirection: direction }]}>
            {modeIs(event.PERSONAL_EVENT, 1) ? (
              <Ionicons name="trophy" size={20} color={greyed ? '#888' : '#FFEF32'} style={styles.trophy} testID={`trophy-${id}`} />
            ) : null}
            <AvatarRow row={avatars} backgroundColor={business.business_background_color} isRTL={isRTL} testID={`avatars-${id}`} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

interface ColourBlockProps {
  entry: ScheduleEntry;
  status: EventStatus;
  /**
   * Ignored while the status is greyed.
   */
  colour: string;
  name: string;
  isRTL: boolean;
  /**
   * Called on every press, so it must already hold the blocked test.
   */
  onPress: () => void;
  avatars?: React.ReactNode;
  testID: string;
}

/**
 * Colour and name are props because they may belong to a coach class; time, bank label and coach
 * name are read from the entry.
 */
function ColourBlock({ entry, status, colour, name, isRTL, onPress, avatars, testID }: ColourBlockProps) {
  const event = entry.events;
  const greyed = status.greyed;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: status.blocked }}
      onPress={onPress}
      style={[styles.block, { backgroundColor: greyed ? GREY_VEIL : colour, flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      <Text style={[styles.blockTime, { color: greyed ? '#d9d9d9' : '#333' }]}>{text(event.EVNT_START_TIME)}</Text>
      {avatars}
      <BankFree event={event} />
      {/* The names keep to the block's end: its right, or its left in right-to-left layout. */}
      <View style={[styles.blockNames, { alignItems: isRTL ? 'flex-start' : 'flex-end' }]}>
        <ServerText numberOfLines={1} style={[styles.blockName, { color: greyed ? '#b3b3b3' : '#333' }]}>
          {name}
        </ServerText>
        <ServerText numberOfLines={1} style={[styles.blockCoach, { color: greyed ? '#b3b3b3' : '#333' }]}>
          {text(event.COACH_NAME)}
        </ServerText>
      </View>
    </Pressable>
  );
}

/**
 * Height of the picture card only; its 8 bottom margin makes it take 153 in a list, while a colour
 * block is 60 high. The height is fixed, so the names are held to one line each.
 */
export const CARD_HEIGHT = 145;

/**
 * Holds only what is the same for every card; whatever depends on greyed, isRTL or the entry's
 * colours is set inline. The card's hidden overflow clips the picture and veil to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden', marginBottom: 8 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  cardBody: { flex: 1, padding: 10, justifyContent: 'space-between' },
  topRow: { alignItems: 'center' },
  timePill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginHorizontal: 2 },
  timeText: { fontSize: 14, fontWeight: 'bold' },
  spacer: { flex: 1 },
  date: { fontSize: 13 },
  className: { fontSize: 20, fontWeight: 'bold' },
  namesRow: { alignItems: 'center' },
  half: { flex: 1 },
  coach: { fontSize: 14 },
  place: { fontSize: 13, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  bottomRow: { alignItems: 'center', minHeight: 30 },
  trophy: { marginHorizontal: 4 },
  bankFree: { backgroundColor: '#5387d5', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, marginHorizontal: 4 },
  bankFreeText: { color: '#fff', fontSize: 12 },
  block: { height: 60, borderRadius: 10, alignItems: 'center', paddingHorizontal: 10, overflow: 'hidden' },
  blockTime: { fontSize: 18, marginHorizontal: 4 },
  blockNames: { flex: 1, justifyContent: 'center', marginHorizontal: 4 },
  blockName: { fontSize: 16 },
  blockCoach: { fontSize: 14 },
  coachBlock: { width: 200, marginHorizontal: 4 },
});

export default EventCard;
