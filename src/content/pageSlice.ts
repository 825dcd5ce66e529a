import type { PageRequest } from './PageRequest';

/**
 * The items of one page. A short last page is the tail of the list; a page
 * that starts at or after the end (the first page of an empty list too)
 * fails. A page size of 0 always gives an empty page.
 */
export function pageSlice<T>(items: readonly T[], request: PageRequest): T[] {
  const start = request.pageIndex * request.pageSize;
  const end = start + request.pageSize;
  const n = items.length;
  if (start < n && n < end) return items.slice(start);
  if (n < end) throw new Error('Unable to upload document');
  return items.slice(start, end);
}
