/*
 * Draws the blog home and the page of a single post. The home's hook asks for the same post list
 * twice in sequence: the first answer feeds the carousel, the second the grid. Slides and cards
 * both hand the tapped row to one navigation helper, and the details page draws its post from the
 * route parameters instead of requesting it. Both pages take the business colours and the reading
 * direction from the library frame and size their pictures from the window.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useAppStore } from '../../app/hooks';
import { navigateTo } from '../../app/navigation';
import { HtmlBlock } from '../../components/HtmlBlock';
import { OmbrelBannerAd } from '../../components/SharedComponents';
import { LegacyStrings, Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { logFailure } from '../../services/log';
import { folderPicture, requestContentList, shown, type PostRow } from './content';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { LibraryScreen, useLibraryFrame, type LibraryNavigation } from './LibraryFrame';
import { routeItem } from './libraryRules';
import { featuredPosts, recentPosts } from './postsRules';
import { FeaturedCarousel, PictureCard, PictureGrid, SHADE_80 } from './readingCards';
import { readingTagStyles } from './readingRules';
import { ServerText } from '../../components/ServerText';

// The blog home (a carousel of the featured posts and a grid of the recent ones) and one post.

const t = (phrase: string) => I18nService.translate(phrase);

/** Every slide and card opens the post with the whole row. */
export function openPost(navigation: LibraryNavigation, item: PostRow): void {
  // The list row is all the details page gets, so a field the list answer leaves out, such as the
  // description, would be blank there too.
  navigateTo(navigation, 'PostDetailsScreen', { item });
}

interface BlogLoad {
  featured: PostRow[];
  /**
   * Stays empty until the second answer is read, also when that second request fails.
   */
  recent: PostRow[];
  /**
   * True from the first render until the second answer or a failure; the arrival of the featured
   * posts alone does not end it.
   */
  isLoading: boolean;
  failed: boolean;
}

/** Two requests for the same list, the second only once the first was read; a failure ends the load. */
function useBlogLoad(): BlogLoad {
  // The store itself is held, not a selected value: its state is read at the moment of each
  // request, and state changes do not start the load again.
  const store = useAppStore();
  const [load, setLoad] = useState<BlogLoad>({ featured: [], recent: [], isLoading: true, failed: false });
  useEffect(() => {
    // Cleared by the cleanup. It is checked after each wait because an answer can still arrive
    // once the screen has gone.
    let live = true;
    (async () => {
      try {
        const first = await requestContentList<PostRow>('post', { script: 'data_posts.php' }, store.getState());
        // Leaving during the first request also saves the second one.
        if (!live) return;
        // The window is cut before the filter: with featured posts in places 3 and 10, only the
        // one in place 3 reaches the carousel.
        const featured = featuredPosts(first);
        // Only the featured rows change here, so the load still counts as running while the second
        // request is out.
        setLoad((state) => ({ ...state, featured }));
        // The two answers are not compared, so a featured post may also appear in the grid.
        const second = await requestContentList<PostRow>('post', { script: 'data_posts.php' }, store.getState());
        // The grid's rows and the end of loading go into one update, so no render sees the load
        // finished with the recent posts still missing.
        if (live) setLoad({ featured, recent: recentPosts(second), isLoading: false, failed: false });
      } catch (error) {
        logFailure('Posts', error);
        // Spreading the old state keeps featured posts that had already arrived when the second
        // request is the one that fails.
        if (live) setLoad((state) => ({ ...state, isLoading: false, failed: true }));
      }
    })();
    // The requests are not cancelled; their results are merely ignored from here on.
    return () => {
      live = false;
    };
  }, [store]);
  return load;
}

