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

export const NO_REGION_CHOSEN: RegionChoice = { value: [], names: [] };

/** The region a choice stands for: the last level's id, or the level before when the last is empty. */
export function chosenRegionId(choice: RegionChoice): number | undefined {
  const [, city, district] = choice.value;
  return district ?? city;
}
