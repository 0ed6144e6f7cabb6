/** A table column: the row field it shows (or a slot `cell-<key>`), its header, and whether it sorts. */
export interface Column {
  key: string;
  label: string;
  width?: string;
  sortable?: boolean;
}
