/*
 * Draws the two recipe screens from rows the server sends. Diets loads three lists through
 * useContentList, shares the rows out between the carousel and the RecipeStrip rows, and hands a
 * pressed row to openDiet, which puts it in the route. DietDetailsScreen takes its recipe from
 * that route, not from a list of its own, so what it shows is what the row carried when it was
 * pressed. Its ingredients and directions go through HtmlBlock, with recipeListItem drawing their
 * list rows.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { navigateTo } from '../../app/navigation';
import { HtmlBlock, type HtmlListItem } from '../../components/HtmlBlock';
import { OmbrelBannerAd } from '../../components/SharedComponents';
import { Tabs } from '../../components/Tabs';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { folderPicture, shown, type CategoryRow, type DietRow } from './content';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { LibraryScreen, useLibraryFrame, type LibraryNavigation } from './LibraryFrame';
import { routeItem } from './libraryRules';
import { FeaturedCarousel, PictureCard, SHADE_80 } from './readingCards';
import {
  cookTimeLine,
  detailsTextColour,
  dietsOfCategory,
  featuredDiets,
  recipeTabs,
  servingsLine,
  type RecipeTab,
  summaryColumns,
  summaryTextColour,
  TAB_HEADINGS,
  underlineColour,
} from './recipesRules';
import { useContentList } from './useContentList';
import { ServerText } from '../../components/ServerText';

// The recipes home (a carousel of the featured, a strip per category, the featured again) and a
// recipe's details with its three tabs.

const t = (phrase: string) => I18nService.translate(phrase);

/** Every slide and card opens the recipe with the whole row. */
export function openDiet(navigation: LibraryNavigation, item: DietRow): void {
  // The parameter has to be called item: DietDetailsScreen gets the row back through routeItem and
  // shows its failed page when nothing comes out.
  navigateTo(navigation, 'DietDetailsScreen', { item });
}

interface StripProps {
  /**
   * Prefix of the strip's and its cards' test ids, so two strips on one page need different names.
   * Diets uses the category's position for this and "featured" for the last strip.
   */
  name: string;
  rows: DietRow[];
  business: { business_path?: unknown };
  isRTL: boolean;
  /** The featured strip lets titles wrap. */
  wrap?: boolean;
  /**
   * Receives the whole row, not its index, because the details screen needs every field of it.
   */
  onPress: (row: DietRow) => void;
}

/** A horizontal strip of recipe cards; right to left it starts at the right edge. */
function RecipeStrip({ name, rows, business, isRTL, wrap, onPress }: StripProps) {
  // The hook renders the strip again when the window changes size. A card takes 60% of the width:
  // in a window 400 wide it is 240, the second card starts at 258, and the part of it in view
  // shows that the strip scrolls.
  const { width } = useWindowDimensions();
  // Keys are positions, so rows with missing or repeated ids cannot clash. Inverting the list
  // keeps the data order and puts the first row at the right edge, so callers must not reverse the
  // rows themselves.
  return (
    <FlatList
      testID={`strip-${name}`}
      horizontal
      inverted={isRTL}
      showsHorizontalScrollIndicator={false}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <Pressable testID={`strip-${name}-${index}`} accessibilityRole="button" onPress={() => onPress(item)} style={[styles.stripCard, { width: width * 0.6 }]}>
          <Image source={folderPicture(business, 'recipes', item.diet_image)} resizeMode="cover" style={styles.stripPicture} />
          <View style={styles.stripBand}>
            <ServerText numberOfLines={wrap ? undefined : 1} style={[styles.stripTitle, { textAlign: isRTL ? 'right' : 'left' }]}>
              {shown(item.diet_title)}
            </ServerText>
          </View>
        </Pressable>
      )}
    />
  );
}

