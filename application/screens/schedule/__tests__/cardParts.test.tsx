// Checks the pieces that make up a class card in the schedule: the status icon with its popover,
// the row of member pictures and the whole card. Class records go in as plain fields together with
// a fixed current time, and the tests read back flattened styles, test ids and which press handler
// ran. Much of this concerns who owns a tap, the icon or the card around it, and how the layout
// mirrors for right-to-left text. The popover's placement is also tested as plain arithmetic.
jest.mock('../../../config/AppConfig', () => ({ AppConfig: { baseURL: 'https://members.example.com/user/' } }));

import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MEASURE_WAIT_MS, popoverPlace } from '../../../components/Popover';
import { I18nService } from '../../../services/I18nService';
import { AvatarRow } from '../AvatarRow';
import { EventCard } from '../EventCard';
import { openClass } from '../__fixtures__/classes';
import { eventStatusIcon, type StatusInput } from '../eventStatus';
import { StatusIcon } from '../StatusIcon';

I18nService.setI18nConfig();
I18nService.setLocale('en');

/**
 * Months count from 0, so this is 10 March 2026 at 10:00. It is passed in as the current time,
 * which keeps the results independent of the day the tests run.
 */
const NOW = new Date(2026, 2, 10, 10, 0);
const BUSINESS = { business_background_color: '#1d5c8c', business_text_color: '#ffee00' };
/**
 * Enrolment opens on 12 March at 08:00, after `NOW`, for a class on 14 March, which yields the
 * hourglass. The tests below vary it: `EVNT_STATUS` '1' makes it bookable, and `ENRLL_USER` '1' in
 * addition gives the green check.
 */
const closed: StatusInput = {
  EVNT_AVAILABILITY: '10',
  ENRLL_COUNT: '2',
  EVNT_STATUS: '0',
  ENRLL_USER: '0',
  EXPIRY_STATUS: '1',
  EVNT_SCHEDULED_DATE: '2026-03-12',
  EVNT_SCHEDULED_TIME: '08:00',
  EVNT_DATE: '2026-03-14',
  EVNT_START_TIME: '09:00',
};

/**
 * The icon lies inside a pressable card, as a press goes to the nearest handler up the tree:
 * `onCard` is called just when the icon does not take the tap itself.
 */
function card(event: StatusInput, onCard: () => void, isRTL = false) {
  render(
    <Pressable testID="card" onPress={onCard}>
      <StatusIcon event={event} status={eventStatusIcon(event, NOW)} business={BUSINESS} isRTL={isRTL} testID="icon" />
    </Pressable>,
  );
}

