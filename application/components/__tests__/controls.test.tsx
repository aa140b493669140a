/*
 * Renders the button, the text field, the dropdown and the empty-list notice, and reads the result
 * back through test ids and flattened styles. Pure helpers such as buttonCorners and fieldKeyboard
 * are also called directly with tables of inputs. Label movement runs on fake timers, so a test
 * decides how far an animation has got before it looks. The notice tests share the locale held by
 * I18nService, which outlives a single test and is therefore put back to English after each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { OmbrelButton, buttonCorners } from '../OmbrelButton';
import { OmbrelTextInput, fieldKeyboard } from '../OmbrelTextInput';
import { OmbrelDropdown } from '../OmbrelDropdown';
import { EmptyListNotice } from '../EmptyListNotice';
import { I18nService } from '../../services/I18nService';

/**
 * Merges nested style arrays into one object, later entries winning. It reads the props at the
 * moment of the call, so call it again after each event instead of keeping an earlier result.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('OmbrelButton', () => {
  const ROUND = { borderTopLeftRadius: 50, borderBottomLeftRadius: 50, borderTopRightRadius: 50, borderBottomRightRadius: 50 };
  // Brings both ways of writing a radius to four explicit corners, so the comparison does not
  // depend on which one the button uses. The fallback is ?? because a corner of 0 must stay 0: {
  // borderRadius: 50, borderTopRightRadius: 0 } gives 50, 50, 0, 50.
  const corners = (style: object) => {
    const s = style as Record<string, number | undefined>;
    const r = s.borderRadius ?? 0;
    return {
      borderTopLeftRadius: s.borderTopLeftRadius ?? r,
      borderBottomLeftRadius: s.borderBottomLeftRadius ?? r,
      borderTopRightRadius: s.borderTopRightRadius ?? r,
      borderBottomRightRadius: s.borderBottomRightRadius ?? r,
    };
  };

  // The flag names the side that stays round, so left alone sets the two right corners to 0. Only
  // true and 1 count as set; 2 and false behave like no flag, and setting both sides gives the
  // fully round shape again.
  test.each([
    ['neither', undefined, undefined, ROUND],
    ['left true only', true, undefined, { ...ROUND, borderTopRightRadius: 0, borderBottomRightRadius: 0 }],
    ['left 1 only', 1, undefined, { ...ROUND, borderTopRightRadius: 0, borderBottomRightRadius: 0 }],
    ['right 1 only', undefined, 1, { ...ROUND, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 }],
    ['both true', true, true, ROUND],
    ['left 2 only', 2, undefined, ROUND],
    ['left false only', false, undefined, ROUND],
  ])('corners: %s', (_name, left, right, expected) => {
    // The same expectation is applied to the helper and then to the drawn button, which also
    // proves that the component hands its two radius props on.
    expect(corners(buttonCorners(left, right))).toEqual(expected);
    render(<OmbrelButton title="Go" leftRadius={left} rightRadius={right} />);
    expect(corners(flat('ombrel-button'))).toEqual(expected);
  });

  test('enabled: label followed by a space, own colours and border, taps run', async () => {
    const onPress = jest.fn();
    render(<OmbrelButton title="Go" onPress={onPress} color="#123456" fontSize={22} borderColor="#f00" borderWidth={2} />);
    expect(screen.getByText('Go ')).toBeTruthy();
    expect(flat('ombrel-button')).toMatchObject({ backgroundColor: '#123456', borderWidth: 2, borderColor: '#f00', height: 40, marginTop: 10 });
    expect(StyleSheet.flatten(screen.getByText('Go ').props.style)).toMatchObject({ fontSize: 22, color: '#FFFFFF' });
    // fireEvent calls the press handler directly, while userEvent plays a whole press and has to
    // be awaited. Both go to the same mock, hence the counts 1 and then 2.
    fireEvent.press(screen.getByTestId('ombrel-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('ombrel-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('disabled: grey, no border, size 18, taps do nothing, loader still spins', async () => {
    const onPress = jest.fn();
    render(
      <OmbrelButton title="Go" onPress={onPress} isDisabled isLoader color="#123456" fontSize={30} fontColor="#0f0" borderColor="#f00" borderWidth={2} leftRadius />,
    );
    const style = flat('ombrel-button');
    // Being disabled overrides the caller's background, border and font size (30 becomes 18), but
    // the caller's font colour and corner flag still apply.
    expect(style).toMatchObject({ backgroundColor: '#888', borderWidth: 0 });
    expect(style.borderColor).toBeUndefined();
    expect(style.borderTopRightRadius).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('Go ').props.style)).toMatchObject({ fontSize: 18, color: '#0f0' });
    await userEvent.press(screen.getByTestId('ombrel-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('ombrel-button-loader')).toMatchObject({ position: 'absolute', right: 20 });
    expect(screen.getByTestId('ombrel-button-loader').props.color).toBe('#FFFFFF');
  });
});

describe('OmbrelTextInput floating label', () => {
  // The clock has to be fake before the field is drawn, since the animation it starts must be
  // scheduled on the clock that wait moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = () => flat('ombrel-input-label');
  const line = () => flat('ombrel-input').borderBottomColor;
  // Advancing inside act lets React apply the updates the animation causes before the next style
  // is read.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('before any focus the label is #333 and rests over the line', () => {
    render(<OmbrelTextInput placeholder="Email" highlight="#f39c11" onChangeText={jest.fn()} />);
    // #333 belongs to a field that was never focused. After a blur the resting grey is #888888, so
    // the two resting states can be told apart.
    expect(label()).toMatchObject({ color: '#333', top: 25, fontSize: 16 });
    expect(line()).toBe('#888888');
  });

  test('focused and left without typing: rises in 300 ms in the highlight, then sinks back grey', () => {
    render(<OmbrelTextInput placeholder="Email" highlight="#f39c11" onChangeText={jest.fn()} />);
    fireEvent(screen.getByTestId('ombrel-input'), 'focus');
    // The colour changes at once with the focus, before any time has passed; only the position and
    // the font size are animated.
    expect(label().color).toBe('#f39c11');
    expect(line()).toBe('#f39c11');
    // Halfway through the 300 ms the label must be strictly between 25 and 0. The exact position
    // is left open, so the easing curve may change.
    wait(150);
    expect(label().top).toBeGreaterThan(0);
    expect(label().top).toBeLessThan(25);
    // 150 + 200 = 350 ms, a little beyond the 300 ms, so the last frame has been drawn too.
    wait(200);
    expect(label()).toMatchObject({ top: 0, fontSize: 14 });
    fireEvent(screen.getByTestId('ombrel-input'), 'blur');
    wait(350);
    expect(label()).toMatchObject({ color: '#888888', top: 25, fontSize: 16 });
    expect(line()).toBe('#888888');
  });

  test('left with text typed: stays raised in the highlight; the caller hears every change', () => {
    const onChangeText = jest.fn();
    render(<OmbrelTextInput placeholder="Email" highlight="#f39c11" onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('ombrel-input'), 'focus');
    // No value prop is passed here, so the field has to hold the typed text itself; the last
    // assertion reads it back from the input.
    fireEvent.changeText(screen.getByTestId('ombrel-input'), 'dana');
    fireEvent(screen.getByTestId('ombrel-input'), 'blur');
    wait(400);
    expect(label()).toMatchObject({ color: '#f39c11', top: 0, fontSize: 14 });
    expect(line()).toBe('#f39c11');
    expect(onChangeText).toHaveBeenCalledWith('dana');
    expect(screen.getByTestId('ombrel-input').props.value).toBe('dana');
  });

  test('a caller value raises the label from the first drawing and after a blur; clearing shows it again', () => {
    render(<OmbrelTextInput placeholder="Name" value="Dana" highlight="#f39c11" onChangeText={jest.fn()} />);
    // No timer has been advanced yet, so a label above a filled field starts raised instead of
    // animating there.
    expect(label()).toMatchObject({ top: 0, fontSize: 14, color: '#333' });
    fireEvent(screen.getByTestId('ombrel-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('ombrel-input'), '');
    fireEvent(screen.getByTestId('ombrel-input'), 'blur');
    wait(400);
    // Clearing empties only the typed text, and the field falls back to the caller's "Dana". The
    // label stays up because something is shown, but it turns grey because nothing typed is left.
    expect(label()).toMatchObject({ top: 0, color: '#888888' });
    expect(screen.getByTestId('ombrel-input').props.value).toBe('Dana');
  });

  test('right to left: label and text align right, icon after the field', () => {
    render(<OmbrelTextInput placeholder="Email" isRTL leftIconName="mail" leftIconType="Ionicons" onChangeText={jest.fn()} />);
    expect(label().textAlign).toBe('right');
    expect(flat('ombrel-input').textAlign).toBe('right');
    const ids: string[] = [];
    // Collects test ids depth first, parents before children, which gives the order in which the
    // elements stand in the row. Text children are strings and are skipped by the object check.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const n = node as { props?: { testID?: string }; children?: unknown[] };
      if (n.props?.testID) ids.push(n.props.testID);
      n.children?.forEach(walk);
    };
    walk(screen.getByTestId('ombrel-input-row'));
    const kids = ids;
    // indexOf gives -1 for a missing id. A missing icon therefore fails here, and a missing input
    // would already have thrown in the textAlign check above.
    expect(kids.indexOf('ombrel-input')).toBeLessThan(kids.indexOf('ombrel-input-icon'));
  });
});

describe('OmbrelDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The value 0 is deliberately a real choice: code that tests a value for truthiness would treat
  // "Male" as nothing chosen.
  const GENDERS = [
    { value: 0, label: 'Male' },
    { value: 1, label: 'Female' },
  ];
  const label = () => flat('ombrel-dropdown-label');

  // Text and number are matched across types, so '1' finds 1. The empty string must still find
  // nothing, although '' == 0 is true in JavaScript and a plain loose comparison would show
  // "Male".
  test.each([
    ['"1" matches 1', '1', 'Female', true],
    ['0 matches 0', 0, 'Male', true],
    ['"" matches nothing', '', '', false],
    ['no value', undefined, '', false],
  ])('%s', (_name, value, shown, raised) => {
    render(<OmbrelDropdown label="Gender" data={GENDERS} value={value} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('ombrel-dropdown-choice').props.children).toBe(shown);
    // Checked straight after the first render with no time advanced, so a preselected value has
    // its label raised from the start.
    expect(label()).toMatchObject(raised ? { top: -3, fontSize: 14 } : { top: 20, fontSize: 16 });
    expect(label().color).toBe('#333');
  });

  test('without value: opening raises the label, closing leaves it, a pick shows and is reported', () => {
    const onChangeText = jest.fn();
    render(<OmbrelDropdown label="Gender" data={GENDERS} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('ombrel-dropdown'));
    act(() => jest.advanceTimersByTime(350));
    expect(label()).toMatchObject({ top: -3, fontSize: 14 });
    // Closing through the backdrop makes no choice, yet the label stays at -3 instead of sinking
    // back to 20.
    fireEvent.press(screen.getByTestId('ombrel-dropdown-backdrop'));
    act(() => jest.advanceTimersByTime(350));
    expect(label()).toMatchObject({ top: -3, fontSize: 14 });
    fireEvent.press(screen.getByTestId('ombrel-dropdown'));
    fireEvent.press(screen.getByTestId('ombrel-dropdown-option-1'));
    // The caller receives the option's value, the number 1, and not its label. No value prop comes
    // back in this test, so the dropdown itself remembers the pick and shows "Female".
    expect(onChangeText).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('ombrel-dropdown-choice').props.children).toBe('Female');
  });

  test('disabled: the list does not open', () => {
    render(<OmbrelDropdown label="Gender" data={GENDERS} disabled onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByTestId('ombrel-dropdown'));
    expect(screen.queryByTestId('ombrel-dropdown-option-0')).toBeNull();
  });
});

describe('EmptyListNotice', () => {
  // The translations are set up once, before a row picks its locale. The reset after each test
  // keeps Hebrew from leaking into the next one.
  beforeAll(() => I18nService.setI18nConfig());
  afterEach(() => I18nService.setLocale('en'));

  // Only the title follows the locale; the default message is the same English sentence in both.
  // An empty message and an absent one both lead to that default.
  test.each([
    ['en', '', 'Whoops!', 'Your favorite list is empty'],
    ['he', '', 'אופס!', 'Your favorite list is empty'],
    ['he', undefined, 'אופס!', 'Your favorite list is empty'],
    ['en', 'No classes yet', 'Whoops!', 'No classes yet'],
  ])('%s with msg %p', (locale, msg, title, message) => {
    I18nService.setLocale(locale);
    render(<EmptyListNotice msg={msg} />);
    expect(screen.getByTestId('empty-list-title').props.children).toBe(title);
    expect(screen.getByTestId('empty-list-message').props.children).toBe(message);
  });
});

describe('the e-mail keyboard on the web', () => {
  // Only the pair of web and email-address is changed. A browser's e-mail input strips blanks at
  // the ends of its value, so the web gets the default keyboard, while numeric passes through
  // there untouched.
  test.each([
    ['web', 'email-address', 'default'],
    ['android', 'email-address', 'email-address'],
    ['ios', 'email-address', 'email-address'],
    ['web', 'numeric', 'numeric'],
  ] as const)('on %s, %s becomes %s, so blanks typed around the identifier stay as typed', (os, given, used) => {
    expect(fieldKeyboard(given, os)).toBe(used);
  });
});
