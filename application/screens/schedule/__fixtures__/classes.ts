/* Test helper: a class record open for enrolment, with two of ten places taken. */
export function openClass(id: string, date: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    EVNT_OBJID: id,
    EVNT_DATE: date,
    EVNT_START_TIME: '18:00',
    EVNT_AVAILABILITY: '10',
    ENRLL_COUNT: '2',
    EVNT_STATUS: '1',
    ENRLL_USER: '0',
    EXPIRY_STATUS: '1',
    EVNT_SCHEDULED_DATE: null,
    EVNT_SCHEDULED_TIME: null,
    CLSS_OBJID: `c${id}`,
    CLSS_NAME: `Class ${id}`,
    CLSS_IMG: 'yoga.png',
    COACH_NAME: 'Avi',
    PLCE_NAME: 'Studio A',
    PERSONAL_EVENT: '0',
    SHOW_COLOR: '0',
    ...fields,
  };
}
