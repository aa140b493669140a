// Body-mass index from a height in centimetres and a weight in kilograms, with the feet-and-inches
// and pounds the result block shows beside them.

export const START_HEIGHT = 175;
export const START_WEIGHT = 73;
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 245;

export type BmiClass = 'Underweight' | 'Normal' | 'Overweight' | 'Obese';

/** The index rounded to two decimals; none while the height is 0, where it is not defined. */
export function bmiValue(height: number, weight: number): number | null {
  if (!(height > 0) || !Number.isFinite(weight)) return null;
  return Math.round((weight / height / height) * 10000 * 100) / 100;
}

/** The index as the result block shows it: exactly two decimals, or "" without an index. */
export function bmiText(index: number | null): string {
  return index === null ? '' : index.toFixed(2);
}

/**
 * The class of an index: half-open ranges, so no index between two classes goes without one
 * (24.95 is "Normal", 29.95 "Overweight").
 */
export function getBmiClass(index: number | null): BmiClass | null {
  if (index === null || Number.isNaN(index)) return null;
  if (index < 18.5) return 'Underweight';
  if (index < 25) return 'Normal';
  if (index < 30) return 'Overweight';
  return 'Obese';
}

/** Centimetres as feet and inches, "5'9"; 12 inches carry to one foot more. */
export function toFeet(centimetres: number): string {
  const fraction = (0.3937 * centimetres) / 12;
  let feet = Math.floor(fraction);
  let inches = Math.round(12 * (fraction - feet));
  if (inches === 12) {
    feet += 1;
    inches = 0;
  }
  return `${feet}'${inches}`;
}

/** Kilograms as whole pounds, rounded down. */
export function toLbs(kilograms: number): number {
  return Math.floor(kilograms / 0.45359237);
}

export interface BmiState {
  height: number;
  weight: number;
  bmi: string;
  bmiClass: BmiClass | null;
}

export function bmiState(height: number, weight: number): BmiState {
  const index = bmiValue(height, weight);
  return { height, weight, bmi: bmiText(index), bmiClass: getBmiClass(index) };
}

/** The four lines of the result block. */
export function resultLines(state: BmiState): [string, string, string, string] {
  return [
    `${state.height}cm ${toFeet(state.height)}`,
    `${state.weight}kg ${toLbs(state.weight)}lbs`,
    state.bmi,
    state.bmiClass ?? '',
  ];
}
