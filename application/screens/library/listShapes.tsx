/*
 * Four ways of drawing library rows: large cards in a scroll view, and picture tiles, thumbnail
 * rows and workout cards in windowed lists. The lists hold no state and fetch nothing; rows, texts
 * and pictures come in as props, and a press hands the row back to the caller. The windowed lists
 * compute row positions from a fixed height instead of measuring, so the height a row is drawn
 * with and the one given to `getItemLayout` must stay the same number. Window-based sizes follow
 * the current window and change when it is resized or rotated.
 */
import React, { type ReactElement } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { MainRouteName } from '../../app/routes';
import { Colors } from '../../styles/Colors';
import { folderPicture, shown, type WorkoutRow } from './content';
import { textOverPicture } from './frame';
import { ServerText } from '../../components/ServerText';

// The shapes the library's lists are drawn in; the screens mostly configure them.

const DARK_GRADIENT = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.9)'] as const;

// Long lists draw only what is near the window.
const LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5, removeClippedSubviews: Platform.OS !== 'web' } as const;

interface ListProps<Row> {
  /** Route name, for the rows' test ids. */
  name: MainRouteName;
  /**
   * An empty array draws no rows and no message; any notice about it has to come from the caller.
   */
  rows: Row[];
  /**
   * Gets the row object itself, so the caller can pass it on without looking it up by index.
   */
  onPress: (row: Row) => void;
  footer?: ReactElement | null;
}

/**
 * Keys are positions, so rows with missing or repeated ids still get distinct keys. The price is
 * that a row inserted at the top shifts the keys of those after it, and local state inside a row
 * would stay with the position rather than the item.
 */
const rowKey = (_row: unknown, index: number) => String(index);