export function Posts({ navigation }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('primary');
  const { business, isRTL } = frame;
  const { width, height } = useWindowDimensions();
  const load = useBlogLoad();
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  // Places the tag's box instead of its text, so the coloured background fits the words and does
  // not stretch across the slide.
  const label = { alignSelf: isRTL ? 'flex-end' : 'flex-start' } as const;
  const open = (row: PostRow) => openPost(navigation, row);
  // The grid is left in its plain, non-scrolling form because the page's own scroll view already
  // holds it. The carousel takes 29% of the window height, 232 of 800.
  return (
    <LibraryScreen name="Posts" title={t(Strings.ST004)} button="menu" navigation={navigation} frame={frame} isLoading={load.isLoading} failed={load.failed && 'list'} banner>
      <ScrollView testID="page-Posts" style={styles.page}>
        <FeaturedCarousel
          name="Posts"
          rows={load.featured}
          width={width}
          height={height * 0.29}
          slide={(row, index) => (
            <PictureCard testID={`slide-Posts-${index}`} picture={folderPicture(business, 'posts', row.post_image)} shade={SHADE_80} onPress={() => open(row)} style={styles.fill}>
              <ServerText
                style={[styles.tag, label, { color: shown(business.business_text_color), backgroundColor: shown(business.business_background_color) }]}
              >
                {shown(row.tag_title)}
              </ServerText>
              <ServerText style={[styles.slideTitle, align]}>{shown(row.post_title)}</ServerText>
              <Text style={[styles.slideDate, align]}>{shown(row.post_date)}</Text>
            </PictureCard>
          )}
        />
        <OmbrelBannerAd />
        {/* The heading stays English in every language. */}
        <Text style={[styles.heading, align]}>{LegacyStrings.ST54}</Text>
        <PictureGrid
          name="Posts"
          rows={load.recent}
          picture={(row) => folderPicture(business, 'posts', row.post_image)}
          text={(row) => ({ upper: shown(row.post_date), lower: shown(row.post_title) })}
          shade={SHADE_80}
          isRTL={isRTL}
          onPress={open}
        />
      </ScrollView>
    </LibraryScreen>
  );
}

export function PostDetailsScreen({ navigation, route }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('none');
  const { business, isRTL } = frame;
  const { width, height } = useWindowDimensions();
  // Null when the route brings no item; the page then reports a page failure and draws no body.
  const item = routeItem<PostRow>(route?.params) ?? null;
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  // The size and spacing apply to paragraphs only; headings get just the alignment for the reading
  // direction.
  const tagsStyles = readingTagStyles(isRTL, { fontSize: 18, marginBottom: 10 });
  // The picture takes a quarter of the window height and the shade its lowest part, 200 and 80 for
  // a height of 800. The banner sits outside the scroll view, so it stays in place while the post
  // scrolls.
  return (
    <LibraryScreen name="PostDetailsScreen" title={shown(item?.post_title)} button="back" navigation={navigation} frame={frame} failed={!item && 'page'}>
      {item ? (
        <View style={styles.page}>
          <ScrollView testID="page-PostDetailsScreen" style={styles.fill}>
            <View style={{ width, height: height * 0.25 }}>
              <Image testID="post-picture" source={folderPicture(business, 'posts', item.post_image)} resizeMode="cover" style={styles.fill} />
              <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={[styles.pictureShade, { height: height * 0.1 }]} />
            </View>
            <View style={styles.body}>
              <ServerText testID="post-title" style={[styles.detailsTitle, align]}>
                {shown(item.post_title)}
              </ServerText>
              <ServerText style={[styles.detailsTag, align, { color: shown(business.business_background_color) }]}>{shown(item.tag_title)}</ServerText>
              <View testID="post-date" style={[styles.dateRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
                <Ionicons name="calendar-outline" size={14} color="#333" />
                <Text style={styles.date}>{shown(item.post_date)}</Text>
              </View>
              <HtmlBlock testID="post-body" html={shown(item.post_description)} isRTL={isRTL} tagsStyles={tagsStyles} />
            </View>
            <View style={[styles.rule, { width }]} />
          </ScrollView>
          <View style={styles.banner}>
            <OmbrelBannerAd />
          </View>
        </View>
      ) : null}
    </LibraryScreen>
  );
}

/**
 * Created once when the module loads, so sizes that depend on the window, and settings that depend
 * on direction or business, are added inline above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, overflow: 'hidden', fontSize: 12, marginBottom: 6 },
  slideTitle: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
  slideDate: { color: 'rgba(255,255,255,0.8)', marginTop: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
  pictureShade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  detailsTitle: { fontSize: 22, lineHeight: 30 },
  detailsTag: { fontSize: 18, lineHeight: 30 },
  dateRow: { alignItems: 'center', marginBottom: 12 },
  date: { fontSize: 14, color: '#333', marginHorizontal: 6 },
  rule: { height: 1, backgroundColor: '#EEE' },
  banner: { marginVertical: 15, alignItems: 'center' },
});
