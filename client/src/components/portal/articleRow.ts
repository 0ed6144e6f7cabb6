/** The line under an article's title in the lists that count its views. */
export function viewsLine(row: { hits_amount?: number | null; published_at?: string | null }): string {
  return `${row.hits_amount ?? 0} 浏览 ${row.published_at ?? ''}`;
}
