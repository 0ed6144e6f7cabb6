/*
 * GraphQL documents for reading and changing a user's addresses. Every root field is aliased, so
 * callers read `address`, `result` or `bool` whatever the server field is called. Create and
 * update share one input type and answer with the id alone, so the other stored values have to
 * come from a later query.
 */
import { graphql } from '../../../gql';

/** The student's addresses: the list and order creation send it. */
export const userAddresses = graphql(`
  query UserAddresses {
    address: CoreUserAddresses {
      id
      user_id
      name
      mobile_phone
      region_id
      address
      zip_code
      province_name
      city_name
      district_name
      default
      created_at
      updated_at
    }
  }
`);

/**
 * Selects the province, city and district ids as well as their names; the list query has only the
 * names.
 */
export const userAddress = graphql(`
  query UserAddress($id: Int!) {
    address: CoreUserAddress(id: $id) {
      id
      user_id
      name
      mobile_phone
      province_id
      city_id
      district_id
      province_name
      city_name
      district_name
      region_id
      address
      zip_code
      default
    }
  }
`);

export const userAddressCreate = graphql(`
  mutation UserAddressCreate($input: CoreUserAddressInput) {
    result: CoreUserAddressCreate(input: $input) {
      id
    }
  }
`);

export const userAddressUpdate = graphql(`
  mutation UserAddressUpdate($id: Int, $input: CoreUserAddressInput) {
    result: CoreUserAddressUpdate(id: $id, input: $input) {
      id
    }
  }
`);

export const userAddressDelete = graphql(`
  mutation UserAddressDelete($id: Int) {
    bool: CoreUserAddressDelete(id: $id)
  }
`);
