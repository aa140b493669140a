// Home's own demo content: the sections each business shows, its exercise summary, and the
// declarations its members must sign.

/** Section ids in display order, by business id (1 slider, 2 today, 3 blog, 4 exercises, 5 shop, 6 recipes, 7 categories, 8 workouts). */
export const homeSections: Record<string, (number | string)[]> = {
  '101': [1, 2, 3, 5, 4, 6, 7, 8],
  '202': ['2', '1', '3', '7'],
};

export const exerciseSummary = { exercises: [{ total: 24 }] };

export interface DemoDeclaration {
  disclaimer_id: string;
  disclaimer_slug: 'health' | 'insurance';
  /** "1": signed on the server's page; anything else on the phone's pad. */
  disclaimer_type: string;
  disclaimer_title: string;
  disclaimer_body: string;
}

/** Declarations waiting for a member until signed, by unique_id; members not named here have none. */
export const demoDeclarations: Record<string, DemoDeclaration[]> = {
  'u-yael-3d9e21': [
    {
      disclaimer_id: '41',
      disclaimer_slug: 'health',
      disclaimer_type: '0',
      disclaimer_title: 'Health declaration',
      disclaimer_body:
        '<h3>Health declaration</h3><p>I declare that I am in good health and that no doctor has advised me against physical training.</p>' +
        '<p>I will tell the studio of any change in my health.</p>',
    },
    {
      disclaimer_id: '42',
      disclaimer_slug: 'insurance',
      disclaimer_type: '1',
      disclaimer_title: 'Insurance declaration',
      disclaimer_body: '',
    },
  ],
};
