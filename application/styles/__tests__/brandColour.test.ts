/*
 * Drives the three brand-colour functions against the shared Colors table and checks which of
 * primary, white and black each one writes. Those functions change the table in place, so the
 * start values are put back before every test. The last group loads its own copies of the modules
 * to show that sheets and theme ignore a brand applied earlier.
 */
import { Colors, StartColors } from '../Colors';
import { applyBrandColour, applyBrandColourWithSwap, resetBrandColours } from '../brandColour';

const colours = () => ({ primary: Colors.primary, white: Colors.white, black: Colors.black });

// Writes into the existing object, because brandColour holds a reference to that same table.
beforeEach(() => Object.assign(Colors, StartColors));

describe('brand colour', () => {
  // Matching is exact: '#Fff' and ' #fff' count as not white, so white and black keep their start
  // spelling while primary still takes the text unchanged, blank included.
  test.each([
    ['#ffffff', '#000', '#fff'],
    ['#fff', '#000', '#fff'],
    ['#FFFFFF', '#FFFFFF', '#000000'],
    ['#FFF', '#FFFFFF', '#000000'],
    ['#Fff', '#FFFFFF', '#000000'],
    [' #fff', '#FFFFFF', '#000000'],
    ['#002946', '#FFFFFF', '#000000'],
  ])('with the swap, %j gives white %j and black %j', (colour, white, black) => {
    applyBrandColourWithSwap({ business_background_color: colour });
    expect(colours()).toEqual({ primary: colour, white, black });
  });

  test('the plain form copies the colour and never swaps', () => {
    applyBrandColour({ business_background_color: '#fff' });
    expect(colours()).toEqual({ primary: '#fff', white: '#FFFFFF', black: '#000000' });
  });

  // The second call finds '#123456' not white and leaves the swapped pair alone, and the plain
  // form touches primary only. Just the reset writes the pair back, as '#fff' and '#000' rather
  // than the longer start spelling.
  test('a swap holds for later screens until Home reloads with a colour that is not white', () => {
    applyBrandColourWithSwap({ business_background_color: '#fff' });
    applyBrandColourWithSwap({ business_background_color: '#123456' });
    applyBrandColour({ business_background_color: '#654321' });
    expect(colours()).toEqual({ primary: '#654321', white: '#000', black: '#fff' });
    resetBrandColours({ business_background_color: '#123456' });
    expect(colours()).toEqual({ primary: '#123456', white: '#fff', black: '#000' });
  });

  test.each([
    ['#ffffff', '#000', '#fff'],
    ['#fff', '#000', '#fff'],
    ['#FFFFFF', '#fff', '#000'],
    ['#333', '#fff', '#000'],
  ])("Home's form with %j sets white %j and black %j", (colour, white, black) => {
    // Starts from a swapped pair, so the rows with a colour that is not white prove that the reset
    // really writes both values.
    Object.assign(Colors, { white: '#000', black: '#fff' });
    resetBrandColours({ business_background_color: colour });
    expect(colours()).toEqual({ primary: colour, white, black });
  });

  test.each([null, undefined, {} as { business_background_color?: string }])(
    'a business without a colour (%j) keeps the current one',
    (business) => {
      applyBrandColour({ business_background_color: '#123456' });
      applyBrandColourWithSwap(business as never);
      expect(Colors.primary).toBe('#123456');
    },
  );
});

describe('what is built at start keeps the start colours', () => {
  test('shared sheets and the theme, even when built after a white brand was applied', () => {
    // The isolated registry makes each require load a new module, so the sheets are built here,
    // after the swap. Ordinary imports at the top would have built them before it and proved
    // nothing.
    jest.isolateModules(() => {
      const { Colors: fresh } = require('../Colors') as typeof import('../Colors');
      const { applyBrandColourWithSwap: swap } = require('../brandColour') as typeof import('../brandColour');
      swap({ business_background_color: '#ffffff' });
      expect(fresh.white).toBe('#000');

      const { GlobalStyles } = require('../GlobalStyles') as typeof import('../GlobalStyles');
      const { CommonStyles } = require('../CommonStyles') as typeof import('../CommonStyles');
      const { ThemeVariables } = require('../ThemeVariables') as typeof import('../ThemeVariables');
      expect(GlobalStyles.header.backgroundColor).toBe('#333');
      expect(GlobalStyles.category_card.color).toBe('#333');
      expect(GlobalStyles.playButton.backgroundColor).toBe('#333');
      expect(GlobalStyles.mxtabs_text_diets.color).toBe('#FFFFFF');
      expect(GlobalStyles.mxactivetabs_diets.backgroundColor).toBe('#000000');
      expect(GlobalStyles.freezeButton.backgroundColor).toBe('#DC7633');
      expect(CommonStyles.header.backgroundColor).toBe('#333');
      expect(CommonStyles.actionTitle).toEqual({ fontSize: 14, color: '#FFFFFF' });
      // Pins the number of theme variables, so adding or removing one means changing this count.
      expect(Object.keys(ThemeVariables)).toHaveLength(135);
      expect(ThemeVariables.headerStatusBarColor).toBe('#002946');
      expect(ThemeVariables.radioColor).toBe('#333');
      expect(ThemeVariables.statusBarColor).toBe('rgba(243,156,17,1)');
    });
  });
});
