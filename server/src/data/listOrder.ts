import type { PageArgs } from './paging';

export type OrderType = 'asc' | 'desc';

/** The arguments of a sorted paged list: `sort` is one of the list's field names. */
export interface ListArgs<Sort extends string> extends PageArgs {
  sort?: Sort | null;
  order?: OrderType | null;
}
