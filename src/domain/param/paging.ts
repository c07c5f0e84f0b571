/** Lists that page send the page size as the text "20", not the number. */
export const PAGE_SIZE_TEXT = '20';

/** The paging keys of one page request; pages are counted from 1. */
export function pagingParams(currentPage: number): { readonly currentPage: number; readonly pageSize: string } {
  return { currentPage, pageSize: PAGE_SIZE_TEXT };
}
