/** The page wrapper fields every paged list selects. */
export const pageFields = 'total per_page current_page from to last_page has_more_pages';
