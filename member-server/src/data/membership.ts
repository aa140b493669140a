// Demo memberships, plans and class histories. Dates are relative to the server's today, so every
// status reads the same on any day: one demo member per status of the membership tab.

import { member, type DemoMember } from './demo';

export type MembershipStatus = 'current' | 'unpaid' | 'frozen' | 'expired-date' | 'expired-balance' | 'none';

type Record_ = Record<string, string>;

/** "DD-MM-YYYY", the way the server writes membership dates. */
export function dayMonthYear(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}

function shifted(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

function demoMember(fields: Record_): DemoMember {
  return { password: 'member1234', record: member({ phone: '0500000000', sex: '1', birthdate: '1992-01-15', ...fields }) };
}

/** Members of the demo business whose only difference is their membership; password "member1234". */
export const membershipMembers: DemoMember[] = [
  demoMember({ objid: '5101', name: 'Lior Unpaid', email: 'lior@example.com', unique_id: 'u-lior-unpaid-61', id: '300000001' }),
  demoMember({ objid: '5102', name: 'Maya Frozen', email: 'maya@example.com', unique_id: 'u-maya-frozen-62', id: '300000002' }),
  demoMember({ objid: '5103', name: 'Omer Lapsed', email: 'omer@example.com', unique_id: 'u-omer-lapsed-63', id: '300000003' }),
  demoMember({ objid: '5104', name: 'Tal Spent', email: 'tal@example.com', unique_id: 'u-tal-spent-64', id: '300000004' }),
  demoMember({ objid: '5105', name: 'Ron Newcomer', email: 'ron@example.com', unique_id: 'u-ron-none-65', id: '300000005' }),
];

/** Each demo member's status; anyone not named has no membership. */
export const membershipStatusOf: Record<string, MembershipStatus> = {
  'u-dana-7f3a9c': 'current',
  'u-dana-yoga-44e1': 'current',
  'u-lior-unpaid-61': 'unpaid',
  'u-maya-frozen-62': 'frozen',
  'u-omer-lapsed-63': 'expired-date',
  'u-tal-spent-64': 'expired-balance',
  'u-ron-none-65': 'none',
};

/** The current membership record of a member, as "user_membership.php" lists it first. */
export function membershipOf(uniqueId: string, today: Date = new Date()): Record_ | undefined {
  const status = membershipStatusOf[uniqueId] ?? 'none';
  if (status === 'none') return undefined;
  const start = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const end = new Date(today.getFullYear(), today.getMonth() + 2, 0);
  const base: Record_ = {
    SUB_NAME: uniqueId === 'u-dana-yoga-44e1' ? 'Ten yoga classes' : 'Monthly unlimited',
    SUB_DATE: dayMonthYear(start),
    EXPIRY_DATE: dayMonthYear(end),
    SUB_BANK: uniqueId === 'u-dana-yoga-44e1' ? '6' : '30',
    PRIVATE_BANK: '0',
    SUB_PAID: '1',
    ENABLE_RC: '1',
    START_OF_FREEZE: '',
    END_OF_FREEZE: '',
  };
  switch (status) {
    case 'unpaid':
      return { ...base, SUB_PAID: '0' };
    case 'frozen':
      return { ...base, START_OF_FREEZE: dayMonthYear(shifted(today, -5)), END_OF_FREEZE: dayMonthYear(shifted(today, 25)) };
    case 'expired-date':
      return { ...base, SUB_DATE: dayMonthYear(shifted(today, -60)), EXPIRY_DATE: dayMonthYear(shifted(today, -1)) };
    case 'expired-balance':
      return { ...base, SUB_NAME: 'Ten classes', SUB_BANK: '0', PRIVATE_BANK: '0', ENABLE_RC: '0' };
    default:
      return base;
  }
}

/** The plans "memberships.php" offers, in the order to show. */
export const demoPlans: Record_[] = [
  { id: '41', objid: '41', subscription_name: 'Monthly unlimited', subscription_details: 'Every class, every day, for a month.', subscription_price: '89' },
  { id: '42', objid: '42', subscription_name: 'Ten classes', subscription_details: 'Ten classes to use within three months.', subscription_price: '120' },
  { id: '43', objid: '43', subscription_name: 'Personal training', subscription_details: 'Four private sessions with a coach.', subscription_price: '199.50' },
];

/** Classes a member took that the demo enrolments lack, so that the history shows a free one. */
export const historyFreeClass: Record<string, { slot: string; withinDays: number }> = {
  // The latest weekend Evening Yoga, which uses no balance.
  'u-dana-7f3a9c': { slot: '05', withinDays: 7 },
};
