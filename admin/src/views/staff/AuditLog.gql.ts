/*
 * Reads the staff audit log one page at a time.
 */
import { graphql } from '@/gql';

/**
 * Every variable is nullable, so a request without filters is valid. target_id is text here,
 * unlike the Int ids of other documents, so a numeric id must be turned into a string first.
 */
export const staffAuditLog = graphql(`
  query StaffAuditLog(
    $operation: String
    $target_type: String
    $target_id: String
    $outcome: String
    $date_from: String
    $date_to: String
    $page: Int
    $per_page: Int
  ) {
    StaffAuditLog(
      operation: $operation
      target_type: $target_type
      target_id: $target_id
      outcome: $outcome
      date_from: $date_from
      date_to: $date_to
      page: $page
      per_page: $per_page
    ) {
      total
      current_page
      per_page
      data {
        id
        actor
        at
        operation
        target_type
        target_id
        before
        after
        outcome
        reason
      }
    }
  }
`);
