/*
 * Draws the home dashboard's sections from rows the caller has already obtained, so nothing is
 * loaded or stored here. Apart from the slider, each section sits in `SectionFrame`, which adds
 * the title row, and the sideways ones place their cards in `Strip`. A tap travels back through
 * callbacks, with the tapped row where the section lists rows. The reading direction is passed by
 * hand from section to frame, strip and card, and these must agree, because the strip's mirroring
 * and the cards' text alignment both follow it. Window sizes, translations and `Colors` are read
 * at each render.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SlideCarousel } from '../../components/SlideCarousel';
import { Strings } from '../../i18n/Strings';
import { wordingText } from '../../i18n/wording';
import { I18nService } from '../../services/I18nService';
import type { BusinessRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { isWhiteColour } from '../../styles/brandColour';
import { cardPicture, folderPicture, shown, type BodypartRow, type DietRow, type PostRow, type WorkoutRow } from '../library/content';
import { businessPicture, businessPictureOr, featuredPosts, noClassesTitle } from './dashboardRules';
import type { TodaySchedule } from './homeRules';
import { TodayCard, type CardTap } from './TodayCard';
import { ServerText } from '../../components/ServerText';

/**
 * Metro resolves an image `require` at build time, so the path has to stay a literal string. The
 * shop banner passes this picture as the alternative to the business's own one.
 */
const SHOPPING_IMAGE: ImageSourcePropType = require('../../assets/images/shopping_image.jpg');

/**
 * The part of the props that the frame and the sections share; each component intersects it with
 * its own rows and callbacks.
 */
export interface SectionProps {
  /**
   * Supplies colours and picture locations, and is also handed to `wordingText` for titles that
   * depend on the business.
   */
  business: BusinessRecord;
  /**
   * Drives explicit row directions, text alignment and mirroring in this code, so a new section
   * has to forward it to its frame, strip and cards.
   */
  isRTL: boolean;
}

