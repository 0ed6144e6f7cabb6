/** A CSV column: its header and how a row's cell reads. */
export interface CsvColumn<Row> {
  label: string;
  value: (row: Row) => string | number | null;
}

// Excel runs a cell that starts like a formula; a leading quote makes it text.
const FORMULA_START = /^[=+\-@\t\r]/;
// Signed numbers stay numbers: "-5" and "-30.00" are figures, not formulas.
const SIGNED_NUMBER = /^[+-]\d+(\.\d+)?$/;

function cell(value: string | number | null): string {
  if (value === null) return '';
  let text = String(value);
  if (typeof value !== 'number' && FORMULA_START.test(text) && !SIGNED_NUMBER.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) || text !== text.trim() ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * The rows as CSV text that Excel opens right: a byte-order mark so it reads UTF-8 (Chinese), CRLF lines,
 * quoted cells where needed, and cells that would run as a formula (= + - @) made plain text.
 */
export function toCsv<Row>(columns: CsvColumn<Row>[], rows: Row[]): string {
  const lines = [columns.map((column) => cell(column.label))];
  for (const row of rows) lines.push(columns.map((column) => cell(column.value(row))));
  return `\uFEFF${lines.map((line) => line.join(',')).join('\r\n')}\r\n`;
}

/** Hands the CSV to the browser as a download. */
export function downloadCsv<Row>(fileName: string, columns: CsvColumn<Row>[], rows: Row[]): void {
  const blob = new Blob([toCsv(columns, rows)], { type: 'text/csv;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(url);
}
