/** Page numbers as the REST stand-ins read them: pages count from 1; 0, absent or bad asks for the first. */
export function pageNumber(value: unknown): number {
  const page =
    typeof value === 'number' ? value : Number.parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isInteger(page) && page >= 1 ? Math.min(page, 1_000_000) : 1;
}

export function pageOf(
  page: number,
  total: number,
  size: number,
): { current_page: number; last_page: number; offset: number } {
  const lastPage = Math.max(1, Math.ceil(total / size));
  return { current_page: page, last_page: lastPage, offset: (page - 1) * size };
}

/** A LIKE pattern that finds the text anywhere; % and _ in the text match only themselves (ESCAPE '\'). */
export function likeContains(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** A LIKE pattern for texts that start with the text. */
export function likeStarts(text: string): string {
  return `${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}