/** The title row of a section: the title at the reading start, "View all" at the end where the section has one. */
export function SectionFrame({
  title,
  onViewAll,
  underline = false,
  isRTL,
  business,
  children,
  testID,
}: SectionProps & { title: string; onViewAll?: () => void; underline?: boolean; children?: ReactNode; testID: string }) {
  // Without `onViewAll` the title is the row's only child, and `space-between` leaves it at the
  // start: left, or right under `row-reverse`. The title may shrink and is cut to one line, so a
  // long one gives way to the link instead of pushing it off the row. Children follow below the
  // row, without side padding from the frame.
  return (
    <View testID={testID} style={styles.section}>
      <View style={[styles.titleRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {onViewAll ? (
          <Pressable testID={`${testID}-view-all`} accessibilityRole="link" onPress={onViewAll} hitSlop={8}>
            <Text style={[styles.viewAll, { color: business.business_text_color }, underline ? styles.underline : null]}>
              {I18nService.translate(Strings.ST009).toLowerCase()}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** A sideways strip from the reading start; in right-to-left the strip is mirrored and each card mirrored back. */
export function Strip({ isRTL, height, children, testID }: { isRTL: boolean; height?: number; children: ReactNode[]; testID: string }) {
  // The same flip is applied to the scroll view and to each card wrapper. The outer one puts the
  // first card at the right edge and makes scrolling run leftwards; the inner one cancels it for
  // the content, since -1 × -1 = 1. Dropping just one of the two would show text and pictures back
  // to front.
  const mirror = isRTL ? styles.mirrored : null;
  // `React.Children.map` derives each wrapper's key from the child's own key, so cards need keys
  // but the wrappers don't. Without a `height` the cards decide how tall the strip is.
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[mirror, height ? { height } : null]}
      contentContainerStyle={styles.stripContent}
    >
      {React.Children.map(children, (child) => (
        <View style={mirror}>{child}</View>
      ))}
    </ScrollView>
  );
}

/** A card of the blog, recipe and workout strips: the picture over a white caption. */
function ListCard({ picture, caption, isRTL, onPress, testID }: { picture: ImageSourcePropType; caption: string; isRTL: boolean; onPress: () => void; testID: string }) {
  // At 60% of the window part of the next card stays in view, hinting that the strip scrolls. On a
  // 400-wide window a card is 240 wide; with the strip's padding and the card margins the second
  // one starts at 264, leaving 136 visible.
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.listCard, { width: width * 0.6 }]}>
      <Image source={picture} style={styles.listPicture} resizeMode="cover" />
      <View style={styles.caption}>
        <ServerText numberOfLines={1} style={[styles.captionText, { textAlign: isRTL ? 'right' : 'left' }]}>
          {caption}
        </ServerText>
      </View>
    </Pressable>
  );
}

/**
 * The one section without a `SectionFrame`: it spans the full window width and has neither title
 * nor "View all" link.
 */
export function SliderSection({ business, isRTL, posts, onPost }: SectionProps & { posts: PostRow[]; onPost: (post: PostRow) => void }) {
  const { width, height } = useWindowDimensions();
  // The slides are what `featuredPosts` returns, not the raw list, so a non-empty `posts` can
  // still lead to the empty placeholder. Slide indexes count within this result; `onPost`
  // therefore gets the post itself.
  const slides = featuredPosts(posts);
  // One size shared by placeholder, carousel, slide and picture, so they can't drift apart. A
  // window of 400 by 800 gives 400 by 240.
  const size = { width, height: height * 0.3 };
  // The blank view takes the same room as the carousel, so the sections below keep their place
  // when slides appear.
  if (slides.length === 0) return <View testID="home-slider-empty" style={size} />;
  return (
    <View testID="home-slider">
      <SlideCarousel
        testID="home-slider-carousel"
        width={size.width}
        height={size.height}
        autoplay
        loop
        dots={{ color: business.business_background_color, activeColor: '#000' }}
        slides={slides.map((post, index) => (
          <Pressable key={index} testID={`home-slide-${index}`} style={size} onPress={() => onPost(post)}>
            <Image source={folderPicture(business, 'posts', post.post_image)} style={size} resizeMode="cover" />
            <View style={[styles.slideBand, { backgroundColor: business.business_background_color }]}>
              <ServerText numberOfLines={2} style={[styles.slideTitle, { color: business.business_text_color, textAlign: isRTL ? 'right' : 'left' }]}>
                {shown(post.post_title)}
              </ServerText>
            </View>
          </Pressable>
        ))}
      />
    </View>
  );
}

/**
 * Shows either today's cards or a banner saying there are none; the link in the title row and the
 * banner both call `onAll`.
 */
export function TodaySection({
  business,
  isRTL,
  schedule,
  today,
  onAll,
  onCard,
}: SectionProps & { schedule: TodaySchedule; today: string; onAll: () => void; onCard: CardTap }) {
  const { width, height } = useWindowDimensions();
  // Only the number of cards decides between banner and strip, and it also underlines the link.
  // The two counts in `schedule` merely choose the banner's wording: `allBlocks` gives ST059, any
  // other result ST012.
  const empty = schedule.cards.length === 0;
  // Order matters inside the banner: later siblings are drawn on top, so the picture comes first,
  // then the half-black veil, then the white texts. The strip shows at most ten cards; with 12 in
  // the schedule the last two are reached through `onAll`.
  return (
    <SectionFrame
      testID="home-section-today"
      title={wordingText('ST010', business)}
      onViewAll={onAll}
      underline={empty}
      isRTL={isRTL}
      business={business}
    >
      {empty ? (
        <Pressable testID="home-no-classes" onPress={onAll} style={[styles.banner, { width: width * 0.94, height: height * 0.2 }]}>
          <Image source={{ uri: businessPicture(business, business.business_no_events) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.veil} />
          <Text testID="home-no-classes-title" style={styles.bannerTitle}>
            {noClassesTitle(schedule.entryCount, schedule.colourBlockCount) === 'allBlocks'
              ? wordingText('ST059', business)
              : wordingText('ST012', business)}
          </Text>
          <Text style={styles.bannerDate}>{today}</Text>
        </Pressable>
      ) : (
        <Strip testID="home-today-strip" isRTL={isRTL} height={165}>
          {schedule.cards.slice(0, 10).map((card, index) => (
            <TodayCard key={index} index={index} card={card} business={business} isRTL={isRTL} onCard={onCard} />
          ))}
        </Strip>
      )}
    </SectionFrame>
  );
}

/**
 * Takes the first five posts in the order given, without sorting. With no posts the title and link
 * remain above an empty strip, so hiding the section is up to the caller.
 */
export function BlogSection({ business, isRTL, posts, onAll, onPost }: SectionProps & { posts: PostRow[]; onAll: () => void; onPost: (post: PostRow) => void }) {
  return (
    <SectionFrame testID="home-section-blog" title={I18nService.translate(Strings.ST004)} onViewAll={onAll} isRTL={isRTL} business={business}>
      <Strip testID="home-blog-strip" isRTL={isRTL}>
        {posts.slice(0, 5).map((post, index) => (
          <ListCard
            key={index}
            testID={`home-blog-${index}`}
            picture={folderPicture(business, 'posts', post.post_image)}
            caption={shown(post.post_title)}
            isRTL={isRTL}
            onPress={() => onPost(post)}
          />
        ))}
      </Strip>
    </SectionFrame>
  );
}

/**
 * Picture and gradient are absolutely filled and take no part in layout, which leaves the text
 * block as the only child placed by the card's `flex-end`, at the bottom. The gradient darkens
 * from 60% to 90% black downwards, so the text lies on the darkest part.
 */
function ExerciseCard({ picture, title, subtitle, business, isRTL, onPress, testID }: SectionProps & { picture: ImageSourcePropType; title: string; subtitle: string; onPress: () => void; testID: string }) {
  const { width } = useWindowDimensions();
  // The strip has already flipped the card back, so `right` here really is the right side on
  // screen.
  const align = isRTL ? 'right' : 'left';
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.exerciseCard, { width: width * 0.6 }]}>
      <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.9)']} style={StyleSheet.absoluteFill} />
      <View style={styles.exerciseText}>
        <Text style={[styles.exerciseTitle, { textAlign: align }]}>{title}</Text>
        <Text style={[styles.exerciseSubtitle, { color: business.business_text_color, textAlign: align }]}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A fixed pair of cards rather than a list of rows. No `onViewAll` is passed, so the frame draws
 * no link; each card has its own destination callback.
 */
