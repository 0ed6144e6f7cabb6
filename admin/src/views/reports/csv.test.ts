/*
 * Checks the CSV text built from a three-column table, first as a whole file and then one awkward
 * cell at a time.
 */
import { describe, expect, it } from 'vitest';
import { toCsv, type CsvColumn } from './csv';

interface Row {
  name: string;
  amount: string;
  count: number | null;
}
const columns: CsvColumn<Row>[] = [
  { label: '名称', value: (row) => row.name },
  { label: '金额', value: (row) => row.amount },
  { label: '笔数', value: (row) => row.count },
];
const csvOf = (rows: Row[]) => toCsv(columns, rows);

describe('toCsv', () => {
  it('starts with a byte-order mark and ends every line with CRLF, so Excel reads Chinese', () => {
    expect(csvOf([{ name: '支付宝', amount: '12.50', count: 3 }])).toBe(
      '\uFEFF名称,金额,笔数\r\n支付宝,12.50,3\r\n',
    );
  });

  it.each([
    ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['+1+2', "'+1+2"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['-5', '-5'],
    ['-30.00', '-30.00'],
    ['a,b', '"a,b"'],
    ['说"好"', '"说""好"""'],
    ['两\n行', '"两\n行"'],
    [' 空格', '" 空格"'],
  ])('writes the cell %j as %s', (name, written) => {
    // slice(1) drops the byte-order mark. Splitting on CRLF then gives the header, the row and an
    // empty tail. The lone \n in '两\n行' does not split its row.
    const [, line] = csvOf([{ name, amount: '0.00', count: null }])
      .slice(1)
      .split('\r\n');
    // The null count leaves nothing after the last comma.
    expect(line).toBe(`${written},0.00,`);
  });
});
