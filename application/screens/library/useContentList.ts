import { useEffect, useState } from 'react';
import { useAppStore } from '../../app/hooks';
import { logFailure } from '../../services/log';
import { requestContentList, type ContentListRequest, type LibraryRow, type RequestForm } from './content';

export interface ContentList<Row> {
  /** The answer's rows in answer order; undefined until they are in. */
  rows: Row[] | undefined;
  /** Until the answer has been taken, and not once the load failed. */
  isLoading: boolean;
  /** The load failed (or could not be made: a route parameter is missing); nothing retries. */
  failed: boolean;
}

export interface ContentListOptions {
  /** Write a failure to the console (some screens keep quiet). */
  log?: boolean;
}

/**
 * One list, asked for once when the screen is first shown, with the body built from the store at
 * that moment. A null request (a parameter the screen needs is missing) fails at once without
 * asking. An answer that arrives after the screen has gone changes nothing.
 */
export function useContentList<Row extends object = LibraryRow>(form: RequestForm, request: ContentListRequest | null, where: string, options: ContentListOptions = {}): ContentList<Row> {
  const store = useAppStore();
  const [list, setList] = useState<ContentList<Row>>(() => ({ rows: undefined, isLoading: request !== null, failed: request === null }));
  const log = options.log ?? true;

  useEffect(() => {
    if (request === null) return undefined;
    let live = true;
    requestContentList<Row>(form, request, store.getState())
      .then((rows) => {
        if (live) setList({ rows, isLoading: false, failed: false });
      })
      .catch((error) => {
        if (log) logFailure(where, error);
        if (live) setList({ rows: undefined, isLoading: false, failed: true });
      });
    return () => {
      live = false;
    };
    // Once per visit: the request is fixed by the route the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return list;
}
