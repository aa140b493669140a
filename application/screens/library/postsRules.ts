import { sameId } from '../../services/records';
import type { PostRow } from './content';

// Rules of the blog home: the carousel takes the featured posts among the first 8 of one answer,
// the grid the first 18 of the next.

export const FEATURED_WINDOW = 8;
export const RECENT_COUNT = 18;

export function featuredPosts(rows: readonly PostRow[]): PostRow[] {
  return rows.slice(0, FEATURED_WINDOW).filter((row) => sameId(row.post_featured, 1));
}

export function recentPosts(rows: readonly PostRow[]): PostRow[] {
  return rows.slice(0, RECENT_COUNT);
}
