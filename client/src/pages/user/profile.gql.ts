import { graphql } from '../../gql';

export const regionFields = graphql(`
  fragment CoreRegionFields on CoreRegion {
    id
    parent_id
    name
    level
  }
`);

/** The student's region with its parent and grandparent, so the picker can open on the chosen ids. */
export const regionLineage = graphql(`
  query RegionLineage($id: Int!) {
    region: CoreRegion(id: $id) {
      ...CoreRegionFields
      parent_region {
        ...CoreRegionFields
        parent_region {
          ...CoreRegionFields
        }
      }
    }
  }
`);
