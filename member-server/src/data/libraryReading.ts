// The reading side of the demo library: recipes and their categories, posts and their tags, quotes
// and the members' diets and measurements. Recipe and post pictures live under
// public/business/<code>/recipes|posts/; category pictures and the grid thumbnails of the tag and
// category lists in the server's own public/images/.

export type Row = Record<string, string | number>;

/**
 * The ids are strings except for Lunch, whose id is the number 2, while the recipe that belongs to
 * it says '2'. Dinner is the reverse: '3' here and 3 in its recipe. Code that matches recipes to
 * categories has to bring both sides to one type first, because a strict comparison would lose
 * both recipes. Breakfast is the category with two recipes, 1 and 4.
 */
export const CATEGORIES: Row[] = [
  { category_id: '1', category_title: 'Breakfast', category_image: 'breakfast.png' },
  { category_id: 2, category_title: 'Lunch', category_image: 'lunch.png' },
  { category_id: '3', category_title: 'Dinner', category_image: 'dinner.png' },
  // No recipe names this one: its strip stays empty.
  { category_id: '4', category_title: 'Snacks', category_image: 'snacks.png' },
];

/**
 * The same field changes type from recipe to recipe, so readers must convert before comparing.
 * Servings are '2' in one and 4 in another; diet_featured appears as 1, '0', '1' and '01', and
 * '01' equals 1 as a number but differs from '1' as text. The long fields are HTML with varied
 * shapes: the first recipe's directions hold one list that starts at 3 and a second that starts
 * again at 1, its description has a table and a link, and the last recipe's description is empty.
 * Making the values uniform would drop those cases.
 */
export const DIETS: Row[] = [
  {
    diet_id: '1',
    diet_title: 'Green breakfast bowl',
    diet_image: 'diet1.png',
    diet_servings: '2',
    diet_time: '10 min',
    diet_category: '1',
    diet_featured: 1,
    diet_calories: '320',
    diet_protein: '14 g',
    diet_fat: '9 g',
    diet_carbs: '45 g',
    diet_ingredients: '<ul><li>1 cup oats</li><li>1 banana</li><li>A handful of <b>spinach</b></li><li>200 ml almond milk</li></ul>',
    diet_directions:
      '<ol start="3"><li>Blend the spinach, banana and milk.</li><li>Pour over the oats.</li></ol>' +
      '<p>To serve:</p><ol><li>Top with berries.</li><li>Eat at once.</li></ol>',
    diet_description:
      '<p>A quick bowl that keeps you going until lunch.</p>' +
      '<table><tr><th>Per serving</th><th>Amount</th></tr><tr><td>Fibre</td><td>8 g</td></tr><tr><td>Sugar</td><td>12 g</td></tr></table>' +
      '<p>More ideas on <a href="https://example.com/breakfast">our recipe blog</a>.</p>',
  },
  {
    diet_id: '2',
    diet_title: 'Chicken and rice',
    diet_image: 'diet2.png',
    diet_servings: 4,
    diet_time: '35 min',
    diet_category: '2',
    diet_featured: '0',
    diet_calories: '540',
    diet_protein: '42 g',
    diet_fat: '12 g',
    diet_carbs: '60 g',
    diet_ingredients: '<ul><li>500 g chicken breast</li><li>2 cups rice</li><li>1 lemon</li></ul>',
    diet_directions: '<ol><li>Cook the rice.</li><li>Grill the chicken.</li><li>Squeeze the lemon over both.</li></ol>',
    diet_description: '<p>The classic after a hard session.</p><img src="https://example.com/plate.png" width="300" height="200">',
  },
  {
    diet_id: '3',
    diet_title: 'Salmon with greens',
    diet_image: 'diet3.png',
    diet_servings: '2',
    diet_time: '25 min',
    diet_category: 3,
    diet_featured: '1',
    diet_calories: '610',
    diet_protein: '38 g',
    diet_fat: '30 g',
    diet_carbs: '22 g',
    diet_ingredients: '<ul><li>2 salmon fillets</li><li>1 head of broccoli</li><li>Olive oil</li></ul>',
    diet_directions: '<ol><li>Roast the salmon for 15 minutes.</li><li>Steam the broccoli.</li></ol>',
    diet_description: '<h3>Rich in omega-3</h3><p>Good fats for long sessions.</p><ul><li>Gluten free</li><li>Dairy free</li></ul>',
  },
  {
    diet_id: '4',
    diet_title: 'Protein pancakes',
    diet_image: 'diet4.png',
    diet_servings: '3',
    diet_time: '20 min',
    diet_category: '1',
    diet_featured: '01',
    diet_calories: '410',
    diet_protein: '30 g',
    diet_fat: '10 g',
    diet_carbs: '48 g',
    diet_ingredients: '<ul><li>2 eggs</li><li>1 scoop protein powder</li><li>1 cup oat flour</li></ul>',
    diet_directions: '<ol><li>Whisk everything together.</li><li>Cook small pancakes on a hot pan.</li></ol>',
    diet_description: '<p>Weekend breakfast without the sugar crash.</p>',
  },
  {
    diet_id: '5',
    diet_title: 'Lentil soup',
    diet_image: 'diet5.png',
    diet_servings: 6,
    diet_time: '45 min',
    // A category the list does not hold: the recipe shows in no strip.
    diet_category: '9',
    diet_featured: 1,
    diet_calories: '280',
    diet_protein: '18 g',
    diet_fat: '4 g',
    diet_carbs: '40 g',
    diet_ingredients: '<ul><li>300 g red lentils</li><li>1 onion</li><li>2 carrots</li></ul>',
    diet_directions: '<ol><li>Soften the onion.</li><li>Add lentils, carrots and water.</li><li>Simmer for 30 minutes.</li></ol>',
    diet_description: '',
  },
];

