/*
 * Flattens the three area lists into one table, provinces first, so that a parent's row is
 * inserted before its children's.
 */
import { areaList } from '@vant/area-data';
import type { SeedStep } from './step';

const BATCH = 500;

/** The real province / city / district tree; a code's parent is the code with its lower digits zeroed. */
export const regions: SeedStep = {
  name: 'regions',
  async run(trx) {
    // City 330100 keeps two digits and gets parent 330000; district 330106 keeps four and gets
    // 330100.
    const rows = [
      ...Object.entries(areaList.province_list).map(([code, name]) => ({
        id: +code,
        name,
        parent_id: null,
        level: 1,
      })),
      ...Object.entries(areaList.city_list).map(([code, name]) => ({
        id: +code,
        name,
        parent_id: +`${code.slice(0, 2)}0000`,
        level: 2,
      })),
      ...Object.entries(areaList.county_list).map(([code, name]) => ({
        id: +code,
        name,
        parent_id: +`${code.slice(0, 4)}00`,
        level: 3,
      })),
    ];
    // Batches bound the parameters per statement: 500 rows of four columns make 2000.
    for (let i = 0; i < rows.length; i += BATCH) {
      await trx
        .insertInto('regions')
        .values(rows.slice(i, i + BATCH))
        .execute();
    }
  },
};
