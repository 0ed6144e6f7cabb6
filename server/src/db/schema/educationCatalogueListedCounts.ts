/** A catalogue's number of listed (published and audited) classes; the database's triggers keep it. */
export interface EducationCatalogueListedCountsTable {
  catalogue_id: number;
  courses: number;
}
