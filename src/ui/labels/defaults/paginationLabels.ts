import type { KitLabels } from '../KitLabels';

/** Page navigation. */
export const paginationLabels: Pick<KitLabels, 'pagination' | 'previousPage' | 'nextPage' | 'pageNumber'> = {
  pagination: 'Pagination',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  pageNumber: 'Page {{page}}',
};
