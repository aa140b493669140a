import React, { type ReactNode } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { ScreenContainer } from '../../components/ScreenContainer';
import { AppPreLoader, OmbrelBannerAd } from '../../components/SharedComponents';
import { SlideCarousel, AUTOPLAY_MS } from '../../components/SlideCarousel';
import { ServerText } from '../../components/ServerText';

// The picture cards of the reading side: carousel slides and the two-column grid of posts and
// recipes, each a picture darkened towards its foot with its texts there.

export type Shade = readonly [string, string];
export const SHADE_80: Shade = ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.8)'];
export const SHADE_70: Shade = ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.7)'];

export interface PictureCardProps {
  picture: ImageSourcePropType;
  shade: Shade;
  onPress: () => void;
  style: ViewStyle;
  /** Round corners of the picture. */
  radius?: number;
  testID: string;
  children?: ReactNode;
}

/** A picture under a dark gradient, its texts at the foot; the whole card opens its item. */
export function PictureCard({ picture, shade, onPress, style, radius = 0, testID, children }: PictureCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <ImageBackground source={picture} resizeMode="cover" style={styles.picture} imageStyle={{ borderRadius: radius }}>
        <LinearGradient colors={shade} style={[StyleSheet.absoluteFill, { borderRadius: radius }]} />
        <View style={styles.foot}>{children}</View>
      </ImageBackground>
    </Pressable>
  );
}

export interface FeaturedCarouselProps<Row> {
  /** Route name, for the slides' test ids. */
  name: string;
  rows: readonly Row[];
  width: number;
  height: number;
  slide: (row: Row, index: number) => ReactNode;
}

/** The featured items, each slide 5 s, after the last the first again; the timer goes with the screen. */
export function FeaturedCarousel<Row>({ name, rows, width, height, slide }: FeaturedCarouselProps<Row>) {
  return (
    <View style={[styles.carousel, { height }]}>
      <SlideCarousel
        testID={`carousel-${name}`}
        slides={rows.map((row, index) => slide(row, index))}
        width={width}
        height={height}
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        loop
      />
    </View>
  );
}

export interface GridCardText {
  /** The small half-transparent line. */
  upper: string;
  /** The title line. */
  lower: string;
}

export interface PictureGridProps<Row> {
  name: string;
  rows: readonly Row[];
  picture: (row: Row) => ImageSourcePropType;
  text: (row: Row) => GridCardText;
  shade: Shade;
  onPress: (row: Row) => void;
  isRTL?: boolean;
  /** Inside another scroll the grid lays its cards out plainly; on its own it is a list drawn as it scrolls. */
  scroll?: boolean;
  footer?: React.ReactElement | null;
}

/** Two columns filled row by row; a card 46% of the window wide and 15% high. */
export function PictureGrid<Row>({ name, rows, picture, text, shade, onPress, isRTL = false, scroll = false, footer }: PictureGridProps<Row>) {
  const { width, height } = useWindowDimensions();
  const card: ViewStyle = { width: width * 0.46, height: height * 0.15, margin: width * 0.01 };
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  const draw = (row: Row, index: number) => {
    const { upper, lower } = text(row);
    return (
      <PictureCard key={index} testID={`card-${name}-${index}`} picture={picture(row)} shade={shade} onPress={() => onPress(row)} style={card}>
        <ServerText numberOfLines={1} style={[styles.gridUpper, align]}>
          {upper}
        </ServerText>
        <ServerText numberOfLines={1} style={[styles.gridLower, align]}>
          {lower}
        </ServerText>
      </PictureCard>
    );
  };
  if (!scroll) {
    return (
      <View testID={`grid-${name}`} style={[styles.grid, { paddingHorizontal: width * 0.01 }]}>
        {rows.map(draw)}
      </View>
    );
  }
  return (
    <FlatList
      testID={`grid-${name}`}
      data={rows}
      numColumns={2}
      keyExtractor={(_row, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: width * 0.01 }}
      renderItem={({ item, index }) => draw(item, index) as React.ReactElement}
      initialNumToRender={12}
      windowSize={5}
      ListFooterComponent={footer}
    />
  );
}

export interface HeaderListPageProps {
  /** Route name, for the page's test id. */
  name: string;
  list: { isLoading: boolean; failed: boolean };
  /** Inside the app's screen frame, or straight on the window. */
  contained: boolean;
  children?: ReactNode;
}

/** The page under the navigator's header: the loader until the answer is in, the notice if it failed. */
export function HeaderListPage({ name, list, contained, children }: HeaderListPageProps) {
  const body = (
    <View testID={`screen-${name}`} style={styles.white}>
      {list.failed ? <LoadFailedNotice kind="list" /> : list.isLoading ? <AppPreLoader /> : children}
    </View>
  );
  return contained ? <ScreenContainer>{body}</ScreenContainer> : body;
}

export interface HeaderGridPageProps<Row> extends Omit<PictureGridProps<Row>, 'rows' | 'scroll' | 'footer'> {
  list: { rows: Row[] | undefined; isLoading: boolean; failed: boolean };
}

/** A list of one category or tag under the navigator's header: the grid, the banner slot under it. */
export function HeaderGridPage<Row>({ list, ...grid }: HeaderGridPageProps<Row>) {
  return (
    <HeaderListPage name={grid.name} list={list} contained>
      <PictureGrid {...grid} rows={list.rows ?? []} scroll footer={<OmbrelBannerAd />} />
    </HeaderListPage>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  foot: { padding: 10 },
  carousel: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridUpper: { color: 'rgba(255,255,255,0.5)', fontSize: 11, fontWeight: 'bold' },
  gridLower: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
