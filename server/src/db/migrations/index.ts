import type { Migration } from 'kysely';
import * as accounts from './0001_accounts';
import * as core from './0002_core';
import * as portal from './0003_portal';
import * as coreContent from './0004_core_content';
import * as education from './0005_education';
import * as accountsAuth from './0010_accounts_auth';
import * as educationLearning from './0020_education_learning';
import * as ordersPayments from './0021_orders_payments';
import * as moneyPlaces from './0030_money_places';
import * as listOrderIndexes from './0040_list_order_indexes';
import * as portalSearch from './0070_portal_search';
import * as messages from './0080_messages';
import * as ask from './0090_ask';
import * as shop from './0100_shop';
import * as accountLedgers from './0110_account_ledgers';
import * as accountsCodes from './0120_accounts_codes';
import * as payReconciliation from './0130_pay_reconciliation';
import * as marksOrder from './0140_marks_order';
import * as moreListOrderIndexes from './0150_more_list_order_indexes';
import * as catalogueListedCounts from './0160_catalogue_listed_counts';
import * as coreRefunds from './0170_core_refunds';
import * as staff from './0180_staff';
import * as schoolSizeLists from './0190_school_size_lists';
import * as homeItemsEnabled from './0220_home_items_enabled';
import * as coreAppSettings from './0230_core_app_settings';
import * as push from './0240_push';
import * as calendarLinks from './0250_calendar_links';
import * as feedbackHandling from './0260_feedback_handling';
import * as listPagesByIndex from './0270_list_pages_by_index';
import * as shopStockEntries from './0290_shop_stock_entries';
import * as messageInbox from './0310_message_inbox';
import * as moderation from './0320_moderation';
import * as studentLogins from './0330_student_logins';
import * as wechatWeb from './0340_wechat_web';

/** Every migration in the order it runs; names sort the same way. Never edit one that has shipped. */
export const migrations: Record<string, Migration> = {
  '0001_accounts': accounts,
  '0002_core': core,
  '0003_portal': portal,
  '0004_core_content': coreContent,
  '0005_education': education,
  '0010_accounts_auth': accountsAuth,
  '0020_education_learning': educationLearning,
  '0021_orders_payments': ordersPayments,
  '0030_money_places': moneyPlaces,
  '0040_list_order_indexes': listOrderIndexes,
  '0070_portal_search': portalSearch,
  '0080_messages': messages,
  '0090_ask': ask,
  '0100_shop': shop,
  '0110_account_ledgers': accountLedgers,
  '0120_accounts_codes': accountsCodes,
  '0130_pay_reconciliation': payReconciliation,
  '0140_marks_order': marksOrder,
  '0150_more_list_order_indexes': moreListOrderIndexes,
  '0160_catalogue_listed_counts': catalogueListedCounts,
  '0170_core_refunds': coreRefunds,
  '0180_staff': staff,
  '0190_school_size_lists': schoolSizeLists,
  '0220_home_items_enabled': homeItemsEnabled,
  '0230_core_app_settings': coreAppSettings,
  '0240_push': push,
  '0250_calendar_links': calendarLinks,
  '0260_feedback_handling': feedbackHandling,
  '0270_list_pages_by_index': listPagesByIndex,
  '0290_shop_stock_entries': shopStockEntries,
  '0310_message_inbox': messageInbox,
  '0320_moderation': moderation,
  '0330_student_logins': studentLogins,
  '0340_wechat_web': wechatWeb,
};
