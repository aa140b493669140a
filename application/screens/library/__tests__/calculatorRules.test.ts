/*
 * Pins down the calculator's arithmetic and its edges: index, class, feet and pounds, and the four
 * text lines made from them. The rows sit close to rounding and class limits, where a small change
 * in the order of steps would show.
 */
import { bmiState, getBmiClass, resultLines, toFeet, toLbs } from '../calculatorRules';

describe('body-mass index and class', () => {
  test.each([
    [175, 73, '23.84', 'Normal'],
    [160, 64, '25.00', 'Overweight'],
    [150, 40, '17.78', 'Underweight'],
    [190, 90, '24.93', 'Normal'],
    [175, 0, '0.00', 'Underweight'],
    [100, 30, '30.00', 'Obese'],
    [245, 245, '40.82', 'Obese'],
  ])('%i cm, %i kg: %s %s', (height, weight, bmi, bmiClass) => {
    expect(bmiState(height, weight)).toEqual({ height, weight, bmi, bmiClass });
  });

  // The lower limit belongs to the class and the upper doesn't: 24.99 is still Normal, 25 is
  // Overweight.
  test.each([
    [18.49, 'Underweight'],
    [18.5, 'Normal'],
    [24.9, 'Normal'],
    [24.95, 'Normal'],
    [24.99, 'Normal'],
    [25, 'Overweight'],
    [29.9, 'Overweight'],
    [29.95, 'Overweight'],
    [30, 'Obese'],
    [Infinity, 'Obese'],
  ])('the class of %d is %s (half-open ranges)', (index, expected) => {
    expect(getBmiClass(index)).toBe(expected);
  });

  // Guards the division by zero: 73 / 0 would be Infinity, which getBmiClass calls Obese.
  test('a height of 0 has no index and no class', () => {
    const state = bmiState(0, 73);
    expect(state.bmi).toBe('');
    expect(state.bmiClass).toBeNull();
    expect(resultLines(state)).toEqual(["0cm 0'0", '73kg 160lbs', '', '']);
  });

  // 57 / 1.51² is about 24.999, shown as 25.00, so the class must come from the rounded value.
  // Unrounded, it would read Normal beside 25.00.
  test.each([
    [151, 57, '25.00', 'Overweight'],
    [186, 64, '18.50', 'Normal'],
    [156, 73, '30.00', 'Obese'],
  ])('the class follows the index as shown: %i cm, %i kg read %s, %s', (height, weight, bmi, bmiClass) => {
    expect(bmiState(height, weight)).toMatchObject({ bmi, bmiClass });
  });
});

describe('feet and pounds', () => {
  // 182 cm is about 71.65 inches. Rounding the inches gives 5 feet 12, which must carry over to
  // 6'0.
  test.each([
    [175, "5'9"],
    [183, "6'0"],
    [182, "6'0"],
    [180, "5'11"],
    [0, "0'0"],
    [245, "8'0"],
  ])('%i cm is %s', (cm, text) => {
    expect(toFeet(cm)).toBe(text);
  });

  // Pounds are cut, not rounded: 73 kg is about 160.9 and gives 160.
  test.each([
    [73, 160],
    [245, 540],
    [0, 0],
  ])('%i kg is %i lbs', (kg, lbs) => {
    expect(toLbs(kg)).toBe(lbs);
  });

  test('the start values read 175cm 5\'9, 73kg 160lbs, 23.84, Normal', () => {
    expect(resultLines(bmiState(175, 73))).toEqual(["175cm 5'9", '73kg 160lbs', '23.84', 'Normal']);
  });
});
