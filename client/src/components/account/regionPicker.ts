import type { HttpUtil } from '@/components/util/httpUtil';

/** A node of the region tree: province, city, district. A city without districts has no children. */
export interface Region {
  id: number;
  name: string;
  children_regions?: Region[];
}

/** What the picker answers: the chosen id and name on each level, top first. */
export interface RegionChoice {
  value: Array<number | undefined>;
  names: string[];
}

/** The regions' route answers the whole tree at once, for the picker to walk without asking again. */
const REGIONS_PATH = '/api/common/regions';

/** The region tree, or `undefined` when it could not be loaded (the HTTP client has said why). */
export async function loadRegions(http: Pick<HttpUtil, 'get'>): Promise<Region[] | undefined> {
  try {
    const answer = await http.get<{ data?: Region[] } | undefined>(REGIONS_PATH, {});
    const regions = answer.data?.data;
    return Array.isArray(regions) ? regions : undefined;
  } catch {
    return undefined;
  }
}

export const NO_REGION_CHOSEN: RegionChoice = { value: [], names: [] };

/** The region a choice stands for: the last level's id, or the level before when the last is empty. */
export function chosenRegionId(choice: RegionChoice): number | undefined {
  const [, city, district] = choice.value;
  return district ?? city;
}
