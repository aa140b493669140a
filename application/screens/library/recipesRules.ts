import { Strings } from '../../i18n/Strings';
import { I18nService } from '../../services/I18nService';
import { sameId, type BusinessRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { isWhiteColour } from '../../styles/brandColour';
import { shown, type CategoryRow, type DietRow } from './content';

// Rules of the recipes home and a recipe's details.

/** The featured recipes: `diet_featured` 1, as a number or the text "1" ("01" does not count). */
export function featuredDiets(rows: readonly DietRow[]): DietRow[] {
  return rows.filter((row) => sameId(row.diet_featured, 1));
}

/** The recipes of one category's strip, in list order. */
export function dietsOfCategory(rows: readonly DietRow[], category: CategoryRow): DietRow[] {
  return rows.filter((row) => sameId(row.diet_category, category.category_id));
}

/** "Servings: 2 | Cook Time: 10 min", as a slide's second line. */
export function servingsLine(row: DietRow): string {
  return `${I18nService.translate(Strings.ST043)} ${shown(row.diet_servings)} | ${I18nService.translate(Strings.ST044)} ${shown(row.diet_time)}`;
}

/** " Cook Time: 10 min", under the title of the details. */
export function cookTimeLine(row: DietRow): string {
  return ` ${I18nService.translate(Strings.ST044)} ${shown(row.diet_time)}`;
}

type ColourSource = Pick<BusinessRecord, 'business_background_color'> | null | undefined;

/** Title and time of the details: the business colour, or the table's `white` on a white business. */
export function detailsTextColour(business: ColourSource): string {
  const colour = shown(business?.business_background_color);
  return isWhiteColour(colour) ? Colors.white : colour;
}

/** The summary's values and labels in the accent colour; an accent of white, meant for bars, is black on the white band. */
export function summaryTextColour(business: Pick<BusinessRecord, 'business_text_color'> | null | undefined): string {
  const colour = shown(business?.business_text_color);
  return isWhiteColour(colour) ? '#000' : colour;
}

/** The active tab's underline: black on a white business, except in right-to-left layout. */
export function underlineColour(business: ColourSource, isRTL: boolean): string {
  const colour = shown(business?.business_background_color);
  return !isRTL && isWhiteColour(colour) ? '#000' : colour;
}

export type RecipeTab = 'summary' | 'ingredients' | 'directions';

/** Tab order from left to right: Summary stands at the reading start. */
export function recipeTabs(isRTL: boolean): RecipeTab[] {
  const tabs: RecipeTab[] = ['summary', 'ingredients', 'directions'];
  return isRTL ? tabs.reverse() : tabs;
}

export const TAB_HEADINGS: Record<RecipeTab, string> = { summary: Strings.ST046, ingredients: Strings.ST047, directions: Strings.ST048 };

/** The summary band's columns from left to right: value over translated label. */
export function summaryColumns(row: DietRow, isRTL: boolean): { value: string; label: string }[] {
  const columns = [
    { value: shown(row.diet_calories), label: I18nService.translate(Strings.ST049) },
    { value: shown(row.diet_protein), label: I18nService.translate(Strings.ST050) },
    { value: shown(row.diet_fat), label: I18nService.translate(Strings.ST051) },
    { value: shown(row.diet_carbs), label: I18nService.translate(Strings.ST052) },
  ];
  return isRTL ? columns.reverse() : columns;
}
