/*
 * Reads how full classes are between two required dates, as places, quota and percent.
 */
import { graphql } from '@/gql';

export const reportFillRates = graphql(`
  query ReportFillRates($from: String!, $to: String!) {
    ReportFillRates(from: $from, to: $to) {
      id
      title
      catalogue
      teacher
      beginning_at
      finished_at
      places_taken
      quota
      percent
    }
  }
`);
