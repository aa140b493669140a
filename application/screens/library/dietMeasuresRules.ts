import { isRecord, textOf } from '../../services/records';
import { cellWidth, rowColour, shown, type MeasuresReply } from './content';

// What the diet and measurements screen makes of the measures answer.

export interface MeasuresView {
  /** The diet as HTML text; "" draws nothing. */
  diet: string;
  /** Measurement rows as cell texts; null hides the whole section, heading included. */
  rows: string[][] | null;
  head: string[];
  /** One width per column, or none set. */
  widths?: number[];
  /** The head row's colour as the answer gave it, when it is one that can be drawn. */
  headColour?: string;
}

/** The screen as built, before an answer: heading over an empty table. */
export const EMPTY_MEASURES: MeasuresView = { diet: '', rows: [], head: [] };

const hasRows = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The answer is taken when it holds a diet text or at least one measurement row. */
export function takesMeasures(reply: unknown): reply is MeasuresReply {
  if (!isRecord(reply)) return false;
  const { user_diets, user_measure_list } = reply as MeasuresReply;
  return (typeof user_diets === 'string' && user_diets !== '') || hasRows(user_measure_list);
}

/** A taken answer as the screen draws it: cells as text, widths as numbers, a colour only when valid. */
export function measuresView(reply: MeasuresReply): MeasuresView {
  const list = reply.user_measure_list;
  return {
    diet: typeof reply.user_diets === 'string' ? reply.user_diets : shown(reply.user_diets),
    rows: Array.isArray(list) ? list.map((row) => (Array.isArray(row) ? row.map(textOf) : [textOf(row)])) : null,
    head: hasRows(reply.table_head) ? (reply.table_head as unknown[]).map(textOf) : [],
    widths: hasRows(reply.table_cell_width) ? (reply.table_cell_width as unknown[]).map((w) => cellWidth(w)) : undefined,
    headColour: rowColour(reply.row_background_color),
  };
}

/** Odd rows counting from one on "#E7E6E1", the others on "#FFF". */
export function measureRowColour(index: number): string {
  return index % 2 === 0 ? '#E7E6E1' : '#FFF';
}
