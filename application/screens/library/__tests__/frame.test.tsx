// Checks the parts that library screens share: the rules that change the colour table, the header,
// and the frame that switches between loader, rows and failure notice. The colour tests call the
// rules directly and read Colors afterwards. The frame tests render a small list screen made from
// useLibraryFrame, useContentList and LibraryScreen, and steer it through the fake server's
// answers. Since Colors is one mutable object, it is reset before each test.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../components/__fixtures__/fakeServer';
import { Colors } from '../../../styles/Colors';
import { applyColourChange, formColour, textOverPicture, type ColourChange } from '../frame';
import { LibraryHeader, LibraryScreen, useLibraryFrame } from '../LibraryFrame';
import { useContentList } from '../useContentList';
import { renderLibrary, resetColours, settle } from '../__fixtures__/libraryHarness';

/**
 * The expected arrays below follow this order: primary, white, black.
 */
const colours = () => [Colors.primary, Colors.white, Colors.black];
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(resetColours);
afterAll(resetColours);

describe('the three colour changes', () => {
  // A full change sets primary and, for the exact texts "#fff" and "#ffffff", writes fixed values
  // into white and black, so repeating it gives the same result. In the row with three steps, the
  // first makes white "#000", the second replaces primary alone, and the third ignores "#333". The
  // result is "#1d5c8c", "#000", "#fff".
  test.each<[string, [ColourChange, string][], string[]]>([
    ['full on "#ffffff" turns the text dark', [['full', '#ffffff']], ['#ffffff', '#000', '#fff']],
    ['full on "#fff" too', [['full', '#fff']], ['#fff', '#000', '#fff']],
    ['a second full change is no toggle: it stays dark', [['full', '#ffffff'], ['full', '#ffffff']], ['#ffffff', '#000', '#fff']],
    ['"#FFFFFF" changes nothing but the colour', [['full', '#FFFFFF']], ['#FFFFFF', '#FFFFFF', '#000000']],
    ['"white" is no white either', [['full', 'white']], ['white', '#FFFFFF', '#000000']],
    ['primary-only never swaps', [['primary', '#ffffff']], ['#ffffff', '#FFFFFF', '#000000']],
    ['a dark text stays for the later screens', [['full', '#ffffff'], ['primary', '#1d5c8c'], ['none', '#333']], ['#1d5c8c', '#000', '#fff']],
    ['no change leaves the table alone', [['none', '#ffffff']], ['#333', '#FFFFFF', '#000000']],
  ])('%s', (_name, steps, expected) => {
    // The steps run on the same table without a reset in between, as they would when a member
    // moves from screen to screen.
    for (const [change, colour] of steps) applyColourChange(change, { business_background_color: colour });
    expect(colours()).toEqual(expected);
  });

  // The comparison is case sensitive here too: "#FFF" counts as a colour other than white and gets
  // light text.
  test.each([
    ['#fff', '#000'],
    ['#ffffff', '#000'],
    ['#FFF', '#fff'],
    ['white', '#fff'],
    ['#f39c11', '#fff'],
  ])('a text colour %j over a picture draws %j', (text, expected) => {
    expect(textOverPicture(text)).toBe(expected);
  });

  // formColour takes no argument and reads the table, so its result depends on the change that ran
  // last.
  test('the form colour is the business colour, or the dark text on a white business', () => {
    applyColourChange('full', { business_background_color: '#1d5c8c' });
    expect(formColour()).toBe('#1d5c8c');
    applyColourChange('full', { business_background_color: '#ffffff' });
    expect(formColour()).toBe('#000');
  });
});

describe('the library header', () => {
  // Right to left reverses the row, moves the button's content to the other edge and flips the
  // arrow by scaling it with -1. Left to right carries no transform at all, hence undefined.
  test.each([
    [false, 'row', undefined],
    [true, 'row-reverse', [{ scaleX: -1 }]],
  ])('right to left %p: the bar reads %s, the arrow is mirrored', (isRTL, direction, transform) => {
    const onPress = jest.fn();
    render(<LibraryHeader name="EquipmentsScreen" title="Equipments" button="back" onPress={onPress} isRTL={isRTL} backgroundColor="#1d5c8c" />);
    expect(flat('header-EquipmentsScreen').flexDirection).toBe(direction);
    expect(flat('header-EquipmentsScreen').backgroundColor).toBe('#1d5c8c');
    const button = screen.getByTestId('back-button-EquipmentsScreen');
    expect(StyleSheet.flatten(button.props.style).alignItems).toBe(isRTL ? 'flex-end' : 'flex-start');
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ name: 'arrow-back' }).props.style)?.transform).toEqual(transform);
    // The title keeps its place between two equal side slots, four times as wide as one.
    expect(flat('header-EquipmentsScreen-title')).toMatchObject({ flex: 4, textAlign: 'center', fontSize: 20 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('title and icon are drawn in the table\'s white as it stands: black after a full change on a white business', () => {
    // The change has to come before the render, because the header reads the table while it draws.
    // Colors.white then holds "#000", which the title and the icon both take.
    applyColourChange('full', { business_background_color: '#ffffff' });
    render(<LibraryHeader name="Workouts" title="Workouts" button="menu" onPress={() => {}} isRTL={false} backgroundColor="#ffffff" />);
    expect(flat('header-Workouts-title').color).toBe('#000');
    expect(screen.UNSAFE_getByProps({ name: 'menu' }).props.color).toBe('#000');
    expect(screen.UNSAFE_getByProps({ name: 'menu' }).props.size).toBe(22);
  });
});

