/*
 * Fetches the dashboard's figures in one request without arguments, so they load or fail together;
 * class and shop orders share one shape.
 */
import { graphql } from '@/gql';

export const adminDashboard = graphql(`
  query AdminDashboard {
    AdminDashboard {
      day
      new_students
      filling_percent
      unanswered_messages
      class_orders {
        orders
        takings
      }
      shop_orders {
        orders
        takings
      }
      classes_filling {
        id
        title
        catalogue
        places_taken
        quota
        percent
      }
    }
  }
`);
