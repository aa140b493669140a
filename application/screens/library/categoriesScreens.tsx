/*
 * Shows the recipe categories as a list of round thumbnails and the recipes of a tapped category
 * as a grid. Each screen sets its header title, loads rows through `useContentList` and hands the
 * result to a page component, with functions that pick picture and text from a row. The category's
 * id and title travel as route params, so the second screen has its title before its rows arrive.
 * A tapped recipe goes on to `openDiet`.
 */
import React from 'react';
import { navigateTo } from '../../app/navigation';
import { OmbrelBannerAd } from '../../components/SharedComponents';
import { LegacyStrings } from '../../i18n/Strings';
import { serverPicture, shown, type CategoryRow, type DietRow } from './content';
import type { LibraryScreenComponentProps } from './ExerciseScreens';
import { useHeaderTitle } from './LibraryFrame';
import { byIdRequest } from './libraryRules';
import { ThumbnailList } from './listShapes';
import { HeaderGridPage, HeaderListPage, SHADE_70 } from './readingCards';
import { openDiet } from './recipesScreens';
import { useContentList } from './useContentList';

// The recipe categories and the recipes of one, under the navigator's header. Both ask with a plain
// GET (no member, business or language) and take pictures from the server's own folder.

export function CategoriesScreen({ navigation }: LibraryScreenComponentProps) {
  // The title stays English in every language.
  useHeaderTitle(navigation, LegacyStrings.ST41);
  const list = useContentList<CategoryRow>('get', { script: 'data_categories.php' }, 'CategoriesScreen');
  // Id and title go on exactly as the row has them; the receiving screen turns the title into text
  // with `shown`. The param names must match those read in `DietsByCategoryScreen`.
  const DietsByCategory = (id: unknown, title: unknown) => navigateTo(navigation, 'DietsByCategoryScreen', { IdCategory: id, TitleCategory: title });
  return (
    <HeaderListPage name="CategoriesScreen" list={list} contained={false}>
      <ThumbnailList
        name="CategoriesScreen"
        rows={list.rows ?? []}
        round
        titleSize={16}
        picture={(row) => serverPicture(row.category_image)}
        title={(row) => shown(row.category_title)}
        onPress={(row) => DietsByCategory(row.category_id, row.category_title)}
        footer={<OmbrelBannerAd />}
      />
    </HeaderListPage>
  );
}

export function DietsByCategoryScreen({ navigation, route }: LibraryScreenComponentProps) {
  // The screen may be opened without params, so each read below is optional and an absent id
  // reaches `byIdRequest` as undefined.
  const params = route?.params;
  useHeaderTitle(navigation, shown(params?.TitleCategory));
  const list = useContentList<DietRow>('get', byIdRequest('data_diets.php', 'category', params?.IdCategory), 'DietsByCategoryScreen');
  return (
    <HeaderGridPage
      name="DietsByCategoryScreen"
      list={list}
      picture={(row) => serverPicture(row.diet_image)}
      // "Cal." stays English in every language.
      text={(row) => ({ upper: `${shown(row.diet_calories)} ${LegacyStrings.ST45}`, lower: shown(row.diet_title) })}
      shade={SHADE_70}
      onPress={(row) => openDiet(navigation, row)}
    />
  );
}
