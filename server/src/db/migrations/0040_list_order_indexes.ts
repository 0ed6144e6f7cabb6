import type { MigrationDb } from './columns';

// One index per list order: the filter columns first, then the sort column and the id that breaks ties in
// the same direction, so each page is read in order (either direction) instead of sorting every row.
const INDEXES: [table: string, name: string, columns: string[]][] = [
  ...['evaluation', 'price', 'created_at', 'id'].map((sort): [string, string, string[]] => [
    'education_courses',
    `education_courses_listed_${sort}`,
    ['catalogue_id', 'is_publish', 'is_audit', ...(sort === 'id' ? ['id'] : [sort, 'id'])],
  ]),
  ['education_catalogues', 'education_catalogues_category_sort_id', ['category_id', 'sort', 'id']],
  ['education_catalogues', 'education_catalogues_category_price', ['category_id', 'price', 'id']],
  ['education_catalogues', 'education_catalogues_category_created', ['category_id', 'created_at', 'id']],
  ['education_orders', 'education_orders_user_created', ['user_id', 'created_at', 'id']],
  ['education_orders', 'education_orders_user_pay_at', ['user_id', 'pay_at', 'id']],
  ['education_orders', 'education_orders_user_id', ['user_id', 'id']],
  [
    'education_course_evaluations',
    'education_course_evaluations_course_created',
    ['course_id', 'created_at', 'id'],
  ],
  [
    'education_course_evaluations',
    'education_course_evaluations_user_created',
    ['user_id', 'created_at', 'id'],
  ],
];

export async function up(db: MigrationDb): Promise<void> {
  for (const [table, name, columns] of INDEXES) {
    await db.schema.createIndex(name).on(table).columns(columns).execute();
  }
}
