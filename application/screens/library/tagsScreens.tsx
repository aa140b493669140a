/*
 * Lists the tags and, after a press, shows the posts of the chosen one. TagsScreen passes the
 * tag's id and title in the route; PostsByTagScreen uses the title for its header at once and the
 * id for its request. Both hand the whole list state to a page component from readingCards, and a
 * pressed post goes on to openPost.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { navigateTo } from '../../app/navigation';
import { OmbrelBannerAd } from '../../components/SharedComponents';
import { LegacyStrings } from '../../i18n/Strings';
import { serverPicture, shown, type PostRow, type TagRow } from './content';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { useHeaderTitle } from './LibraryFrame';
import { byIdRequest } from './libraryRules';
import { openPost } from './postsScreens';
import { HeaderGridPage, HeaderListPage, SHADE_80 } from './readingCards';
import { useContentList } from './useContentList';
import { ServerText } from '../../components/ServerText';

// The blog's tags and the posts of one, under the navigator's header. Both ask with a plain GET
// (no member, business or language); the grid's pictures come from the server's own folder.

export function TagsScreen({ navigation }: LibraryScreenComponentProps) {
  // The title stays English in every language.
  useHeaderTitle(navigation, LegacyStrings.ST55);
  const list = useContentList<TagRow>('get', { script: 'data_tags.php' }, 'TagsScreen');
  // These two parameter names are read again in PostsByTagScreen, so they must change in both
  // places. The id goes over as the server sent it.
  const PostsByTag = (id: unknown, title: unknown) => navigateTo(navigation, 'PostsByTagScreen', { IdTag: id, TitleTag: title });
  // The page component gets the list state as a whole, while the rows are read here as well, with
  // an empty array standing in until they arrive.
  return (
    <HeaderListPage name="TagsScreen" list={list} contained>
      <FlatList
        testID="list-TagsScreen"
        data={list.rows ?? []}
        keyExtractor={(_row, index) => String(index)}
        ListFooterComponent={<OmbrelBannerAd />}
        renderItem={({ item, index }) => (
          <Pressable testID={`row-TagsScreen-${index}`} accessibilityRole="button" onPress={() => PostsByTag(item.tag_id, item.tag_title)} style={styles.row}>
            <ServerText numberOfLines={1} style={styles.title}>
              {shown(item.tag_title)}
            </ServerText>
            <Ionicons name="chevron-forward" size={18} color="#BBBBBB" />
          </Pressable>
        )}
      />
    </HeaderListPage>
  );
}

export function PostsByTagScreen({ navigation, route }: LibraryScreenComponentProps) {
  // A route may come without parameters; the optional reads below then yield undefined and the
  // screen still renders.
  const params = route?.params;
  useHeaderTitle(navigation, shown(params?.TitleTag));
  // When byIdRequest returns null, the list is failed from the first render and nothing is asked.
  // The request goes out once per mount, so a new IdTag on a screen already showing would not load
  // other posts.
  const list = useContentList<PostRow>('get', byIdRequest('data_posts.php', 'tag', params?.IdTag), 'PostsByTagScreen');
  // The date goes on the upper line of a card and the title on the lower one.
  return (
    <HeaderGridPage
      name="PostsByTagScreen"
      list={list}
      picture={(row) => serverPicture(row.post_image)}
      text={(row) => ({ upper: shown(row.post_date), lower: shown(row.post_title) })}
      shade={SHADE_80}
      onPress={(row) => openPost(navigation, row)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.05)',
  },
  title: { flex: 1, fontSize: 16, color: '#000' },
});
