/*
 * Reads takings between two dates as rows per day and pay type, with the server's own total beside
 * them.
 */
import { graphql } from '@/gql';

export const reportTakings = graphql(`
  query ReportTakings($from: String!, $to: String!) {
    ReportTakings(from: $from, to: $to) {
      rows {
        day
        pay_type
        pay_type_name
        payments
        paid
        refunds
        refunded
        net
      }
      total {
        payments
        paid
        refunds
        refunded
        net
      }
    }
  }
`);
