// The demo content of the stand-in member server. Pictures live under public/business/<code>/.

export interface DemoBusiness {
  /**
   * Values are strings throughout, ids and on/off settings included: a setting is '1' or '0', not
   * a boolean, so a plain truth test would take '0' for on.
   */
  record: Record<string, string>;
  /**
   * The branch ids are repeated as plain text in linkedAccounts ('21' for DEM2, '11' for DEMO), so
   * a changed id has to be changed there as well.
   */
  branches: { branch_id: string; branch_name: string }[];
  /**
   * Has to be the branch_id of one of the branches above; the type does not check it. The
   * business-switch browser test expects '11' in the app's storage for DEMO.
   */
  defaultBranch: string;
}

/**
 * The password stands beside the record rather than in it, so a record can be handed on without
 * the password.
 */
export interface DemoMember {
  password: string;
  /**
   * Built with member(), so the full set of fields is present even where an account names few of
   * them. Its business_id and business_code together point to an entry of demoBusinesses.
   */
  record: Record<string, string>;
}

function business(code: string, id: string, name: string, colour: string, extra: Record<string, string> = {}): Record<string, string> {
  // `extra` is spread last, so its fields win over the defaults: business_barcode is '1' here, but
  // DEM2 passes '0' and ends up with '0'. Moving the spread to the top would let the defaults
  // overwrite every such setting.
  return {
    business_address: '12 Harbour Street, Tel Aviv',
    business_api: '',
    business_background_color: colour,
    business_code: code,
    business_email: `hello@${code.toLowerCase()}.example`,
    business_id: id,
    business_language: 'en',
    business_logo: '/logo.png',
    business_secondary_logo: '',
    business_menu: '/menu.png',
    business_name: name,
    business_english: name,
    business_no_events: '/no-events.png',
    business_path: '', // filled per request from the origin
    business_phone: '+972-3-555-0100',
    business_slide1: '/slide1.png',
    business_slide2: '/slide2.png',
    business_slide3: '/slide3.png',
    // The accent of links and titles on the white pages: it must read on white.
    business_text_color: '#b85c00',
    business_exercises_bodyparts: '',
    business_exercises_equipments: '',
    business_workout_goals: '',
    business_workout_levels: '',
    business_show_users: '1',
    business_appstore: '',
    business_googleplay: '',
    business_enable_shop: '1',
    business_shopping_image: '/shop.png',
    business_show_full_week: '1',
    business_barcode: '1',
    business_barcode_validation: 'GATE-CHECK01',
    enable_show_enrollments: '1',
    enrollment_display_method: '1',
    enable_late_unroll: '0',
    display_bank_details: '1',
    display_business_logo: '1',
    business_barcode_enroll: '0',
    business_app_access: '0',
    business_app_type: '0',
    show_events_filter: '1',
    show_coach_details: '1',
    show_manage_users: '1',
    show_user_messages: '1',
    show_memberships: '1',
    ...extra,
  };
}

/**
 * Keyed by business code, and the same code is passed to business() for the record, so the two
 * must be kept equal by hand. A lookup with an unknown code such as 'GONE' yields undefined,
 * although the declared type does not say so.
 */
export const demoBusinesses: Record<string, DemoBusiness> = {
  DEMO: {
    // The exercise home's cards carry their own pictures; the workout cards use the built-in ones.
    record: business('DEMO', '101', 'Harbour Fitness Studio', '#1d5c8c', {
      business_exercises_bodyparts: '/cards/bodyparts.png',
      business_exercises_equipments: '/cards/equipments.png',
    }),
    branches: [
      { branch_id: '11', branch_name: 'Harbour' },
      { branch_id: '12', branch_name: 'Old Town' },
    ],
    defaultBranch: '11',
  },
  DEM2: {
    record: business('DEM2', '202', 'Summit Yoga House', '#7a2e8f', {
      business_barcode: '0',
      show_manage_users: '1',
      show_user_messages: '0',
      show_memberships: '0',
      business_app_type: '2',
    }),
    branches: [{ branch_id: '21', branch_name: 'Summit' }],
    defaultBranch: '21',
  },
};

/** A member record of the demo business: the given fields over empty defaults. */
export function member(fields: Record<string, string>): Record<string, string> {
  // The given fields come last and replace the defaults. The default business is DEMO with id 101;
  // a member of another business must override both business_id and business_code, as account 7001
  // does with '202' and 'DEM2', or the two would name different businesses.
  return {
    objid: '',
    name: '',
    email: '',
    phone: '',
    unique_id: '',
    privClass: '0',
    id: '',
    weight: '',
    height: '',
    age: '',
    sex: '0',
    status: '1',
    birthdate: '',
    user_image: 'profile.png',
    user_details: '',
    business_id: '101',
    business_code: 'DEMO',
    ...fields,
  };
}

/**
 * The unique_id ties an account to its other demo data: linkedAccounts below, the declarations in
 * home.ts and the measures in libraryReading.ts are all keyed by it, so changing one here cuts
 * those off. Accounts 5001 and 7001 share a name and a phone number but belong to different
 * businesses, so neither value identifies a single account.
 */
export const demoMembers: DemoMember[] = [
  {
    password: 'demo1234',
    record: member({
      objid: '5001',
      name: 'Dana Levi',
      email: 'dana@example.com',
      phone: '0501234567',
      unique_id: 'u-dana-7f3a9c',
      id: '123456789',
      sex: '1',
      birthdate: '1990-04-12',
      user_details: '<p>Welcome back, <b>Dana</b>. Your medical form is on file.</p>',
    }),
  },
  {
    password: 'coach1234',
    record: member({
      objid: '5002',
      name: 'Avi Cohen',
      email: 'avi@example.com',
      phone: '0527654321',
      unique_id: 'u-avi-2b81d0',
      id: '987654321',
      privClass: '2',
      sex: '0',
      birthdate: '1985-09-30',
    }),
  },
  {
    password: 'yoga1234',
    record: member({
      objid: '7001',
      name: 'Dana Levi',
      email: 'dana.yoga@example.com',
      phone: '0501234567',
      unique_id: 'u-dana-yoga-44e1',
      id: '123456780',
      sex: '1',
      birthdate: '1990-04-12',
      business_id: '202',
      business_code: 'DEM2',
    }),
  },
  // Has a health and an insurance declaration to sign.
  {
    password: 'sign1234',
    record: member({
      objid: '5004',
      name: 'Yael Stern',
      email: 'yael@example.com',
      phone: '0549876543',
      unique_id: 'u-yael-3d9e21',
      id: '345678912',
      sex: '1',
      birthdate: '1992-07-08',
    }),
  },
  // Signs in with an address that only the long e-mail test accepts (a plus sign, a long top-level domain).
  {
    password: 'noa12345',
    record: member({
      objid: '5003',
      name: 'Noa Bar',
      email: 'noa+gym@harbour.fitness',
      phone: '0541112223',
      unique_id: 'u-noa-51c2e7',
      id: '234567891',
      sex: '1',
      birthdate: '1995-02-20',
    }),
  },
];

/** Other accounts a member may switch to (the member-accounts page). */
export const linkedAccounts: Record<string, { unique_id: string; business_id: string; branch_id?: string; label: string }[]> = {
  'u-dana-7f3a9c': [
    { unique_id: 'u-dana-yoga-44e1', business_id: '202', branch_id: '21', label: 'Summit Yoga House' },
  ],
  'u-dana-yoga-44e1': [{ unique_id: 'u-dana-7f3a9c', business_id: '101', branch_id: '11', label: 'Harbour Fitness Studio' }],
};