export function ExercisesSection({ business, isRTL, onBodyparts, onEquipments }: SectionProps & { onBodyparts: () => void; onEquipments: () => void }) {
  // The cards are written as an array because `Strip` types its children as `ReactNode[]`, and
  // array elements need explicit keys.
  return (
    <SectionFrame testID="home-section-exercises" title={I18nService.translate(Strings.ST002)} isRTL={isRTL} business={business}>
      <Strip testID="home-exercises-strip" isRTL={isRTL}>
        {[
          <ExerciseCard
            key="bodyparts"
            testID="home-exercises-bodyparts"
            picture={cardPicture(business, 'business_exercises_bodyparts')}
            title={I18nService.translate(Strings.ST065)}
            subtitle={I18nService.translate(Strings.ST066)}
            business={business}
            isRTL={isRTL}
            onPress={onBodyparts}
          />,
          <ExerciseCard
            key="equipments"
            testID="home-exercises-equipments"
            picture={cardPicture(business, 'business_exercises_equipments')}
            title={I18nService.translate(Strings.ST067)}
            subtitle={I18nService.translate(Strings.ST068)}
            business={business}
            isRTL={isRTL}
            onPress={onEquipments}
          />,
        ]}
      </Strip>
    </SectionFrame>
  );
}

/**
 * The banner opens the shop through `onOpen`; `children` are placed beneath it, within the same
 * frame but outside the pressable, so tapping them doesn't trigger the banner.
 */
export function ShopSection({ business, isRTL, onOpen, children }: SectionProps & { onOpen: () => void; children?: ReactNode }) {
  // On a 400 by 800 window the banner measures 376 by 160, leaving 12 on each side, in line with
  // the title row's padding at that width.
  const { width, height } = useWindowDimensions();
  return (
    <SectionFrame testID="home-section-shop" title={I18nService.translate(Strings.ST035)} isRTL={isRTL} business={business}>
      <Pressable testID="home-shop-banner" onPress={onOpen} style={[styles.banner, { width: width * 0.94, height: height * 0.2 }]}>
        <Image source={businessPictureOr(business, business.business_shopping_image, SHOPPING_IMAGE)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.veil} />
        <Text style={styles.bannerTitle}>{I18nService.translate(Strings.ST036)}</Text>
      </Pressable>
      {children}
    </SectionFrame>
  );
}

/**
 * Same pattern as the blog strip: five rows at most, with the whole `DietRow` returned on a tap
 * and the full list left to `onAll`.
 */
export function RecipesSection({ business, isRTL, recipes, onAll, onRecipe }: SectionProps & { recipes: DietRow[]; onAll: () => void; onRecipe: (recipe: DietRow) => void }) {
  return (
    <SectionFrame testID="home-section-recipes" title={I18nService.translate(Strings.ST003)} onViewAll={onAll} isRTL={isRTL} business={business}>
      <Strip testID="home-recipes-strip" isRTL={isRTL}>
        {recipes.slice(0, 5).map((recipe, index) => (
          <ListCard
            key={index}
            testID={`home-recipe-${index}`}
            picture={folderPicture(business, 'recipes', recipe.diet_image)}
            caption={shown(recipe.diet_title)}
            isRTL={isRTL}
            onPress={() => onRecipe(recipe)}
          />
        ))}
      </Strip>
    </SectionFrame>
  );
}

