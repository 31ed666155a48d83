/** What submitting the page field asks for. */
export type PageSubmit = { kind: 'navigate'; page: number } | { kind: 'reset' } | { kind: 'none' };

/** The field accepts as many characters as the total has digits (3 for 120 pages). */
export function pageInputMaxLength(totalPages: number): number {
  return String(Math.max(Math.trunc(totalPages), 1)).length;
}

/** Reads the submitted text (its leading digits) against the current page and the total. */
export function readSubmittedPage(text: string, currentPage: number, totalPages: number): PageSubmit {
  const page = parseInt(text, 10);
  if (Number.isNaN(page) || page < 1 || page > totalPages) return { kind: 'reset' };
  if (page === currentPage) return { kind: 'none' };
  return { kind: 'navigate', page };
}
