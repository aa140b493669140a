/*
 * Lets the member browse exercises by body part or by equipment, down to one exercise's details.
 * The home opens one of two lists; a tapped row there passes its id and title as route parameters,
 * from which the next screen derives its request and its header. Those by-id lists come from
 * `makeByIdList`, which combines a route's entry in `BY_ID_LISTS` with a row component. The
 * screens share one pattern: take the frame, load the rows, and let `LibraryScreen` choose between
 * notice, loader and content.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { navigateTo } from '../../app/navigation';
import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { cardPicture, folderPicture, shown, type BodypartRow, type EquipmentRow, type ExerciseRow, type LibraryRow } from './content';
import { LibraryScreen, useLibraryFrame, type LibraryFrameState, type LibraryNavigation, type LibraryScreenProps } from './LibraryFrame';
import { BY_ID_LISTS, byIdListRequest, byIdListTitle, type ByIdRoute } from './libraryRules';
import { CardHome, ThumbnailList, TileList } from './listShapes';
import { useContentList } from './useContentList';

// The exercise side of the library: the two-card home, body parts, equipment and the exercises of one.

export interface LibraryScreenComponentProps {
  navigation: LibraryNavigation;
  /**
   * Both levels are optional and the values are `unknown`, so a screen has to cope with a missing
   * route, missing parameters and values of the wrong type.
   */
  route?: { params?: Record<string, unknown> };
}

/**
 * Called while a screen draws, not at module load, so each render looks the phrase up again.
 */
const t = (phrase: string) => I18nService.translate(phrase);

export function Exercises({ navigation }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('full');
  const { business } = frame;
  // The card titles are the same phrases that the opened screens use in their headers, `ST065` and
  // `ST067`; change them together.
  const cards = [
    {
      key: 'bodyparts',
      picture: cardPicture(business, 'business_exercises_bodyparts'),
      title: t(Strings.ST065),
      subtitle: t(Strings.ST066),
      onPress: () => navigateTo(navigation, 'EBodypartsScreen'),
    },
    {
      key: 'equipments',
      picture: cardPicture(business, 'business_exercises_equipments'),
      title: t(Strings.ST067),
      subtitle: t(Strings.ST068),
      onPress: () => navigateTo(navigation, 'EquipmentsScreen'),
    },
  ];
  // The `menu` button makes `LibraryScreen` mount the side menu; the other screens here use
  // `back`, which leaves it out.
  return (
    <LibraryScreen name="Exercises" title={t(Strings.ST002)} button="menu" navigation={navigation} frame={frame}>
      <CardHome name="Exercises" cards={cards} textColour={business.business_text_color} />
    </LibraryScreen>
  );
}

export function EBodypartsScreen({ navigation }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('primary');
  const list = useContentList<BodypartRow>('client', { script: 'data_bodyparts.php' }, 'EBodypartsScreen', { log: false });
  // The key names are a contract with the by-id list, which hands the whole parameter object to
  // `byIdListRequest` and `byIdListTitle`. Parameters are typed as `unknown` values, so the
  // compiler does not catch a renamed key. A row with id 3 and title "Back" opens the list with `{
  // IdMuscle: 3, TitleBodypart: 'Back' }`.
  const ListExercisesByMuscle = (id: unknown, title: unknown) => navigateTo(navigation, 'ExercisesByMuscleScreen', { IdMuscle: id, TitleBodypart: title });
  // `list.failed && 'list'` turns the flag into the notice kind, or false when nothing failed. The
  // frame tests failure before loading, so a failed load shows the notice even if `isLoading` is
  // still set.
  return (
    <LibraryScreen name="EBodypartsScreen" title={t(Strings.ST065)} button="back" navigation={navigation} frame={frame} isLoading={list.isLoading} failed={list.failed && 'list'}>
      <TileList
        name="EBodypartsScreen"
        rows={list.rows ?? []}
        columns={2}
        accent={shown(frame.business.business_text_color)}
        picture={(row) => folderPicture(frame.business, 'bodyparts', row.bodypart_image)}
        title={(row) => shown(row.bodypart_title)}
        onPress={(row) => ListExercisesByMuscle(row.bodypart_id, row.bodypart_title)}
      />
    </LibraryScreen>
  );
}

