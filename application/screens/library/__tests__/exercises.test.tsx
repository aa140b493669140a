// Renders the exercise screens against a fake server and checks the requests they send, the
// pictures and colours they draw and the screen a tap opens. A test that loads data registers the
// answer first, renders through the harness, then waits for settle before it reads the screen, the
// sent requests or the recorded navigation. Two pieces of state outlive a render: the shared
// Colors table, which screens write to, and the props last handed to the mocked player. Both are
// reset before each test, so a result never depends on the test that ran earlier.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

// The player stand-in shows what it is given and lets a test report a state.
const player: { props?: { videoId: string; height: number; play: boolean; mute: boolean; onStateChange: (s: string) => void } } = {};
// Jest runs this call ahead of the imports, so the screens receive the mock when they load. The
// factory therefore requires View itself instead of using an import from the top.
jest.mock('../../../platform/YouTubePlayer', () => ({
  YouTubePlayer: (props: never) => {
    // Each render overwrites the record, so player.props holds the latest props, and its
    // onStateChange belongs to the latest render. Nothing clears it on unmount. The never type on
    // props lets them be assigned here without a cast.
    player.props = props;
    const { View } = require('react-native');
    return <View testID="youtube-player" />;
  },
}));

import React from 'react';
import { FlatList, ImageBackground, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../components/__fixtures__/fakeServer';
import { Colors } from '../../../styles/Colors';
import { ExerciseDetailsScreen } from '../ExerciseDetailsScreen';
import { EBodypartsScreen, EquipmentsScreen, Exercises, ExercisesByEquipmentScreen, ExercisesByMuscleScreen } from '../ExerciseScreens';
import { BUSINESS, STANDARD_BODY, renderLibrary, resetColours, settle } from '../__fixtures__/libraryHarness';

const JSON_BASE = 'https://members.example.com/user/json/';
/**
 * Carried pictures are expected under this path. The home cards append the field directly, since
 * the field brings its own slash, while the body part tiles put /bodyparts/ in between.
 */
const PICTURES = BUSINESS.business_path;

// Clearing the player record matters to the tests that expect no player: undefined there proves
// that the mock was not rendered during the test itself.
beforeEach(() => {
  resetColours();
  player.props = undefined;
});
afterAll(resetColours);

describe('each exercise list asks once, through the client, with the standard body', () => {
  // Ids come as text or as a number and both must end up in the query. The last row guards the
  // escaping: an unescaped "#" would start the fragment, so the server would receive muscle=3
  // instead of 3#x. The expected address has %23 in its place.
  test.each([
    ['body parts', EBodypartsScreen, undefined, 'data_bodyparts.php'],
    ['equipment', EquipmentsScreen, undefined, 'data_equipments.php'],
    ['a body part\'s exercises', ExercisesByMuscleScreen, { IdMuscle: '3', TitleBodypart: 'Legs' }, 'data_muscle.php?muscle=3'],
    ['an equipment\'s exercises', ExercisesByEquipmentScreen, { IdEquipment: 2, TitleEquipment: 'Barbell' }, 'data_equipment.php?equipment=2'],
    ['an id that could end the address', ExercisesByMuscleScreen, { IdMuscle: '3#x', TitleBodypart: 'Legs' }, 'data_muscle.php?muscle=3%23x'],
  ])('%s', async (_name, Screen, params, path) => {
    // The answer is registered under the script name alone: "data_muscle.php?muscle=3" becomes
    // "data_muscle.php". The query is checked below through the recorded address.
    const server = fakeServer().on(path.split('?')[0], []);
    renderLibrary(Screen, { params });
    await settle();
    // Comparing the whole list checks the count along with the address, so a second request would
    // fail here too.
    expect(server.sent.map((s) => s.address)).toEqual([JSON_BASE + path]);
    expect(server.sent[0].init?.body).toBe(STANDARD_BODY);
    expect(server.sent[0].init?.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('the exercise home', () => {
  // With a business picture of "/cards/body.png" the source is the picture path plus that text,
  // with no slash added. Without one, the card falls back to the image bundled with the app, which
  // is why the expected values are require results and not uri objects.
  test.each([
    ['carried pictures, the path followed directly by the field', { business_exercises_bodyparts: '/cards/body.png', business_exercises_equipments: '/cards/eq.png' }, [{ uri: `${PICTURES}/cards/body.png` }, { uri: `${PICTURES}/cards/eq.png` }]],
    ['empty fields, the built-in pictures', {}, [require('../../../assets/images/bodyparts.jpg'), require('../../../assets/images/equipments.jpg')]],
  ])('%s; the cards open the body parts and the equipment', (_name, business, pictures) => {
    const harness = renderLibrary(Exercises, { business });
    const cards = screen.UNSAFE_getAllByType(ImageBackground);
    // The order counts: the body parts card comes first, the equipment card second.
    expect(cards.map((card) => card.props.source)).toEqual(pictures);
    fireEvent.press(screen.getByTestId('card-Exercises-bodyparts'));
    fireEvent.press(screen.getByTestId('card-Exercises-equipments'));
    expect(harness.opened.map((o) => o.name)).toEqual(['EBodypartsScreen', 'EquipmentsScreen']);
    expect(screen.getByText('Exercises For Every Bodypart')).toBeTruthy();
  });

  // White is recognised by its exact spelling. "#fff" and "#ffffff" give dark subtitles, while
  // "#FFFFFF" is not matched and keeps the light ones.
  test.each([
    ['#ffffff', '#000'],
    ['#fff', '#000'],
    ['#FFFFFF', '#fff'],
  ])('a text colour of %j gives %j subtitles', (colour, expected) => {
    renderLibrary(Exercises, { business: { business_text_color: colour } });
    expect(StyleSheet.flatten(screen.getByTestId('card-Exercises-bodyparts-subtitle').props.style).color).toBe(expected);
  });

  test('it makes the full colour change and opens the side menu from its button', () => {
    renderLibrary(Exercises, { business: { business_background_color: '#ffffff' } });
    // After a full change on a white business the names no longer describe the values:
    // Colors.white holds the dark text colour and Colors.black the light one. The change is
    // already visible right after the render, without a settle.
    expect([Colors.primary, Colors.white, Colors.black]).toEqual(['#ffffff', '#000', '#fff']);
    fireEvent.press(screen.getByTestId('menu-button-Exercises'));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});

describe('rows and what they open', () => {
  test('body parts: two tiles a row, pictures from the folder, a tap opens the exercises with id and title', async () => {
    // The ids mix number and text, one file name holds a space and one picture is empty, so that a
    // single answer covers these cases.
    fakeServer().on('data_bodyparts.php', [
      { bodypart_id: 1, bodypart_title: 'Chest', bodypart_image: 'chest 1.png' },
      { bodypart_id: '2', bodypart_title: 'Back', bodypart_image: '' },
      { bodypart_id: '3', bodypart_title: 'Legs', bodypart_image: 'legs.png' },
    ]);
    const harness = renderLibrary(EBodypartsScreen);
    await settle();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    const sources = screen.UNSAFE_getAllByType(ImageBackground).map((tile) => tile.props.source);
    // The space in "chest 1.png" is escaped to %20, and the empty image gives the bundled picture
    // instead of an address that ends at the folder.
    expect(sources).toEqual([{ uri: `${PICTURES}/bodyparts/chest%201.png` }, require('../../../assets/images/picture-missing.png'), { uri: `${PICTURES}/bodyparts/legs.png` }]);
    fireEvent.press(screen.getByTestId('row-EBodypartsScreen-0'));
    // The id is handed on as it arrived: the number 1 stays a number and is not turned into text.
    expect(harness.opened).toEqual([{ name: 'ExercisesByMuscleScreen', params: { IdMuscle: 1, TitleBodypart: 'Chest' } }]);
  });

  test('equipment: a tap opens its exercises', async () => {
    fakeServer().on('data_equipments.php', [{ equipment_id: '4', equipment_title: 'Body weight', equipment_image: 'mat.png' }]);
    const harness = renderLibrary(EquipmentsScreen);
    await settle();
    // The press lands on the text and is passed up to the nearest parent that handles it, which is
    // the row.
    fireEvent.press(screen.getByText('Body weight'));
    expect(harness.opened).toEqual([{ name: 'ExercisesByEquipmentScreen', params: { IdEquipment: '4', TitleEquipment: 'Body weight' } }]);
  });

  // The two lists differ in their colour change. The muscle list leaves primary at the reset value
  // "#333", the equipment list sets it to "#1d5c8c", and neither touches the white entry.
  test.each([
    [ExercisesByMuscleScreen, 'data_muscle.php', { IdMuscle: '1', TitleBodypart: 'Chest' }, 'Chest', ['#333', '#FFFFFF']],
    [ExercisesByEquipmentScreen, 'data_equipment.php', { IdEquipment: '1', TitleEquipment: 'Dumbbell' }, 'Dumbbell', ['#1d5c8c', '#FFFFFF']],
  ])('%p: the handed title untranslated, level under the title, a tap hands the whole row on', async (Screen, script, params, title, colours) => {
    // The extra member is one the list has no use for. It must still arrive in the details params,
    // which shows that the row is passed on whole and not rebuilt from known fields.
    const row = { exercise_id: '101', exercise_title: 'Push-up', level_title: 'Beginner', exercise_image: 'pushup.png', extra: 'kept' };
    fakeServer().on(script, [row]);
    const harness = renderLibrary(Screen, { params });
    await settle();
    // The header's test id is built from the screen's name, read here from displayName; the cast
    // is needed because the type of Screen does not declare it.
    expect(screen.getByTestId(`header-${(Screen as { displayName?: string }).displayName}-title`).props.children).toBe(title);
    expect([Colors.primary, Colors.white]).toEqual(colours);
    expect(screen.getByText('Beginner')).toBeTruthy();
    fireEvent.press(screen.getByText('Push-up'));
    expect(harness.opened).toEqual([{ name: 'ExerciseDetailsScreen', params: { item: row } }]);
  });

  // The id is checked before the request, so the empty list of sent requests matters as much as
  // the notice. The back button must work here because the screen offers nothing else to go on
  // with.
  test('a list opened without its id asks for nothing and shows the notice with the back button', async () => {
    const server = fakeServer();
    const harness = renderLibrary(ExercisesByMuscleScreen, { params: {} });
    await settle();
    expect(server.sent).toEqual([]);
    expect(screen.getByTestId('library-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button-ExercisesByMuscleScreen'));
    expect(harness.goBack).toHaveBeenCalled();
  });
});

describe('exercise details', () => {
  // Sets are a number here while reps and rest are text. The stats test expects "3", so the screen
  // has to turn the number into text.
  const item = {
    exercise_id: '101',
    exercise_title: 'Push-up',
    exercise_image: 'pushup.png',
    exercise_video: 'pUshUp-0001',
    exercise_sets: 3,
    exercise_reps: '15',
    exercise_rest: '45 sec',
    equipment_title: 'Body weight',
  };

  test('asks for the muscles by the exercise id and lists them in answer order under the stats', async () => {
    const server = fakeServer().on('data_bodypart.php', [{ bodypart_title: 'Chest' }, { bodypart_title: 'Arms' }]);
    renderLibrary(ExerciseDetailsScreen, { params: { item } });
    await settle();
    expect(server.sent.map((s) => s.address)).toEqual([`${JSON_BASE}data_bodypart.php?exercise=101`]);
    expect(server.sent[0].init?.body).toBe(STANDARD_BODY);
    // The index in the test id follows the answer order, so Chest is 0 and Arms is 1; sorting the
    // muscles by name would swap them.
    expect([0, 1].map((i) => screen.getByTestId(`exercise-muscle-${i}`).props.children)).toEqual(['Chest', 'Arms']);
    expect(['sets', 'reps', 'rest'].map((k) => screen.getByTestId(`exercise-${k}`).props.children)).toEqual(['3', '15', '45 sec']);
    expect(screen.getByTestId('exercise-equipment').props.children).toBe('Body weight');
  });

  test('play, mute, a "paused" report, play again: the mute choice stays', async () => {
    fakeServer().on('data_bodypart.php', []);
    renderLibrary(ExerciseDetailsScreen, { params: { item } });
    await settle();
    // Stopped: the cover over the player, "Play", no mute toggle.
    expect(player.props).toMatchObject({ videoId: 'pUshUp-0001', height: 270, play: false, mute: false });
    expect(screen.getByTestId('exercise-cover')).toBeTruthy();
    expect(screen.queryByTestId('exercise-mute')).toBeNull();
    fireEvent.press(screen.getByText('Play '));
    expect(player.props?.play).toBe(true);
    expect(screen.queryByTestId('exercise-cover')).toBeNull();
    expect(screen.getByText('Pause ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exercise-mute'));
    expect(player.props?.mute).toBe(true);
    expect(screen.getByTestId('exercise-muted')).toBeTruthy();
    // Every state but "paused" changes nothing.
    for (const state of ['buffering', 'playing', 'ended']) act(() => player.props!.onStateChange(state));
    expect(screen.getByText('Pause ')).toBeTruthy();
    // This is the one report that flows back from the player into the screen: it acts like a press
    // on Pause. The recorded play value can turn false only through a new render of the mock, so
    // the player stays mounted under the cover.
    act(() => player.props!.onStateChange('paused'));
    expect(player.props?.play).toBe(false);
    expect(screen.getByTestId('exercise-cover')).toBeTruthy();
    fireEvent.press(screen.getByText('Play '));
    // Pausing resets play but not mute, so the second start is muted without another press on the
    // toggle.
    expect(player.props).toMatchObject({ play: true, mute: true });
    fireEvent.press(screen.getByText('Pause '));
    expect(player.props?.play).toBe(false);
  });

  // The valid item uses the 11 characters "pUshUp-0001". The rows here are an empty text, texts
  // that are too short or too long, characters that would change an address, and a number where
  // text is expected.
  test.each([[''], ['abc'], ['not a video!'], ['a/../../x?y=1'], [12345678], ['x'.repeat(21)]])(
    'a video id %p never reaches a player: the cover stays, even while playing',
    async (video) => {
      fakeServer().on('data_bodypart.php', []);
      renderLibrary(ExerciseDetailsScreen, { params: { item: { ...item, exercise_video: video } } });
      await settle();
      fireEvent.press(screen.getByText('Play '));
      // Play has been pressed by now, yet the record is still undefined as beforeEach left it. The
      // id check therefore decides whether a player is rendered at all, not just what it is given.
      expect(player.props).toBeUndefined();
      expect(screen.getByTestId('exercise-cover')).toBeTruthy();
    },
  );

  // On a white business the button takes the dark colour, as it would not stand out from a white
  // page otherwise. A coloured business keeps its own colour.
  test.each([
    ['#ffffff', '#000'],
    ['#1d5c8c', '#1d5c8c'],
  ])('on a business colour %j the Play button is %j', async (colour, expected) => {
    fakeServer().on('data_bodypart.php', []);
    renderLibrary(ExerciseDetailsScreen, { params: { item }, business: { business_background_color: colour } });
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('exercise-play').props.style).backgroundColor).toBe(expected);
  });

  test('a failed muscle load leaves the heading empty; the page stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The fake server answers with an error status instead of rows. The title below comes from the
    // handed item and not from this answer, which is why it survives the failure.
    fakeServer().on('data_bodypart.php', { __status: 500 });
    renderLibrary(ExerciseDetailsScreen, { params: { item } });
    await settle();
    expect(screen.getByText('Muscles Involved')).toBeTruthy();
    expect(screen.queryByTestId('exercise-muscle-0')).toBeNull();
    expect(screen.getByTestId('exercise-title').props.children).toBe('Push-up');
    warn.mockRestore();
  });

  test('opened without its row it shows the notice and its back button, and asks for nothing', async () => {
    const server = fakeServer();
    renderLibrary(ExerciseDetailsScreen, { params: {} });
    await settle();
    expect(server.sent).toEqual([]);
    expect(screen.getByTestId('back-button-ExerciseDetailsScreen')).toBeTruthy();
    // The wording is about a page, where a failed list screen says that the list could not be
    // loaded.
    expect(screen.getByTestId('empty-list-message').props.children).toBe('The page could not be loaded.');
  });
});