/**
 * The ids mix strings with the number 3; post() allows for that by comparing them as text. It
 * reads this list while the module loads, so the list has to stay above POSTS.
 */
export const TAGS: Row[] = [
  { tag_id: '1', tag_title: 'Recovery' },
  { tag_id: '2', tag_title: 'Health' },
  { tag_id: 3, tag_title: 'Training' },
];

/**
 * Pairs a post's row with the id of its tag, because the row itself carries the tag's title but
 * not the id.
 */
export interface DemoPost {
  /**
   * The post's fields with tag_title added by post().
   */
  row: Row;
  /** The tag's id, for "data_posts.php?tag=". */
  tag: string;
}

/**
 * `tag` is the tag's id as text. The title is looked up here, so a renamed tag reaches its posts
 * without further edits.
 */
function post(tag: string, row: Row): DemoPost {
  // String() is what lets tag '3' match the numeric tag_id 3 and get 'Training'; without it, posts
  // 3 and 4 would end up with an empty title. An unknown tag also gives ''. The row is copied, and
  // tag_title comes last, so it would replace one given in the row.
  return { tag, row: { ...row, tag_title: TAGS.find((t) => String(t.tag_id) === tag)?.tag_title ?? '' } };
}

/**
 * Dates rise with the ids, so the list runs from oldest to newest, and each tag has two posts.
 * Posts 1, 2 and 5 are featured, post 2 with the number 1 where the others use the string. Post
 * 2's body mixes a web link, a mail link, javascript: and intent: links, an inline image, a script
 * and a click handler, so it covers how a reader treats each of them; tidying it would lose that.
 * Post 6 has an empty body.
 */
export const POSTS: DemoPost[] = [
  post('1', {
    post_id: '1',
    post_title: 'Five stretches after a run',
    post_image: 'post1.png',
    post_date: '2026-12-20',
    post_featured: '1',
    post_description:
      '<p>Hold each stretch for 30 seconds.</p><ul><li>Calves</li><li>Hamstrings</li><li>Hips</li></ul>' +
      '<h2>How long?</h2><table><tr><th>Stretch</th><th>Seconds</th></tr><tr><td>Calves</td><td>30</td></tr><tr><td>Hips</td><td>45</td></tr></table>',
  }),
  post('2', {
    post_id: '2',
    post_title: 'Why sleep matters',
    post_image: 'post2.png',
    post_date: '2026-12-27',
    post_featured: 1,
    post_description:
      '<p>Your muscles grow while you rest. <a href="https://example.com/sleep">Read more</a>.</p>' +
      '<p>Questions? <a href="mailto:coach@example.com">Write to the coach</a>.</p>' +
      '<p><a href="javascript:alert(document.cookie)">A link that must not run</a> and ' +
      '<a href="intent://scan/#Intent;scheme=zxing;end">one that must not leave</a>.</p>' +
      '<img src="https://example.com/sleep.png" width="320" height="180"><img src="data:image/png;base64,iVBORw0KGgo=" alt="inline">' +
      '<script>document.title = "hacked"</script><p onclick="alert(1)" style="color:red">Sleep well.</p>',
  }),
  post('3', {
    post_id: '3',
    post_title: 'Warm up like a pro',
    post_image: 'post3.png',
    post_date: '2027-01-03',
    post_featured: '0',
    post_description: '<p>Ten minutes of easy movement before every session.</p><ol><li>Walk</li><li>Jog</li><li>Mobilise</li></ol>',
  }),
  post('3', {
    post_id: '4',
    post_title: 'Kettlebell basics',
    post_image: 'post4.png',
    post_date: '2027-01-08',
    post_featured: '0',
    post_description: '<p>Start light and keep your back straight.</p>',
  }),
  post('2', {
    post_id: '5',
    post_title: 'Drink enough water',
    post_image: 'post5.png',
    post_date: '2027-01-12',
    post_featured: '1',
    post_description: '<p>Two litres a day, more on training days.</p>',
  }),
  post('1', {
    post_id: '6',
    post_title: 'Foam rolling for beginners',
    post_image: 'post6.png',
    post_date: '2027-01-15',
    post_featured: '0',
    post_description: '',
  }),
];

