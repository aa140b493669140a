import { demoBusinesses, demoMembers, type DemoBusiness, type DemoMember } from './data/demo';
import { generateSchedule, seedEnrolments } from './data/schedule';
import { membershipMembers } from './data/membership';

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Everything the stand-in server remembers; reset gives a fresh copy of the demo content. */
export class DemoState {
  businesses: Record<string, DemoBusiness> = {};
  members: DemoMember[] = [];
  events: Record<string, Record<string, unknown>[]> = {};
  /** Enrolments by member unique_id: event id -> ENRLL_USER state. */
  enrolments: Record<string, Record<string, number>> = {};
  /** Sign-ins seen, by unique_id (the push token they sent). */
  signIns: { unique_id: string; token: string }[] = [];
  /** Anything other areas want to keep between requests. */
  extra: Record<string, unknown> = {};

  constructor(private readonly today: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    this.businesses = clone(demoBusinesses);
    this.members = clone([...demoMembers, ...membershipMembers]);
    this.events = {};
    for (const entry of Object.values(this.businesses)) {
      const id = entry.record.business_id;
      this.events[id] = generateSchedule(this.today(), id);
    }
    this.enrolments = seedEnrolments();
    this.signIns = [];
    this.extra = {};
  }

  businessByCode(code: unknown): DemoBusiness | undefined {
    return typeof code === 'string' ? this.businesses[code] : undefined;
  }

  businessById(id: unknown): DemoBusiness | undefined {
    return Object.values(this.businesses).find((entry) => entry.record.business_id === String(id));
  }

  /** The business record as sent, with the picture folder on the origin the app used. */
  businessRecord(entry: DemoBusiness, origin: string): Record<string, string> {
    return { ...entry.record, business_path: `${origin}/user/business/${entry.record.business_code}` };
  }

  memberByUniqueId(uniqueId: unknown): DemoMember | undefined {
    return this.members.find((m) => m.record.unique_id === uniqueId);
  }
}
