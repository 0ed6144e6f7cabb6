/*
 * Approves or refuses a refund; both answer with the order fragment from ShopOrders.gql.ts, and
 * only a refusal takes a reason.
 */
import { graphql } from '@/gql';

export const shopRefundApprove = graphql(`
  mutation ShopRefundApprove($id: Int!) {
    ShopRefundApprove(id: $id) {
      ...ShopDeskOrderFields
    }
  }
`);

export const shopRefundRefuse = graphql(`
  mutation ShopRefundRefuse($id: Int!, $reason: String!) {
    ShopRefundRefuse(id: $id, reason: $reason) {
      ...ShopDeskOrderFields
    }
  }
`);
