/*
 * Reads product sales between two required dates, with an optional limit on the rows.
 */
import { graphql } from '@/gql';

export const reportBestSellers = graphql(`
  query ReportBestSellers($from: String!, $to: String!, $limit: Int) {
    ReportBestSellers(from: $from, to: $to, limit: $limit) {
      product_id
      title
      quantity
      orders
      sales
    }
  }
`);