describe('StatusIcon', () => {
  test('a tap on an orange icon shows when enrolment opens, in the business colours, and not the card', async () => {
    const onCard = jest.fn();
    card(closed, onCard, true);
    expect(screen.getByTestId('icon-hourglass')).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon'), { nativeEvent: { pageX: 100, pageY: 400 } });
    expect(onCard).not.toHaveBeenCalled();
    // The test renderer measures nothing: after a short wait the tap point stands in for the anchor.
    expect(screen.queryByTestId('icon-box')).toBeNull();
    // `findBy` polls because the box appears after a timer; the limit is twenty times the wait,
    // leaving room for a slow machine.
    const box = await screen.findByTestId('icon-box', {}, { timeout: MEASURE_WAIT_MS * 20 });
    // The tap point has no width, so centring gives left = 100 - 200 / 2 = 0, which is pushed to
    // the 6 px margin; top = 400 - 80 - 6 = 314.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 200, height: 80, left: 6, top: 314, backgroundColor: '#1d5c8c' });
    const text = screen.getByText('Opens at: 2026-03-12, 08:00');
    // The text is aligned right because this card was drawn with `isRTL` true.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 15, color: '#ffee00', textAlign: 'right' });
    expect(StyleSheet.flatten(screen.getByTestId('icon-backdrop').props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
    fireEvent.press(screen.getByTestId('icon-backdrop'));
    expect(screen.queryByTestId('icon-box')).toBeNull();
  });

  test('a green check opens nothing: its tap is the card\'s', () => {
    const onCard = jest.fn();
    card({ ...closed, EVNT_STATUS: '1', ENRLL_USER: '1' }, onCard);
    expect(screen.getByTestId('icon-checkmark-circle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon'));
    expect(onCard).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('icon-box')).toBeNull();
  });

  test('a bookable class draws no icon', () => {
    // Open for enrolment and not yet enrolled: there is no status to report, so not even an empty
    // icon is left in the tree.
    card({ ...closed, EVNT_STATUS: '1' }, jest.fn());
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});

describe('popoverPlace', () => {
  const screenSize = { width: 390, height: 844 };
  const box = { width: 200, height: 80 };
  // The box is centred on the anchor with a gap of 6: left = 180 + 11 - 100 = 91, top = 400 - 80 -
  // 6 = 314. Near the right edge 285 would overflow, so left becomes 390 - 200 - 6 = 184. At y 20
  // there is no room above, so the box goes below: 20 + 22 + 6 = 48.
  test.each([
    ['centred above the anchor', { x: 180, y: 400, width: 22, height: 22 }, { left: 91, top: 314 }],
    ['kept inside the left edge', { x: 0, y: 400, width: 22, height: 22 }, { left: 6, top: 314 }],
    ['kept inside the right edge', { x: 380, y: 400, width: 10, height: 22 }, { left: 184, top: 314 }],
    ['below an anchor at the top', { x: 180, y: 20, width: 22, height: 22 }, { left: 91, top: 48 }],
  ])('%s', (_name, anchor, place) => {
    expect(popoverPlace(anchor, box, screenSize)).toEqual(place);
  });
});

describe('AvatarRow', () => {
  // The negative margin must be on the side facing the previous circle, which is the right one
  // once the row is reversed. Three circles of 30 then take 30 + 15 + 15 = 60.
  test.each([
    [false, 'row', 'marginLeft'],
    [true, 'row-reverse', 'marginRight'],
  ])('right to left %s: the row runs %s and each circle overlaps the one before by 15', (isRTL, direction, side) => {
    render(<AvatarRow row={{ pictures: ['a', 'b', 'c'], badge: '+2' }} backgroundColor="#1d5c8c" isRTL={isRTL} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-row').props.style).flexDirection).toBe(direction);
    const avatars = screen.getAllByTestId('avatar-row-avatar').map((node) => StyleSheet.flatten(node.props.style));
    expect(avatars).toHaveLength(3);
    expect(avatars[0]).toMatchObject({ width: 30, height: 30, borderWidth: 1, backgroundColor: '#1d5c8c' });
    // The first circle has no neighbour to overlap; a margin here would shift the whole row out of
    // its place.
    expect(avatars[0][side as 'marginLeft']).toBeUndefined();
    expect(avatars[1][side as 'marginLeft']).toBe(-15);
    expect(screen.getByText('+2')).toBeTruthy();
  });

  test('no badge when no member is left over', () => {
    render(<AvatarRow row={{ pictures: ['a'], badge: '' }} backgroundColor="#000" isRTL={false} />);
    expect(screen.queryByTestId('avatar-row-more')).toBeNull();
  });
});

describe('EventCard', () => {
  // With `enable_show_enrollments` '0' ordinary members do not see who enrolled; the staff cases
  // below show that a higher `privClass` overrides this.
  const business = {
    business_path: 'https://members.example.com/business/DEMO',
    business_background_color: '#1d5c8c',
    business_text_color: '#fff',
    enable_show_enrollments: '0',
  };
  // The class and place colours differ on purpose of comparison: a card that took the wrong one
  // would fail the background checks.
  const open = openClass('7', '2026-03-14', { EVNT_START_TIME: '09:00', CLSS_NAME: 'Yoga', EVENT_COLOR: '#123456', PLCE_COLOR: '#26A65B' });
  // Draws one card with the given fields laid over the open class, by default for an ordinary
  // member, and returns the mock that records openings.
  const draw = (fields: Record<string, unknown>, user = { privClass: '0', objid: '1' }) => {
    const onOpen = jest.fn();
    render(
      <EventCard
        entry={{ events: { ...open, ...fields } as never, users: [{ image: 'a.png' }], coach_classes: [] }}
        business={business}
        user={user}
        isRTL={false}
        onOpen={onOpen}
        now={NOW}
      />,
    );
    return onOpen;
  };
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

  test.each([
    ['"0"', '0', true],
    ['"" (counts as 0)', '', true],
    ['"1"', '1', false],
  ])('SHOW_COLOR %s: the class picture %p', (_name, value, shown) => {
    draw({ SHOW_COLOR: value });
    // Collects the address of each image on the card, since avatars may be drawn too; the optional
    // chaining tolerates images without a source. The class picture's address is the business
    // path, '/classes/' and the class name in lower case.
    const pictures = screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source?.uri);
    expect(pictures.includes('https://members.example.com/business/DEMO/classes/yoga.png')).toBe(shown);
  });

  // 1 March lies before `NOW`, so that class is over: the grey replaces its own colour and a veil
  // is laid on top.
  test.each([
    ['an open class', {}, '#123456', false],
    ['a class over', { EVNT_DATE: '2026-03-01' }, '#949494', true],
  ])('%s: its card colour and veil', (_name, fields, colour, veiled) => {
    draw(fields);
    expect(background('event-card-7')).toBe(colour);
    expect(screen.queryByTestId('greyed-7') !== null).toBe(veiled);
  });

  // The rows separate two conditions: the avatars depend on the user's rights, while the trophy
  // needs a personal event as well. Row two has the event but not the rights, row three the rights
  // but not the event.
  test.each([
    ['staff see the members, and the trophy of a personal event', { PERSONAL_EVENT: '1' }, { privClass: '1', objid: '1' }, true, true],
    ['members of a business that hides them see neither', { PERSONAL_EVENT: '1' }, { privClass: '0', objid: '1' }, false, false],
    ['no trophy for a class', {}, { privClass: '3', objid: '1' }, true, false],
  ])('%s', (_name, fields, user, avatars, trophy) => {
    draw(fields, user);
    expect(screen.queryByTestId('avatars-7') !== null).toBe(avatars);
    expect(screen.queryByTestId('trophy-7') !== null).toBe(trophy);
  });

  test('the badge of a class free of the balance', () => {
    draw({ EVNT_BANK_FREE: '1' });
    expect(screen.getByText('Bank Free')).toBeTruthy();
  });

  test('a colour block over is drawn on the dark veil; a blocked one opens nothing', () => {
    const onOpen = draw({ PERSONAL_EVENT: '1', SHOW_COLOR: '1', EVNT_STATUS: '0' });
    // Four-digit hex: black with alpha cc, that is 204 / 255 = 0.8. The class colour '#123456' is
    // not used for this blocked entry.
    expect(background('event-card-7')).toBe('#000c');
    fireEvent.press(screen.getByTestId('event-card-7'));
    expect(onOpen).not.toHaveBeenCalled();
  });

  test.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('right to left %p: the icon under a block and under each coach class keeps to the start side', (isRTL, direction) => {
    const later = { PERSONAL_EVENT: '1', SHOW_COLOR: '1', EVNT_STATUS: '0', EVNT_SCHEDULED_DATE: '2026-03-12', EVNT_SCHEDULED_TIME: '08:00' };
    const coachClasses = [{ CLSS_OBJID: '401', CLSS_NAME: 'Boxing' }, { CLSS_OBJID: '402', CLSS_NAME: 'Kettlebell' }];
    // Two layouts in turn: members without coach classes give one icon holder, two coach classes
    // give one holder each. `as const` makes the tuples readonly, so the arrays are copied by
    // spreading before they are passed as props.
    for (const [users, classes, holders] of [[[{ image: 'a.png' }], [], 1], [[], coachClasses, 2]] as const) {
      render(
        <EventCard
          entry={{ events: { ...open, ...later } as never, users: [...users], coach_classes: [...classes] }}
          business={business}
          user={{ privClass: '0', objid: '1' }}
          isRTL={isRTL}
          onOpen={jest.fn()}
          now={NOW}
        />,
      );
      const under = screen.getAllByTestId('status-under-7');
      expect(under).toHaveLength(holders);
      for (const holder of under) {
        expect(StyleSheet.flatten(holder.props.style).flexDirection).toBe(direction);
        expect(within(holder).getByTestId('status-7-hourglass')).toBeTruthy();
      }
      // Takes the card down before the next pass, so that the holders counted there belong to one
      // card.
      screen.unmount();
    }
  });

  test('an open colour block on the class colour opens the detail without a coach class', () => {
    const onOpen = draw({ PERSONAL_EVENT: '1', SHOW_COLOR: '1' });
    expect(background('event-card-7')).toBe('#123456');
    fireEvent.press(screen.getByTestId('event-card-7'));
    // The second argument is where a chosen coach class would go; a tap on the block itself passes
    // null.
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ events: expect.objectContaining({ EVNT_OBJID: '7' }) }), null);
  });
});
