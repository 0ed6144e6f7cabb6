/*
 * Holds the GraphQL documents for student accounts: the searched list, a student's class orders,
 * shop orders and ledger entries, and the changes to a ledger or to login. The changes answer with
 * the list's fragment, so balances and the disabled state come back at once. The lists return
 * total but not the page read, so a caller has to keep its own page number.
 */
import { graphql } from '@/gql';

export const studentFields = graphql(`
  fragment StudentFields on StudentAccount {
    id
    name
    mobile_phone
    avatar_url
    integral_1
    money
    frozen_money
    disabled
    disabled_at
    disabled_reason
    created_at
  }
`);

export const studentAccounts = graphql(`
  query StudentAccounts($keyword: String, $page: Int, $per_page: Int) {
    StudentAccounts(keyword: $keyword, page: $page, per_page: $per_page) {
      total
      data {
        ...StudentFields
      }
    }
  }
`);

export const studentClassOrders = graphql(`
  query StudentClassOrders($user_id: Int!, $page: Int, $per_page: Int) {
    StudentClassOrders(user_id: $user_id, page: $page, per_page: $per_page) {
      total
      data {
        id
        title
        price
        state
        created_at
        pay_at
      }
    }
  }
`);

/**
 * Unlike class orders, a row here has sn and goods in place of a title, so the two lists need
 * their own columns.
 */
export const studentShopOrders = graphql(`
  query StudentShopOrders($user_id: Int!, $page: Int, $per_page: Int) {
    StudentShopOrders(user_id: $user_id, page: $page, per_page: $per_page) {
      total
      data {
        id
        sn
        goods
        price
        state
        created_at
        pay_at
      }
    }
  }
`);

/**
 * ledger is required: one request reads one ledger, and entries do not name theirs.
 */
export const studentLedgerEntries = graphql(`
  query StudentLedgerEntries($user_id: Int!, $ledger: StudentLedger!, $page: Int, $per_page: Int) {
    StudentLedgerEntries(user_id: $user_id, ledger: $ledger, page: $page, per_page: $per_page) {
      total
      data {
        id
        amount
        title
        description
        created_at
      }
    }
  }
`);

/**
 * amount is text, so a decimal such as 0.10 need not pass through a floating-point number.
 */
export const studentLedgerAdjust = graphql(`
  mutation StudentLedgerAdjust($id: Int!, $ledger: StudentLedger!, $amount: String!, $reason: String!) {
    StudentLedgerAdjust(id: $id, ledger: $ledger, amount: $amount, reason: $reason) {
      ...StudentFields
    }
  }
`);

/**
 * Disabling needs a reason; enabling takes the id alone.
 */
export const studentLoginDisable = graphql(`
  mutation StudentLoginDisable($id: Int!, $reason: String!) {
    StudentLoginDisable(id: $id, reason: $reason) {
      ...StudentFields
    }
  }
`);

export const studentLoginEnable = graphql(`
  mutation StudentLoginEnable($id: Int!) {
    StudentLoginEnable(id: $id) {
      ...StudentFields
    }
  }
`);