describe('a list screen\'s frame', () => {
  // Defined inside the group as the smallest screen that uses the frame and the list hook
  // together. The frame makes the primary change, and failed passes "list" on so that the notice
  // speaks of a list.
  function ListScreen({ navigation }: { navigation: never }) {
    const frame = useLibraryFrame('primary');
    // rows can be empty of a value until an answer has been taken, so the markup below falls back
    // to an empty array.
    const list = useContentList<{ goal_title: string }>('post', { script: 'data_goals.php' }, 'Test');
    return (
      <LibraryScreen name="WGoalsScreen" title="Goals" button="back" navigation={navigation} frame={frame} isLoading={list.isLoading} failed={list.failed && 'list'}>
        {(list.rows ?? []).map((row) => (
          <Text key={row.goal_title}>{row.goal_title}</Text>
        ))}
      </LibraryScreen>
    );
  }

  test('while the list loads the loader shows under the header, whose back button leaves', () => {
    const server = fakeServer();
    // The held request is never released in this test, so the screen stays in its loading state
    // while the back button is pressed.
    server.hold('data_goals.php');
    const harness = renderLibrary(ListScreen);
    expect(screen.getByTestId('app-preloader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button-WGoalsScreen'));
    expect(harness.goBack).toHaveBeenCalledTimes(1);
  });

  test('the answer replaces the loader with the header and the rows', async () => {
    fakeServer().on('data_goals.php', [{ goal_title: 'Lose fat' }]);
    renderLibrary(ListScreen);
    await settle();
    expect(screen.queryByTestId('app-preloader')).toBeNull();
    expect(screen.getByTestId('header-WGoalsScreen')).toBeTruthy();
    expect(screen.getByText('Lose fat')).toBeTruthy();
  });

  // A rejected request, an error status, unreadable text and a readable answer of the wrong shape
  // must end in the same state. The last row arrives with no error status, so it can be caught
  // only by checking that the answer is a list.
  test.each([
    ['a transport failure', new Error('down')],
    ['an error status', { __status: 500 }],
    ['an answer that is not JSON', '<html>busy</html>'],
    ['an object where a list belongs', { result: 'failure' }],
  ])('%s leaves the loader for the header, its back button and the notice; nothing retries', async (_name, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const server = fakeServer().on('data_goals.php', reply);
    const harness = renderLibrary(ListScreen);
    await settle();
    expect(screen.queryByTestId('app-preloader')).toBeNull();
    expect(screen.getByTestId('empty-list-message').props.children).toBe('The list could not be loaded.');
    fireEvent.press(screen.getByTestId('back-button-WGoalsScreen'));
    expect(harness.goBack).toHaveBeenCalledTimes(1);
    // A single recorded body shows that the failure did not lead to a second request.
    expect(server.bodies('data_goals.php')).toHaveLength(1);
    warn.mockRestore();
  });

  test('an answer that arrives after the screen has gone changes nothing', async () => {
    // The spy lets messages through and just records them. React versions that warn about state
    // updates on an unmounted component do so through console.error, so a late update would show
    // up here.
    const error = jest.spyOn(console, 'error');
    const server = fakeServer().on('data_goals.php', [{ goal_title: 'Late' }]);
    const gate = server.hold('data_goals.php');
    const harness = renderLibrary(ListScreen);
    // The order is the point: the request is held, the screen goes, and the answer is released
    // afterwards.
    harness.unmount();
    gate.release();
    await settle();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a new visit loads again', async () => {
    const server = fakeServer().on('data_goals.php', []);
    // The first visit ends before its answer is used, but its request has been sent. The second
    // must send its own, so two bodies are expected and nothing is shared between visits.
    renderLibrary(ListScreen).unmount();
    renderLibrary(ListScreen);
    await settle();
    expect(server.bodies('data_goals.php')).toHaveLength(2);
  });
});
