import { reactive, ref, shallowRef, type Ref, type ShallowRef } from 'vue';

export type SortOrder = 'ascending' | 'descending';

/** What a list screen's loader is asked for: the search bar's filters, the page, the sort. */
export type TableQuery<Filters> = Filters & {
  page: number;
  per_page: number;
  sort?: { field: string; order: SortOrder };
};

export interface TablePage<Row> {
  data: Row[];
  total: number;
}

export interface TableOptions<Row, Filters extends object> {
  /** The filters' empty values; the search bar edits a copy, `reset` brings these back. */
  filters: () => Filters;
  load: (query: TableQuery<Filters>) => Promise<TablePage<Row>>;
  perPage?: number;
}

/**
 * A list screen's state: the search bar model, the applied filters, paging, sorting and loading. A search
 * goes back to page 1; `reload` after a write keeps the page and shows what the server now has.
 */
export function useTable<Row, Filters extends object>(options: TableOptions<Row, Filters>) {
  const filters = reactive(options.filters()) as Filters;
  /** The filters of the rows shown: a search applies the bar's, paging keeps them. */
  let applied = options.filters();
  const rows = shallowRef<Row[]>([]);
  const total = ref(0);
  const page = ref(1);
  const perPage = ref(options.perPage ?? 20);
  const sort = ref<{ field: string; order: SortOrder } | undefined>();
  const loading = ref(false);
  const failed = ref(false);
  // Only the latest request's answer is shown: a slow earlier one must not overwrite it.
  let latest = 0;

  async function reload(): Promise<void> {
    const ticket = ++latest;
    loading.value = true;
    failed.value = false;
    try {
      const answer = await options.load({
        ...applied,
        page: page.value,
        per_page: perPage.value,
        sort: sort.value,
      });
      if (ticket !== latest) return;
      rows.value = answer.data;
      total.value = answer.total;
    } catch {
      if (ticket === latest) failed.value = true;
    } finally {
      if (ticket === latest) loading.value = false;
    }
  }

  function search(): Promise<void> {
    applied = { ...(filters as object) } as Filters;
    page.value = 1;
    return reload();
  }

  function reset(): Promise<void> {
    Object.assign(filters as object, options.filters());
    return search();
  }

  function changePage(to: number): Promise<void> {
    page.value = Math.max(1, to);
    return reload();
  }

  function changePageSize(size: number): Promise<void> {
    perPage.value = size;
    page.value = 1;
    return reload();
  }

  function changeSort(field: string, order: SortOrder | null): Promise<void> {
    sort.value = order ? { field, order } : undefined;
    page.value = 1;
    return reload();
  }

  const lastPage = () => Math.max(1, Math.ceil(total.value / perPage.value));

  // One reactive object, so that templates and the table component read `table.rows`, `table.page` as values.
  return reactive({
    filters,
    rows: rows as ShallowRef<Row[]>,
    total,
    page,
    perPage,
    sort: sort as Ref<{ field: string; order: SortOrder } | undefined>,
    loading,
    failed,
    reload,
    search,
    reset,
    changePage,
    changePageSize,
    changeSort,
    lastPage,
  });
}
