import type { BusinessRecord } from '../../services/records';

export const SLIDE_STEP_MS = 2000;
export const SLIDE_COUNT = 3;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The slide addresses: the picture folder followed directly by each slide's name (no "/" added). */
export function slideAddresses(business: Partial<BusinessRecord> | null | undefined): string[] {
  const path = text(business?.business_path);
  return [business?.business_slide1, business?.business_slide2, business?.business_slide3].map((slide) => path + text(slide));
}

/**
 * One step of the slides per call: brings the slide at the counter into view, then moves the
 * counter on (0, 1, 2, 0 ...). The counter does not follow the member's own swipes.
 */
export function createSlideTicker(show: (index: number) => void): () => void {
  let counter = 0;
  return () => {
    show(counter);
    counter += 1;
    if (counter >= SLIDE_COUNT) counter = 0;
  };
}