// Three pages of quotes (30, 30 and 5).
const OPENINGS = [
  'Every rep you finish',
  'The early morning you show up',
  'One more set',
  'A slow step forward',
  'The sweat of today',
  'Each small choice',
  'The workout you almost skipped',
  'Rest taken on purpose',
  'A steady breath',
  'The habit you keep',
  'The weight you lift with care',
  'Every honest effort',
  'The last minute of the class',
];
/**
 * Five endings with the thirteen openings above give 65 quotes, which is where the pages of 30, 30
 * and 5 come from. One more ending would add 13 quotes and make the last page 18 long.
 */
const ENDINGS = [
  'brings you closer to your goal.',
  'is strength you keep.',
  'counts more than a perfect plan.',
  'is a promise kept to yourself.',
  'turns into tomorrow’s confidence.',
];

/**
 * Joins every ending with every opening, ending by ending, so thirteen quotes in a row share an
 * ending. The id is the position counted from 1: the first pair gets 1, the second ending's first
 * quote gets 1 * 13 + 0 + 1 = 14, and the last gets 4 * 13 + 12 + 1 = 65. Without the
 * multiplication the ids would repeat for each ending.
 */
export const QUOTES: Row[] = ENDINGS.flatMap((ending, e) =>
  OPENINGS.map((opening, o) => ({ quote_id: String(e * OPENINGS.length + o + 1), quote_title: `${opening} ${ending}` })),
);

/**
 * One member's diet and measurements table. The measurement rows, the headings and the widths are
 * matched by position, so a new column has to be added to all three.
 */
export interface DemoMeasures {
  /**
   * One HTML text, not a list, despite the plural name.
   */
  user_diets: string;
  /**
   * One row per measuring date, oldest first, with the date in the first cell. Cells may be text,
   * a number or null for a value not taken: the row for 2026-11-01 has the number 68 as weight and
   * null as waist, so readers must cope with all three.
   */
  user_measure_list: (string | number | null)[][];
  /**
   * One heading per cell of a row, the date's included.
   */
  table_head: string[];
  /**
   * One width per heading, in the same order: 120 for the date and 90 for each of the other three,
   * 390 together.
   */
  table_cell_width: number[];
  /**
   * A CSS colour. The value below is the same as DEMO's background colour in demo.ts but is typed
   * separately, so a change there does not reach it.
   */
  row_background_color: string;
}

/** The measures answer by member unique_id; members not listed have neither diet nor measurements. */
export const MEASURES: Record<string, DemoMeasures> = {
  'u-dana-7f3a9c': {
    user_diets:
      '<h3>Your plan for January</h3><p>Breakfast: oats and fruit. Lunch: salad with chicken.</p>' +
      '<ul><li>Two litres of water a day</li><li>No sugar after 18:00</li></ul>' +
      '<p>Recipes for the plan are on <a href="https://example.com/plan">the studio site</a>.</p>',
    user_measure_list: [
      ['2026-09-01', '70', '26', '92'],
      ['2026-10-01', '69', '25', '90'],
      ['2026-11-01', 68, '24', null],
      ['2026-12-01', '67', '23.5', '88'],
      ['2027-01-01', '66.5', '23', '87'],
    ],
    table_head: ['Date', 'Weight', 'Fat %', 'Waist'],
    table_cell_width: [120, 90, 90, 90],
    row_background_color: '#1d5c8c',
  },
};
