export const NOT_FOUND_MESSAGE = '404 - page not found';

/** The catch-all page: it raises, so the layout's error boundary shows the error page. */
export function NotFoundPage(): never {
  throw new Error(NOT_FOUND_MESSAGE);
}