export function Diets({ navigation }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('none');
  const { business, isRTL } = frame;
  const { width, height } = useWindowDimensions();
  // Three requests at once; each answer fills its own list as it arrives.
  const first = useContentList<DietRow>('post', { script: 'data_diets.php' }, 'Diets.featured');
  // Sends the same request as the featured list but keeps its own state. This one feeds the
  // category strips, so the carousel can fill while the strips are still waiting, or the other way
  // round.
  const second = useContentList<DietRow>('post', { script: 'data_diets.php' }, 'Diets.all');
  // The page waits for this list alone: its loading and failure are the ones passed to the frame.
  // If either recipe list fails, the failure is logged and the page still opens, with the strips
  // or the carousel left empty.
  const categories = useContentList<CategoryRow>('post', { script: 'data_categories.php' }, 'Diets.categories');
  // Rows are undefined before the answer and after a failure; the empty array lets the filters and
  // strips below run in both cases.
  const featured = featuredDiets(first.rows ?? []);
  const all = second.rows ?? [];
  // The const assertion keeps the type at 'right' or 'left'; a plain string would not fit a text
  // style.
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  const open = (row: DietRow) => openDiet(navigation, row);
  // The carousel is given its slide size in numbers. A window of 400 by 800 makes slides of 374 by
  // 232.
  const slideWidth = width * 0.935;
  const slideHeight = height * 0.29;

  // The featured rows are drawn twice, in the carousel and in the last strip, from the one
  // filtered array. Each category strip filters the full list again on every render, so a recipe
  // shows up under its category as soon as both answers are in.
  return (
    <LibraryScreen
      name="Diets"
      title={t(Strings.ST003)}
      button="menu"
      navigation={navigation}
      frame={frame}
      isLoading={categories.isLoading}
      failed={categories.failed && 'list'}
    >
      <ScrollView testID="page-Diets" style={styles.page}>
        <FeaturedCarousel
          name="Diets"
          rows={featured}
          width={slideWidth}
          height={slideHeight}
          slide={(row, index) => (
            <PictureCard testID={`slide-Diets-${index}`} picture={folderPicture(business, 'recipes', row.diet_image)} shade={SHADE_80} radius={12} onPress={() => open(row)} style={styles.fill}>
              <ServerText numberOfLines={1} style={[styles.slideTitle, align]}>
                {shown(row.diet_title)}
              </ServerText>
              <Text style={[styles.slideLine, align]}>{servingsLine(row)}</Text>
            </PictureCard>
          )}
        />
        <OmbrelBannerAd />
        {(categories.rows ?? []).map((category, index) => (
          <View key={index} testID={`category-Diets-${index}`}>
            <ServerText style={[styles.heading, align]}>{shown(category.category_title)}</ServerText>
            <RecipeStrip name={`Diets-${index}`} rows={dietsOfCategory(all, category)} business={business} isRTL={isRTL} onPress={open} />
          </View>
        ))}
        <Text style={[styles.heading, align]}>{t(Strings.ST042)}</Text>
        <RecipeStrip name="Diets-featured" rows={featured} business={business} isRTL={isRTL} wrap onPress={open} />
      </ScrollView>
    </LibraryScreen>
  );
}

/** The ingredients' and directions' own list rows; other lists keep the block's default drawing. */
function recipeListItem(kind: 'ul' | 'ol', width: number) {
  // HtmlBlock calls this function for each list item it meets, and undefined tells it to draw the
  // item its own way. The window width is fixed when the function is made, which happens on every
  // render of the details screen.
  return (item: HtmlListItem) => {
    // A numbered list inside the ingredients text arrives as 'ol' while the kind is 'ul', so it
    // leaves here and keeps the default look.
    if (item.list !== kind) return undefined;
    // Right to left the row mirrors: marker at the right, the row itself on the right side.
    const direction = { flexDirection: item.isRTL ? 'row-reverse' : 'row', alignSelf: item.isRTL ? 'flex-end' : 'flex-start' } as const;
    if (kind === 'ul') {
      return (
        <View key={item.key} testID="ingredient" style={[styles.listRow, direction, { width: width * 0.87 }]}>
          <View style={styles.dot} />
          <View style={styles.listBody}>{item.content}</View>
        </View>
      );
    }
    // The number is the one HtmlBlock worked out for the item; nothing is counted here. The row is
    // 87% of the window, 348 of 400, and the body takes what the number leaves, so long steps wrap
    // beside it.
    return (
      <View key={item.key} testID="direction" style={[styles.listRow, styles.directionRow, direction, { width: width * 0.87 }]}>
        <Text style={styles.number}>{item.number}</Text>
        <View style={[styles.listBody, styles.band]}>{item.content}</View>
      </View>
    );
  };
}

