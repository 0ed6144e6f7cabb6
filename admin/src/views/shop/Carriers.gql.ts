/*
 * Reads the shop's carriers and creates or updates one; both mutations take the same input type
 * and answer with the list's fragment.
 */
import { graphql } from '@/gql';

export const carrierFields = graphql(`
  fragment ShopCarrierFields on ShopCarrier {
    id
    name
    sort
    enable
    fee
    remote_fee
    free_from
    updated_at
  }
`);

/**
 * Two root fields share one request, so carriers and remote provinces arrive together.
 */
export const carriers = graphql(`
  query ShopCarriers {
    ShopCarriers {
      ...ShopCarrierFields
    }
    ShopRemoteProvinces {
      id
      name
    }
  }
`);

export const carrierCreate = graphql(`
  mutation ShopCarrierCreate($input: ShopCarrierInput!) {
    ShopCarrierCreate(input: $input) {
      ...ShopCarrierFields
    }
  }
`);

export const carrierUpdate = graphql(`
  mutation ShopCarrierUpdate($id: Int!, $input: ShopCarrierInput!) {
    ShopCarrierUpdate(id: $id, input: $input) {
      ...ShopCarrierFields
    }
  }
`);
