import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { BusinessRecord } from '../../services/records';
import { encodePath, shown } from '../library/content';
import { isDrawnCard, type TodayEventCard } from './homeRules';

/** The tap on a class card: the class, its members and whether the card lets the member through. */
export type CardTap = (events: TodayEventCard['events'], users: unknown[], allowed: boolean) => void;

export interface TodayCardProps {
  card: TodayEventCard;
  index: number;
  business: BusinessRecord;
  isRTL: boolean;
  onCard: CardTap;
}

/** The class picture in the business's "classes" folder; none without a file name. */
export function classPicture(business: Pick<BusinessRecord, 'business_path'>, file: unknown): string | null {
  const name = shown(file);
  return name === '' ? null : `${shown(business.business_path)}/classes/${encodePath(name)}`;
}

/** One of today's classes; a coach's colour block keeps its place and draws nothing. */
export function TodayCard({ card, index, business, isRTL, onCard }: TodayCardProps) {
  const { width } = useWindowDimensions();
  if (!isDrawnCard(card)) return <View testID={`home-card-${index}-hidden`} />;
  const event = card.events;
  const status = { greyed: false, blocked: false };
  const picture = classPicture(business, event.CLSS_IMG);
  const align = isRTL ? 'right' : 'left';
  const row = isRTL ? 'row-reverse' : 'row';
  const textColour = status.greyed ? '#888' : '#fff';
  return (
    <Pressable
      testID={`home-card-${index}`}
      onPress={() => onCard(event, card.users, !status.blocked)}
      style={[styles.card, { width: width * 0.6, backgroundColor: status.greyed ? '#949494' : shown(event.EVENT_COLOR) || '#555' }]}
    >
      {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {status.greyed ? <View style={styles.greyVeil} /> : null}
      <View style={[styles.top, { flexDirection: row }]}>
        <View style={[styles.pill, status.greyed ? styles.pillGreyed : null]}>
          <Text style={[styles.pillText, status.greyed ? styles.pillTextGreyed : null]}>{shown(event.EVNT_START_TIME)}</Text>
        </View>
        <Text style={[styles.date, { color: textColour }]}>{shown(event.EVNT_DATE)}</Text>
      </View>
      <View style={styles.body}>
        <Text testID={`home-card-${index}-name`} numberOfLines={1} style={[styles.name, { color: textColour, textAlign: align }]}>
          {shown(event.CLSS_NAME)}
        </Text>
        <Text numberOfLines={1} style={[styles.line, { color: textColour, textAlign: align }]}>
          {shown(event.COACH_NAME)}
        </Text>
        <Text numberOfLines={1} style={[styles.line, { color: textColour, textAlign: align }]}>
          {shown(event.PLCE_NAME)}
        </Text>
      </View>
    </Pressable>
  );
}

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