export interface HomeCard {
  /**
   * Serves as the React key and as part of the test ids, so it must differ between the cards of
   * one screen.
   */
  key: string;
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** Two (or more) full-width picture cards, each at least half the window high. */
export function CardHome({ name, cards, textColour }: { name: MainRouteName; cards: HomeCard[]; textColour: unknown }) {
  const { height } = useWindowDimensions();
  // Only the subtitle takes this colour; the title is white through its own style.
  const subtitle = { color: textOverPicture(textColour) };
  return (
    <ScrollView testID={`cards-${name}`} style={styles.fill}>
      {cards.map((card) => (
        <Pressable key={card.key} testID={`card-${name}-${card.key}`} onPress={card.onPress} style={{ minHeight: height / 2 }}>
          <ImageBackground source={card.picture} style={[styles.card, { minHeight: height / 2 }]} resizeMode="cover">
            <LinearGradient colors={DARK_GRADIENT} style={StyleSheet.absoluteFill} />
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text testID={`card-${name}-${card.key}-subtitle`} style={[styles.cardSubtitle, subtitle]}>
              {card.subtitle}
            </Text>
          </ImageBackground>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface TileListProps<Row> extends ListProps<Row> {
  /**
   * Divides the window width and also keys the list, because a FlatList cannot change its column
   * count in place. A change therefore mounts a new list, scrolled back to the top.
   */
  columns: 1 | 2;
  /**
   * Called while a tile renders, possibly many times for one row as it scrolls in and out, so it
   * should be quick and free of side effects.
   */
  picture: (row: Row) => ImageSourcePropType;
  title: (row: Row) => string;
  /** The short bar over each title. */
  accent: string;
}

/** Picture tiles on the table's `black`: the window height over 4.35 high, a bar and the title at the bottom centre. */
export function TileList<Row>({ name, rows, onPress, columns, picture, title, accent }: TileListProps<Row>) {
  const { width, height } = useWindowDimensions();
  const tile = { width: width / columns, height: height / 4.35 };
  return (
    <FlatList
      testID={`list-${name}`}
      style={[styles.fill, { backgroundColor: Colors.black }]}
      data={rows}
      key={columns}
      numColumns={columns}
      keyExtractor={rowKey}
      {...LIST_WINDOW}
      getItemLayout={(_data, index) => ({ length: tile.height, offset: tile.height * index, index })}
      renderItem={({ item, index }) => (
        <Pressable testID={`row-${name}-${index}`} onPress={() => onPress(item)} style={tile}>
          <ImageBackground source={picture(item)} style={styles.tilePicture} resizeMode="cover">
            <View style={styles.tileShade} />
            <View style={[styles.tileBar, { backgroundColor: accent }]} />
            <View style={styles.tileBand}>
              <ServerText numberOfLines={1} style={styles.tileTitle}>
                {title(item)}
              </ServerText>
            </View>
          </ImageBackground>
        </Pressable>
      )}
    />
  );
}

export interface ThumbnailListProps<Row> extends ListProps<Row> {
  picture: (row: Row) => ImageSourcePropType;
  /**
   * Kept to one line when drawn, since the row height is fixed and a wrapped title would not make
   * it grow.
   */
  title: (row: Row) => string;
  /** A secondary note under the title. */
  note?: (row: Row) => string;
  /**
   * Required because the shared title style sets no font size of its own.
   */
  titleSize: 14 | 16;
  /** A round thumbnail. */
  round?: boolean;
}

/**
 * The 80 high thumbnail plus the 1 unit bottom border, which counts towards the height in React
 * Native. The row style and `getItemLayout` both read this constant: row 10 starts at 810. Change
 * it together with the thumbnail size or the border.
 */
const THUMBNAIL_ROW = 81;

/** White rows: an 80 thumbnail, a one-line title (and note), a forward arrow; never mirrored. */
export function ThumbnailList<Row>({ name, rows, onPress, footer, picture, title, note, titleSize, round }: ThumbnailListProps<Row>) {
  // The offsets start at 0 because nothing precedes the rows; a list header or separators would
  // have to be added to them. The footer comes after the last row and shifts none.
  return (
    <FlatList
      testID={`list-${name}`}
      style={styles.white}
      data={rows}
      keyExtractor={rowKey}
      {...LIST_WINDOW}
      getItemLayout={(_data, index) => ({ length: THUMBNAIL_ROW, offset: THUMBNAIL_ROW * index, index })}
      ListFooterComponent={footer}
      renderItem={({ item, index }) => (
        <Pressable testID={`row-${name}-${index}`} onPress={() => onPress(item)} style={styles.thumbRow}>
          <Image source={picture(item)} style={[styles.thumb, round && styles.round]} />
          <View style={styles.thumbText}>
            <ServerText numberOfLines={1} style={[styles.thumbTitle, { fontSize: titleSize }]}>
              {title(item)}
            </ServerText>
            {note ? (
              <ServerText numberOfLines={1} style={styles.thumbNote}>
                {note(item)}
              </ServerText>
            ) : null}
          </View>
          <Ionicons name="chevron-forward" size={18} color="#BBBBBB" />
        </Pressable>
      )}
    />
  );
}

export interface WorkoutListProps extends ListProps<WorkoutRow> {
  /**
   * Supplies the folder address for the pictures and the colour of the goal line; a row without an
   * image name gets the built-in missing picture instead.
   */
  business: { business_path?: unknown; business_text_color?: unknown };
}

/** Workout cards on black: the picture 23% of the window high under a dark gradient, goal, title and level at its bottom left. */
export function WorkoutList({ name, rows, onPress, footer, business }: WorkoutListProps) {
  const { height } = useWindowDimensions();
  // A window 800 high gives cards of 184. The same value sizes the picture and feeds
  // `getItemLayout`, so a margin between cards would have to be counted in both places.
  const cardHeight = height * 0.23;
  // A missing or empty colour, or one that is neither text nor number, becomes "" in `shown` and
  // so falls back to white.
  const goalColour = { color: shown(business.business_text_color) || '#fff' };
  return (
    <FlatList
      testID={`list-${name}`}
      style={styles.black}
      data={rows}
      keyExtractor={rowKey}
      {...LIST_WINDOW}
      getItemLayout={(_data, index) => ({ length: cardHeight, offset: cardHeight * index, index })}
      ListFooterComponent={footer}
      renderItem={({ item, index }) => (
        <Pressable testID={`row-${name}-${index}`} onPress={() => onPress(item)}>
          <ImageBackground
            source={folderPicture(business, 'workouts', item.workout_image)}
            style={[styles.workoutCard, { height: cardHeight }]}
            resizeMode="cover"
          >
            <LinearGradient colors={DARK_GRADIENT} style={StyleSheet.absoluteFill} />
            <ServerText numberOfLines={1} style={[styles.workoutGoal, goalColour]}>
              {shown(item.goal_title)}
            </ServerText>
            <ServerText numberOfLines={1} style={styles.workoutTitle}>
              {shown(item.workout_title)}
            </ServerText>
            <ServerText numberOfLines={1} style={styles.workoutLevel}>
              {shown(item.level_title)}
            </ServerText>
          </ImageBackground>
        </Pressable>
      )}
    />
  );
}

/**
 * Some values depend on each other: `round` is half the 80 wide thumbnail, which makes it a
 * circle, and `tileShade` covers the picture absolutely, so it has to be rendered before the bar
 * and the title band for them to stay on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  black: { flex: 1, backgroundColor: '#000' },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  cardTitle: { color: '#fff', fontWeight: 'bold', fontSize: 28, textAlign: 'center' },
  cardSubtitle: { fontSize: 16, fontWeight: '300', textAlign: 'center', marginTop: 6 },
  tilePicture: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tileShade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  tileBar: { height: 2, width: 50 },
  tileBand: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', paddingVertical: 6, paddingHorizontal: 8, marginTop: 4 },
  tileTitle: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  thumbRow: {
    height: THUMBNAIL_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.05)',
    paddingRight: 12,
  },
  thumb: { width: 80, height: 80 },
  round: { borderRadius: 40 },
  thumbText: { flex: 1, paddingHorizontal: 12 },
  thumbTitle: { color: '#000', textAlign: 'left' },
  thumbNote: { color: '#808080', fontSize: 13, marginTop: 4, textAlign: 'left' },
  workoutCard: { justifyContent: 'flex-end', padding: 16 },
  workoutGoal: { fontSize: 14, marginBottom: 2 },
  workoutTitle: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  workoutLevel: { color: 'rgba(255,255,255,0.8)', fontSize: 14, marginTop: 2 },
});