export function EquipmentsScreen({ navigation }: LibraryScreenComponentProps) {
  const frame = useLibraryFrame('primary');
  const list = useContentList<EquipmentRow>('client', { script: 'data_equipments.php' }, 'EquipmentsScreen', { log: false });
  // The same hand-over as for body parts, but under this route's own keys, `IdEquipment` and
  // `TitleEquipment`.
  const ListExercisesByEquipment = (id: unknown, title: unknown) =>
    navigateTo(navigation, 'ExercisesByEquipmentScreen', { IdEquipment: id, TitleEquipment: title });
  return (
    <LibraryScreen name="EquipmentsScreen" title={t(Strings.ST067)} button="back" navigation={navigation} frame={frame} isLoading={list.isLoading} failed={list.failed && 'list'}>
      <ThumbnailList
        name="EquipmentsScreen"
        rows={list.rows ?? []}
        titleSize={16}
        picture={(row) => folderPicture(frame.business, 'equipments', row.equipment_image)}
        title={(row) => shown(row.equipment_title)}
        onPress={(row) => ListExercisesByEquipment(row.equipment_id, row.equipment_title)}
      />
    </LibraryScreen>
  );
}

export interface ExerciseRowsProps {
  name: LibraryScreenProps['name'];
  rows: ExerciseRow[];
  /**
   * Handed down from the caller's frame, so the thumbnails are resolved with the same business
   * record the header uses.
   */
  business: LibraryFrameState['business'];
  onPress: (row: ExerciseRow) => void;
  /**
   * The day screens put the rest-day view here; the by-id lists pass none.
   */
  footer?: ReactElement | null;
}

/** Exercise rows as every exercise list and day shows them: thumbnail, title, level. */
export function ExerciseRows({ name, rows, business, onPress, footer }: ExerciseRowsProps) {
  return (
    <ThumbnailList
      name={name}
      rows={rows}
      titleSize={14}
      picture={(row) => folderPicture(business, 'exercises', row.exercise_image)}
      title={(row) => shown(row.exercise_title)}
      note={(row) => shown(row.level_title)}
      onPress={onPress}
      footer={footer}
    />
  );
}

/** What a by-id list draws its rows with. */
export interface ByIdRowsProps<Row> {
  /**
   * `ExerciseRows` fits these props as it stands because its extra `footer` is optional. A row
   * component that required anything more could not be given to `makeByIdList`.
   */
  name: ByIdRoute;
  rows: Row[];
  business: LibraryFrameState['business'];
  onPress: (row: Row) => void;
}

/** A list opened with an id and a title (exercises of a body part or equipment, workouts of a goal or level); a row opens its details. */
export function makeByIdList<Row extends LibraryRow>(route: ByIdRoute, Rows: ComponentType<ByIdRowsProps<Row>>) {
  // Fixed per route when the screen is made. The entry supplies the colour change, the request
  // form, the route a row opens and the banner setting, so a further list of this kind needs an
  // entry there as well as a call of this factory.
  const config = BY_ID_LISTS[route];
  function ByIdList({ navigation, route: { params } = {} }: LibraryScreenComponentProps) {
    const frame = useLibraryFrame(config.change);
    const list = useContentList<Row>(config.form, byIdListRequest(route, params), route);
    // The whole row travels as `item`, so the details screen can draw from it without requesting
    // the exercise again.
    const openDetails = (item: Row) => navigateTo(navigation, config.opens, { item });
    return (
      <LibraryScreen name={route} title={byIdListTitle(route, params)} button="back" navigation={navigation} frame={frame} isLoading={list.isLoading} failed={list.failed && 'list'} banner={config.banner}>
        <Rows name={route} rows={list.rows ?? []} business={frame.business} onPress={openDetails} />
      </LibraryScreen>
    );
  }
  // The inner function has the same name for each route; this tells the screens apart in React's
  // developer tools and warnings.
  ByIdList.displayName = route;
  return ByIdList;
}

/**
 * Made at module level so that each component keeps its identity between renders. The two differ
 * only by route and its configuration; the row type is inferred from `ExerciseRows`.
 */
export const ExercisesByMuscleScreen = makeByIdList('ExercisesByMuscleScreen', ExerciseRows);
export const ExercisesByEquipmentScreen = makeByIdList('ExercisesByEquipmentScreen', ExerciseRows);