export function DietDetailsScreen({ navigation, route }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('full');
  const { business, isRTL } = frame;
  const { width, height } = useWindowDimensions();
  // The open tab is kept by key, not by position, because the position of a key depends on the
  // reading direction.
  const [tab, setTab] = useState<RecipeTab>('summary');
  // A route without a usable item gives null, which turns the whole screen into the frame's failed
  // page.
  const item = routeItem<DietRow>(route?.params) ?? null;
  const textColour = { color: detailsTextColour(business) };
  const summaryColour = { color: summaryTextColour(business) };
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  const reading = { p: { ...align, marginBottom: 10 } };
  // Summary stands at the reading start, and the screen opens on it.
  const order = recipeTabs(isRTL);

  // Builds the body of one tab. It runs for every tab on each render, since the tabs array below
  // is made complete, not just for the open one.
  const content = (key: RecipeTab) => {
    // The screen calls this only when there is an item, but the function is created before that
    // check, so the compiler needs its own here.
    if (!item) return null;
    if (key === 'summary') {
      return (
        <View>
          <View testID="summary-band" style={[styles.summaryBand, { flexDirection: 'row' }]}>
            {summaryColumns(item, isRTL).map((column, index) => (
              <View key={index} style={styles.summaryColumn}>
                <ServerText style={[styles.summaryText, summaryColour]}>{column.value}</ServerText>
                <Text style={[styles.summaryText, summaryColour]}>{column.label}</Text>
              </View>
            ))}
          </View>
          <ServerText style={[styles.summaryTitle, align]}>{shown(item.diet_title)}</ServerText>
          <HtmlBlock testID="diet-description" html={shown(item.diet_description)} isRTL={isRTL} tagsStyles={reading} />
        </View>
      );
    }
    // Past the summary, the key settles both the field to read and the list kind that gets the
    // custom rows: dots for ingredients, numbers for directions.
    const kind = key === 'ingredients' ? 'ul' : 'ol';
    const html = key === 'ingredients' ? item.diet_ingredients : item.diet_directions;
    return <HtmlBlock testID={`diet-${key}`} html={shown(html)} isRTL={isRTL} renderListItem={recipeListItem(kind, width)} />;
  };

  // Tabs is told it is not right to left because the order array is already arranged for the
  // direction; mirroring it again would undo that. Positions are turned into keys and back through
  // the same array: if summary sits at index 2, current is 2, and a press on 2 stores 'summary'.
  return (
    <LibraryScreen name="DietDetailsScreen" title={t(Strings.ST030)} button="back" navigation={navigation} frame={frame} failed={!item && 'page'}>
      {item ? (
        <View style={styles.page}>
          <View style={[styles.pictureFrame, { width: width * 0.9, height: height * 0.25 }]}>
            <Image testID="diet-picture" source={folderPicture(business, 'recipes', item.diet_image)} resizeMode="cover" style={styles.fill} />
          </View>
          <ServerText style={[styles.detailsTitle, textColour, align]}>{shown(item.diet_title)}</ServerText>
          <Text style={[styles.detailsTime, textColour, align]}>{cookTimeLine(item)}</Text>
          <Tabs
            testID="diet-tabs"
            isRTL={false}
            barColor="#fafafa"
            headingColors={{ current: '#333', other: 'rgba(0,0,0,0.3)' }}
            underlineColor={underlineColour(business, isRTL)}
            current={order.indexOf(tab)}
            onChange={(index) => setTab(order[index])}
            tabs={order.map((key) => ({ key, heading: t(TAB_HEADINGS[key]), content: <View style={styles.tabBody}>{content(key)}</View> }))}
          />
        </View>
      ) : null}
    </LibraryScreen>
  );
}

/**
 * A strip card is 170 high and its picture 120, which leaves 50 for the title band; a wrapping
 * title is clipped beyond that. The hidden overflow also cuts pictures to the rounded corners,
 * which the details picture relies on, having no radius itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  slideTitle: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  slideLine: { color: '#fff', fontSize: 14, marginTop: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
  stripCard: { height: 170, marginHorizontal: 6, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  stripPicture: { height: 120, width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  stripBand: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 8 },
  stripTitle: { fontSize: 15 },
  pictureFrame: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginTop: 12 },
  detailsTitle: { fontSize: 20, marginHorizontal: 16, marginTop: 10 },
  detailsTime: { fontWeight: 'bold', marginHorizontal: 16, marginBottom: 8 },
  tabBody: { padding: 12 },
  summaryBand: { height: 75, backgroundColor: '#fff' },
  summaryColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  summaryText: { fontWeight: 'bold' },
  summaryTitle: { fontSize: 20, lineHeight: 30, marginVertical: 6 },
  listRow: { alignItems: 'center', marginBottom: 5 },
  directionRow: { marginBottom: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000', marginHorizontal: 8 },
  number: { fontWeight: 'bold', marginHorizontal: 8 },
  listBody: { flex: 1 },
  band: { backgroundColor: '#fff', padding: 8 },
});
