/*
 * Draws one class of the day as a tappable card, or an empty view for an entry that is not to be
 * drawn. The event's status steers the look and the tap: greyed changes the colours and adds a
 * veil, while blocked turns the allowed argument of onCard to false. The card neither navigates
 * nor writes to the store; the owner of onCard does that with the class and members it is handed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../app/hooks';
import type { BusinessRecord } from '../../services/records';
import { shown } from '../library/content';
import { AvatarRow } from '../schedule/AvatarRow';
import { businessPicture, enrolledAvatars, eventStatusIcon } from '../schedule/eventStatus';
import { StatusIcon } from '../schedule/StatusIcon';
import { isDrawnCard, type TodayEventCard } from './homeRules';
import { ServerText } from '../../components/ServerText';

/** The tap on a class card: the class, its members and whether the card lets the member through. */
export type CardTap = (events: TodayEventCard['events'], users: unknown[], allowed: boolean) => void;

export interface TodayCardProps {
  card: TodayEventCard;
  /**
   * Used in test ids alone; an undrawn entry keeps its number, so the ids of the cards after it do
   * not shift.
   */
  index: number;
  business: BusinessRecord;
  isRTL: boolean;
  onCard: CardTap;
}

/** One of today's classes; a coach's colour block keeps its place and draws nothing. */
export function TodayCard({ card, index, business, isRTL, onCard }: TodayCardProps) {
  const { width } = useWindowDimensions();
  // Both hooks stand before the early return, since React needs the same hooks in the same order
  // on each render.
  const user = useAppSelector((state) => state.account.user);
  if (!isDrawnCard(card)) return <View testID={`home-card-${index}-hidden`} />;
  const event = card.events;
  const status = eventStatusIcon(event);
  const avatars = enrolledAvatars(card.users, user, business, event);
  // An event without an image name gets null, so no Image is mounted and the card's background
  // colour shows.
  const picture = shown(event.CLSS_IMG) === '' ? null : businessPicture(business.business_path, 'classes', event.CLSS_IMG);
  const align = isRTL ? 'right' : 'left';
  const row = isRTL ? 'row-reverse' : 'row';
  const textColour = status.greyed ? '#888' : '#fff';
  // The press is not disabled for a blocked card; it is reported with allowed false, and the
  // receiver ignores it. The width is 0.6 of the window, so 240 on a window 400 wide. Greyed wins
  // over the event's own colour, and '#555' fills in when that is empty. The picture and the veil
  // come first so the texts are drawn over them.
  return (
    <Pressable
      testID={`home-card-${index}`}
      accessibilityState={{ disabled: status.blocked }}
      onPress={() => onCard(event, card.users, !status.blocked)}
      style={[styles.card, { width: width * 0.6, backgroundColor: status.greyed ? '#949494' : shown(event.EVENT_COLOR) || '#555' }]}
    >
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {status.greyed ? <View style={styles.greyVeil} /> : null}
      <View style={[styles.top, { flexDirection: row }]}>
        <View style={[styles.pill, status.greyed ? styles.pillGreyed : null]}>
          <Text style={[styles.pillText, status.greyed ? styles.pillTextGreyed : null]}>{shown(event.EVNT_START_TIME)}</Text>
        </View>
        <StatusIcon event={event} status={status} business={business} isRTL={isRTL} testID={`home-card-${index}-status`} />
        <Text style={[styles.date, { color: textColour }]}>{shown(event.EVNT_DATE)}</Text>
      </View>
      <View style={styles.body}>
        <ServerText testID={`home-card-${index}-name`} numberOfLines={1} style={[styles.name, { color: textColour, textAlign: align }]}>
          {shown(event.CLSS_NAME)}
        </ServerText>
        <ServerText numberOfLines={1} style={[styles.line, { color: textColour, textAlign: align }]}>
          {shown(event.COACH_NAME)}
        </ServerText>
        <ServerText numberOfLines={1} style={[styles.line, { color: textColour, textAlign: align }]}>
          {shown(event.PLCE_NAME)}
        </ServerText>
        {avatars ? (
          <AvatarRow row={avatars} backgroundColor={business.business_background_color} isRTL={isRTL} testID={`home-card-${index}-avatars`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The veil darkens the picture beneath it; overflow hidden cuts both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 150, marginHorizontal: 6, borderRadius: 10, overflow: 'hidden', padding: 10, justifyContent: 'space-between' },
  greyVeil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.565)' },
  top: { alignItems: 'center', justifyContent: 'space-between' },
  pill: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillGreyed: { backgroundColor: '#777' },
  pillText: { color: '#222', fontSize: 13, fontWeight: 'bold' },
  pillTextGreyed: { color: '#eee' },
  date: { fontSize: 12 },
  body: {},
  name: { fontSize: 17, fontWeight: 'bold' },
  line: { fontSize: 13, marginTop: 2 },
});
