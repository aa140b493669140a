import { Platform } from 'react-native';

// The phone's own calendar: permissions, the app's calendar, class entries with one alarm.
// The browser hands calendar files to the member's calendar app instead (deviceCalendar.web.ts).

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CalendarDetails {
  title: string;
  name: string;
  ownerAccount: string;
  color: string;
}

export interface EntryDetails {
  title: string;
  notes: string;
  startDate: Date;
  endDate: Date;
  /** Minutes relative to the start (negative: before it). */
  alarmOffset: number;
  timeZone: string;
}

export interface DeviceCalendar {
  /** iOS also keeps a separate reminders permission. */
  readonly hasRemindersPermission: boolean;
  requestCalendarPermission(): Promise<PermissionStatus>;
  getRemindersPermission(): Promise<PermissionStatus>;
  requestRemindersPermission(): Promise<PermissionStatus>;
  /** Whether a calendar of that id is still on the device. */
  calendarExists(id: string): Promise<boolean>;
  createCalendar(details: CalendarDetails): Promise<string>;
  createEntry(calendarId: string, details: EntryDetails): Promise<string>;
  deleteEntry(id: string): Promise<void>;
}

type CalendarModule = typeof import('expo-calendar/legacy');

// The legacy functions of the package's main entry only throw since SDK 55; loaded when first
// used, so screens that never touch the calendar never load the native module.
function calendar(): CalendarModule {
  return require('expo-calendar/legacy') as CalendarModule;
}

const statusOf = (answer: { status?: string } | null | undefined): PermissionStatus =>
  answer?.status === 'granted' ? 'granted' : answer?.status === 'denied' ? 'denied' : 'undetermined';

const isIOS = Platform.OS === 'ios';

export const deviceCalendar: DeviceCalendar = {
  hasRemindersPermission: isIOS,
  async requestCalendarPermission() {
    return statusOf(await calendar().requestCalendarPermissionsAsync());
  },
  async getRemindersPermission() {
    return statusOf(await calendar().getRemindersPermissionsAsync());
  },
  async requestRemindersPermission() {
    return statusOf(await calendar().requestRemindersPermissionsAsync());
  },
  async calendarExists(id) {
    const Calendar = calendar();
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.some((entry) => entry.id === id);
  },
  async createCalendar(details) {
    const Calendar = calendar();
    // iOS writes into the default calendar's source; Android takes a local account of the same name.
    const source = isIOS
      ? (await Calendar.getDefaultCalendarAsync()).source
      : { isLocalAccount: true, name: details.title, type: Calendar.SourceType.LOCAL };
    return Calendar.createCalendarAsync({
      title: details.title,
      color: details.color,
      entityType: Calendar.EntityTypes.EVENT,
      sourceId: source.id,
      source,
      name: details.name,
      ownerAccount: details.ownerAccount,
      accessLevel: Calendar.CalendarAccessLevel.OWNER,
    });
  },
  async createEntry(calendarId, details) {
    const Calendar = calendar();
    return Calendar.createEventAsync(calendarId, {
      title: details.title,
      notes: details.notes,
      startDate: details.startDate,
      endDate: details.endDate,
      alarms: [{ relativeOffset: details.alarmOffset, method: Calendar.AlarmMethod.ALERT }],
      timeZone: details.timeZone,
    });
  },
  async deleteEntry(id) {
    await calendar().deleteEventAsync(id);
  },
};

export default deviceCalendar;