/**
 * Stacks up to five rows vertically instead of using a `Strip`, so nothing is mirrored and
 * direction is handled inside each row.
 */
export function CategoriesSection({ business, isRTL, bodyparts, onAll, onBodypart }: SectionProps & { bodyparts: BodypartRow[]; onAll: () => void; onBodypart: (row: BodypartRow) => void }) {
  // Read when drawing: a white brand lays the rows on `white`, which it has turned dark.
  const background = isWhiteColour(Colors.primary) ? Colors.white : Colors.primary;
  // `row-reverse` moves the thumbnail to the right and the chevron to the left, and the icon is
  // swapped as well so it still points away from the title. The title's `flex: 1` fills what the
  // 80-wide thumbnail and the chevron leave.
  return (
    <SectionFrame testID="home-section-categories" title={I18nService.translate(Strings.ST041)} onViewAll={onAll} isRTL={isRTL} business={business}>
      {bodyparts.slice(0, 5).map((row, index) => (
        <Pressable
          key={index}
          testID={`home-category-${index}`}
          onPress={() => onBodypart(row)}
          style={[styles.categoryRow, { backgroundColor: background, flexDirection: isRTL ? 'row-reverse' : 'row' }]}
        >
          <Image source={folderPicture(business, 'bodyparts', row.bodypart_image)} style={styles.thumbnail} resizeMode="cover" />
          <ServerText numberOfLines={1} style={[styles.categoryTitle, { textAlign: isRTL ? 'right' : 'left' }]}>
            {shown(row.bodypart_title)}
          </ServerText>
          <Ionicons name={isRTL ? 'chevron-back' : 'chevron-forward'} size={22} color="#000" />
        </Pressable>
      ))}
    </SectionFrame>
  );
}

/**
 * Follows the blog and recipe strips; the index serves only as key and test id, while `onWorkout`
 * receives the row.
 */
export function WorkoutsSection({ business, isRTL, workouts, onAll, onWorkout }: SectionProps & { workouts: WorkoutRow[]; onAll: () => void; onWorkout: (workout: WorkoutRow) => void }) {
  return (
    <SectionFrame testID="home-section-workouts" title={I18nService.translate(Strings.ST001)} onViewAll={onAll} isRTL={isRTL} business={business}>
      <Strip testID="home-workouts-strip" isRTL={isRTL}>
        {workouts.slice(0, 5).map((workout, index) => (
          <ListCard
            key={index}
            testID={`home-workout-${index}`}
            picture={folderPicture(business, 'workouts', workout.workout_image)}
            caption={shown(workout.workout_title)}
            isRTL={isRTL}
            onPress={() => onWorkout(workout)}
          />
        ))}
      </Strip>
    </SectionFrame>
  );
}

/**
 * Created once when the module loads, so values depending on the business, window or direction are
 * added inline at render. In `listCard` the picture takes 120 of the 170 height and the caption's
 * `flex: 1` gets the other 50.
 */
const styles = StyleSheet.create({
  section: { marginTop: 15 },
  titleRow: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', flexShrink: 1 },
  viewAll: { fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
  mirrored: { transform: [{ scaleX: -1 }] },
  stripContent: { paddingHorizontal: 6 },
  listCard: { height: 170, marginHorizontal: 6, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  listPicture: { width: '100%', height: 120 },
  caption: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#fff' },
  captionText: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  slideBand: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 14, paddingTop: 10, paddingBottom: 24, opacity: 0.8 },
  slideTitle: { fontSize: 17, fontWeight: 'bold' },
  banner: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  bannerTitle: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 12 },
  bannerDate: { color: '#fff', fontSize: 15, marginTop: 6 },
  exerciseCard: { height: 160, marginHorizontal: 6, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  exerciseText: { padding: 12 },
  exerciseTitle: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  exerciseSubtitle: { fontSize: 13, marginTop: 4 },
  categoryRow: { alignItems: 'center', marginHorizontal: 10, marginBottom: 8, borderRadius: 8, overflow: 'hidden', paddingHorizontal: 0 },
  thumbnail: { width: 80, height: 80 },
  categoryTitle: { flex: 1, fontSize: 16, color: '#000', marginHorizontal: 12 },
});
