/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
/**
 * Payload shared by AcademicCatalogueCreate and AcademicCatalogueUpdate. On an update the row's id
 * travels beside it as a separate variable. The four properties without a question mark must be
 * sent both times, so changing just the title still means sending the category, price and quota
 * again.
 */
export type AcademicCatalogueInput = {
  category_id: number;
  cover_url?: string | null | undefined;
  /**
   * Money travels as text in these types, so convert it before calculating. '10.00' + '5.00' joins
   * to '10.005.00', and compared as text '9.00' comes after '10.00'. The quota next to it is a
   * real number.
   */
  price: string;
  quota: number;
  /**
   * Leaving the key out and sending null are different requests: JSON.stringify drops a property
   * that is undefined but writes null for one that is null. The receiving side can tell the two
   * apart, so don't swap one for the other in a form without checking the effect.
   */
  sort?: number | null | undefined;
  sub_title?: string | null | undefined;
  title: string;
};

/**
 * The parent may be left out or null here, while AcademicCategoryFieldsFragment types parent_id as
 * a plain number. A form filled from a fetched category therefore holds a number for every row,
 * including one created without a parent.
 */
export type AcademicCategoryInput = {
  cover_url?: string | null | undefined;
  parent_id?: number | null | undefined;
  sort?: number | null | undefined;
  title: string;
};

/**
 * Shared by the class create and update mutations. There is no quota, publish or audit property: a
 * quota is sent through AcademicCatalogueInput, and the two flags have their own mutations,
 * AcademicClassPublish and AcademicClassAudit. Saving this form therefore carries no value for
 * them.
 */
export type AcademicClassInput = {
  audition_video_id?: string | null | undefined;
  catalogue_id: number;
  /** HTML; the phone's text is the same unless given. */
  content?: string | null | undefined;
  /**
   * AcademicClassFields selects content but not this text, so a form filled from a fetched class
   * has nothing to put here. Treat an absent value as "not given" and don't send an empty string
   * merely because the form had no value.
   */
  content_mobile?: string | null | undefined;
  cover_url?: string | null | undefined;
  description?: string | null | undefined;
  price: string;
  sub_title?: string | null | undefined;
  /**
   * Optional, matching the nullable teacher_user_id that is read back. The building below is
   * required, so a class can be entered without a teacher but not without a place.
   */
  teacher_user_id?: number | null | undefined;
  teaching_building_id: number;
  title: string;
};

/**
 * Column names accepted by the sort variable of AcademicClasses. They are sent as GraphQL enum
 * values, so a column missing from this union can't be sorted on by the server, even if it is
 * shown in the table.
 */
export type AcademicClassSort = 'beginning_at' | 'created_at' | 'id' | 'payed_order_count' | 'price';

/**
 * Direction that goes with AcademicClassSort. ContentOrder and ShopSortOrder hold the same two
 * strings, so TypeScript lets them stand in for one another, but the query texts name a separate
 * GraphQL enum for each area.
 */
export type AcademicOrder = 'asc' | 'desc';

/**
 * What a home item does, as a kind and a list of named values. The same data is read back under
 * other names and without the wrapper: kind returns as action_kind and params as options, so an
 * edit form has to map them in both directions.
 */
export type ContentActionInput = {
  kind: string;
  /**
   * A list of pairs rather than an object, so nothing in the type stops the same key from
   * appearing twice. Build it with one entry for each parameter that ContentActionKinds lists for
   * the chosen kind.
   */
  params: Array<ContentOptionInput>;
};

/**
 * Used for both creating and updating an article. Publishing can be requested here through
 * publish, or later through ContentArticlePublish, which needs the id and the flag but none of the
 * text. Title and category are required in both uses of this payload.
 */
export type ContentArticleInput = {
  author?: string | null | undefined;
  category_id: number;
  /** HTML; cleaned before it is stored. */
  content?: string | null | undefined;
  cover_url?: string | null | undefined;
  description?: string | null | undefined;
  from?: string | null | undefined;
  publish?: boolean | null | undefined;
  /** Local YYYY-MM-DD HH:mm:ss; empty: the moment it is published. */
  published_at?: string | null | undefined;
  title: string;
};

/**
 * Sort columns for ContentArticles. published_at is nullable on an article, so ordering by it
 * includes rows that have no value to compare; their position is decided by the server, not by
 * this type.
 */
export type ContentArticleSort = 'created_at' | 'hits_amount' | 'id' | 'published_at';

/**
 * Filter words for ContentArticles. An article itself has no property with these values: it
 * reports the boolean is_publish, so code that compares a row with the chosen filter must
 * translate first.
 */
export type ContentArticleState = 'draft' | 'published';

/** A wrong action answers 422 on `kind` or `params.<key>`. */
export type ContentHomeItemInput = {
  /**
   * Required even on an update, so changing a picture or title means sending the action again.
   * Rebuild it from the action_kind and options of the fetched item.
   */
  action: ContentActionInput;
  content?: string | null | undefined;
  enabled?: boolean | null | undefined;
  picture: string;
  title: string;
};

/**
 * Half of the address of a home slot. Slots are identified by kind and id together, which is why
 * the home item operations take slot_kind alongside a number: the number alone doesn't say which
 * kind of slot is meant.
 */
export type ContentHomeSlotKind = 'navigation' | 'space';

export type ContentNewsCategoryInput = {
  sort?: number | null | undefined;
  title: string;
};

/**
 * Both halves are strings, so an id used as a value has to be turned into text first: 42 is sent
 * as '42'. The options read back from a home item have the same shape.
 */
export type ContentOptionInput = {
  key: string;
  value: string;
};

export type ContentOrder = 'asc' | 'desc';

/**
 * Title and content are both required, so this replaces the pair rather than patching one of them.
 * The page is chosen by the separate tag variable of ContentPageUpdate, and the tag itself can't
 * be changed through this payload.
 */
export type ContentPageInput = {
  content: string;
  title: string;
};

/**
 * Goes together with a number to name one post. Listing, hiding and restoring all require it, so
 * keep the kind next to the id wherever a post is remembered.
 */
export type ModerationPostKind = 'answer' | 'comment' | 'question';

export type OrdersClassOrderState =
  /** Cancelled by the student, replaced by a newer order, or lapsed unpaid. */
  | 'cancelled'
  /** Paid; a refused refund request leaves it paid. */
  | 'paid'
  | 'refunded'
  /** Paid, a refund request waiting for the school. */
  | 'refunding'
  /** Unpaid while its place is held. */
  | 'unpaid';

/**
 * State of a class refund request, which is separate from the state of the order. Shop orders
 * don't use these words: their refund_request.status is a number.
 */
export type OrdersRefundStatus = 'approved' | 'denied' | 'pending';

/**
 * Kind of sender on the school's side of a conversation. It is paired with sender_id, so compare
 * both when matching a conversation to an entry of ServiceMessageSenders.
 */
export type ServiceSenderType = 'system' | 'teacher';

/**
 * Full payload for adding or changing a carrier. The three amounts are strings and are required
 * together with the name and the enable flag, so switching a carrier off still means sending its
 * fees again.
 */
export type ShopCarrierInput = {
  enable: boolean;
  fee: string;
  free_from: string;
  name: string;
  remote_fee: string;
  sort?: number | null | undefined;
};

/**
 * Filter words for the refund side of ShopOrders, distinct from ShopOrderState. 'asked' here
 * corresponds in wording to 'refund_asked' there, and 'refused' has no counterpart among the order
 * states, so the two unions can't be used for each other.
 */
export type ShopOrderRefundFilter = 'asked' | 'refunded' | 'refused';

/**
 * The state a shop order is shown in and can be filtered by. Orders also carry state_name for
 * display; branch on this union, because the compiler then catches a misspelt value, which it
 * can't do for a free string.
 */
export type ShopOrderState =
  'closed' | 'finished' | 'refund_asked' | 'refunded' | 'shipped' | 'wait_pay' | 'wait_shipping';

/** A wrong field answers 422 on its name. */
export type ShopProductInput = {
  album?: Array<string> | null | undefined;
  /**
   * Brand, category and carrier are numeric references that must be present. ShopProductChoices
   * returns a list for each of the three, so load it before opening the form.
   */
  brand_id: number;
  category_id: number;
  /** HTML, cleaned on the server. */
  content?: string | null | undefined;
  cover_url: string;
  express_id: number;
  /**
   * Required, so saving the product form always states whether the product is on sale. Fill it
   * from the current row, or saving an unrelated edit can change the sale flag. ShopProductSwitch
   * changes the flag without the rest of the form.
   */
  is_on_sale: boolean;
  /** Yuan, at most two decimals. */
  price: string;
  price_market?: string | null | undefined;
  sort?: number | null | undefined;
  sub_title?: string | null | undefined;
  title: string;
  unit?: string | null | undefined;
};

/**
 * Includes inventory, although ShopProductInput has no such property. Stock can be sorted on and
 * read here, but it is changed through ShopStockChange.
 */
export type ShopProductSort = 'created_at' | 'id' | 'inventory' | 'price' | 'sort';

export type ShopSortOrder = 'asc' | 'desc';

/**
 * Creation payload for a staff account. The login is given here and is absent from
 * StaffAccountUpdateInput, so it can't be changed by that update. No password is sent either: it
 * comes back in the reply of StaffAccountCreate.
 */
export type StaffAccountCreateInput = {
  login: string;
  name: string;
  roles: Array<string>;
  teacher_id?: number | null | undefined;
  totp_required?: boolean | null | undefined;
};

/**
 * Every property is optional, so a single change can be sent alone, for example { disabled: true
 * }. This differs from most other payloads here, where an update resends the required fields of a
 * create.
 */
export type StaffAccountUpdateInput = {
  disabled?: boolean | null | undefined;
  name?: string | null | undefined;
  /**
   * A whole list rather than single additions. Send the roles the account should end up with,
   * starting from the ones that were fetched, not just the role that was ticked.
   */
  roles?: Array<string> | null | undefined;
  teacher_id?: number | null | undefined;
  totp_required?: boolean | null | undefined;
};

/** Points (integral) or the balance (money). */
export type StudentLedger = 'integral' | 'money';

/**
 * The one property may be absent, null or text. SystemAppSettings reads back three related values,
 * but hotline is the one that can be written.
 */
export type SystemAppSettingsInput = {
  hotline?: string | null | undefined;
};

/**
 * Every property is a required string, and the same payload serves both creating and updating a
 * version. Versions are text, so plain comparison misleads: '1.10.0' sorts before '1.9.0' as
 * strings.
 */
export type SystemVersionInput = {
  description: string;
  min_version: string;
  platform: string;
  url: string;
  version: string;
};

/**
 * One education row inside a teacher profile. Unlike a certificate it must name a school, and it
 * can hold study dates besides the issue date. The level id refers to the list returned by
 * TeacherQualificationLevels.
 */
export type TeacherBackgroundInput = {
  date_admission?: string | null | undefined;
  date_graduation?: string | null | undefined;
  /**
   * Carry over the id of a row that was fetched and leave it out for a row just added, as with
   * certificates. Dropping the id while editing would make an existing row look like a new one.
   */
  id?: number | null | undefined;
  identifier: string;
  image_url?: string | null | undefined;
  issue_date?: string | null | undefined;
  school: string;
  subject: string;
  teacher_qualification_level_id: number;
};

/**
 * One certificate inside a teacher profile. Rows have no mutation of their own in this API
 * surface; they travel in the certificates list of TeacherProfileInput and come back, with ids, in
 * the saved profile.
 */
export type TeacherCertificateInput = {
  /** Left out for a new row. */
  id?: number | null | undefined;
  identifier: string;
  image_url?: string | null | undefined;
  issue_date?: string | null | undefined;
  subject: string;
  teacher_qualification_level_id: number;
};

/**
 * Profile and its two nested lists in one payload, so a save is a single request. Only the name is
 * required by the type. The staff logins shown on a profile aren't part of it;
 * TeacherStaffAccountCreate adds an account separately.
 */
export type TeacherProfileInput = {
  avatar_url?: string | null | undefined;
  /**
   * Absent, null and an empty list are three different values: the first two say nothing about
   * rows, while [] is an explicit list with none. Build the list from the fetched rows plus the
   * edits, not from the edited rows alone.
   */
  certificates?: Array<TeacherCertificateInput> | null | undefined;
  /** HTML, cleaned by the server. */
  description?: string | null | undefined;
  education_backgrounds?: Array<TeacherBackgroundInput> | null | undefined;
  email?: string | null | undefined;
  enable?: boolean | null | undefined;
  is_certified?: boolean | null | undefined;
  mobile_phone?: string | null | undefined;
  name: string;
  photo_url?: string | null | undefined;
  sex?: number | null | undefined;
};

/**
 * Describes the building alone. Rooms and periods aren't nested here as they are in the
 * TimetableBuildings result, so each level is saved with its own mutation.
 */
export type TimetableBuildingInput = {
  address: string;
  lat: number;
  lng: number;
  title: string;
};

/**
 * A lesson is placed by a date plus a room id and a period id; no clock time is sent. The times
 * shown to the user come from the chosen period, so the period must be picked from the chosen
 * room's list.
 */
export type TimetableLessonInput = {
  course_id: number;
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
  title: string;
};

/**
 * New place for an existing lesson. There is no course_id, so a move can't hand the lesson to
 * another course. Date, room and period are all required, even when just one of them changes.
 */
export type TimetableLessonMoveInput = {
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
  /** Left out: the title stays. */
  title?: string | null | undefined;
};

/**
 * A named time span within a room. Times are strings, so for comparison use one form throughout:
 * zero-padded '09:00' sorts before '10:00', whereas '9:00' would sort after it.
 */
export type TimetablePeriodInput = {
  time_end: string;
  /** HH:mm or HH:mm:ss */
  time_start: string;
  title: string;
};

/**
 * Asks for a series of lessons in one request: the same room and period on chosen weekdays between
 * two dates. No title is sent, unlike TimetableLessonInput, which requires one.
 */
export type TimetableRuleInput = {
  course_id: number;
  date_from: string;
  date_to: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
  /**
   * A list of plain numbers. The type doesn't bind the numbering of the days, so it can't catch a
   * value out of range or a calendar widget that starts its week on another day.
   */
  weekdays: Array<number>;
};

/**
 * The filter and both paging values may be left out, which is valid because the query declares
 * them without an exclamation mark. Exact copies the listed keys one by one, so the type is the
 * same as the object written inside it.
 */
export type TimetableBuildingsQueryVariables = Exact<{
  keyword?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

/**
 * Three nested levels: buildings, their rooms, and each room's periods. Paging counts buildings,
 * so per_page limits the outer list while the inner lists arrive without a total of their own. All
 * the lists are non-null and can be mapped directly.
 */
export type TimetableBuildingsQuery = {
  TimetableBuildings: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      title: string;
      address: string;
      lat: number;
      lng: number;
      rooms: Array<{
        id: number;
        title: string;
        periods: Array<{ id: number; title: string; time_start: string; time_end: string }>;
      }>;
    }>;
  };
};

export type TimetableBuildingCreateMutationVariables = Exact<{
  input: TimetableBuildingInput;
}>;

/**
 * The reply holds nothing but the id, as with the other building, room and period mutations. A
 * screen that shows titles or nested rooms has to query TimetableBuildings again or merge the
 * values it just sent.
 */
export type TimetableBuildingCreateMutation = { TimetableBuildingCreate: { id: number } };

export type TimetableBuildingUpdateMutationVariables = Exact<{
  id: number;
  input: TimetableBuildingInput;
}>;

export type TimetableBuildingUpdateMutation = { TimetableBuildingUpdate: { id: number } };

/**
 * A room is created under a building, so the building must exist first and its id is needed here.
 * TimetableRoomUpdate takes no building id, so it can rename a room but not move it.
 */
export type TimetableRoomCreateMutationVariables = Exact<{
  teaching_building_id: number;
  title: string;
}>;

export type TimetableRoomCreateMutation = { TimetableRoomCreate: { id: number } };

export type TimetableRoomUpdateMutationVariables = Exact<{
  id: number;
  title: string;
}>;

export type TimetableRoomUpdateMutation = { TimetableRoomUpdate: { id: number } };

/**
 * Last step of building, room, period: the room's id is passed beside the payload. An update
 * passes the period's own id instead, so don't reuse the same number for both calls.
 */
export type TimetablePeriodCreateMutationVariables = Exact<{
  teaching_building_room_id: number;
  input: TimetablePeriodInput;
}>;

export type TimetablePeriodCreateMutation = { TimetablePeriodCreate: { id: number } };

export type TimetablePeriodUpdateMutationVariables = Exact<{
  id: number;
  input: TimetablePeriodInput;
}>;

export type TimetablePeriodUpdateMutation = { TimetablePeriodUpdate: { id: number } };

/**
 * Shape of one catalogue as selected by the AcademicCatalogueFields fragment. The list, create and
 * update results repeat the same properties, so TypeScript accepts a row from any of them wherever
 * this type is expected.
 */
export type AcademicCatalogueFieldsFragment = {
  id: number;
  category_id: number;
  category_title: string;
  title: string;
  sub_title: string;
  cover_url: string;
  price: string;
  quota: number;
  sort: number;
  class_count: number;
  /**
   * Stands beside quota so the two can be compared in the interface. Both it and class_count are
   * read-only: neither appears in AcademicCatalogueInput.
   */
  places_taken_max: number;
  updated_at: string;
};

export type AcademicCataloguesQueryVariables = Exact<{
  keyword?: string | null | undefined;
  category_id?: number | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

/**
 * Returns the total but not the page or page size, so the caller has to keep the values it asked
 * for. With a total of 45 and 20 rows a page, the last page is 3, because 45 / 20 is rounded up.
 */
export type AcademicCataloguesQuery = {
  AcademicCatalogues: {
    total: number;
    data: Array<{
      id: number;
      category_id: number;
      category_title: string;
      title: string;
      sub_title: string;
      cover_url: string;
      price: string;
      quota: number;
      sort: number;
      class_count: number;
      places_taken_max: number;
      updated_at: string;
    }>;
  };
};

export type AcademicCatalogueCreateMutationVariables = Exact<{
  input: AcademicCatalogueInput;
}>;

export type AcademicCatalogueCreateMutation = {
  AcademicCatalogueCreate: {
    id: number;
    category_id: number;
    category_title: string;
    title: string;
    sub_title: string;
    cover_url: string;
    price: string;
    quota: number;
    sort: number;
    class_count: number;
    places_taken_max: number;
    updated_at: string;
  };
};

export type AcademicCatalogueUpdateMutationVariables = Exact<{
  id: number;
  input: AcademicCatalogueInput;
}>;

export type AcademicCatalogueUpdateMutation = {
  AcademicCatalogueUpdate: {
    id: number;
    category_id: number;
    category_title: string;
    title: string;
    sub_title: string;
    cover_url: string;
    price: string;
    quota: number;
    sort: number;
    class_count: number;
    places_taken_max: number;
    updated_at: string;
  };
};

export type AcademicCatalogueDeleteMutationVariables = Exact<{
  id: number;
}>;

/**
 * A bare boolean, not a row, so the reply doesn't repeat which catalogue was deleted. Keep the id
 * from the request if the row has to be removed from a list.
 */
export type AcademicCatalogueDeleteMutation = { AcademicCatalogueDelete: boolean };

/**
 * One category in a flat list. The hierarchy is expressed by parent_id alone, so a tree view has
 * to group the rows itself.
 */
export type AcademicCategoryFieldsFragment = {
  id: number;
  parent_id: number;
  title: string;
  cover_url: string;
  sort: number;
  catalogue_count: number;
  updated_at: string;
};

/**
 * Marks an operation without variables. An empty object fits, while an object with any named value
 * is rejected by the compiler because that value would have to be of type never.
 */
export type AcademicCategoriesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * An unpaged array, so there is no total and no second page to fetch. That matters for building
 * the tree: parents and children arrive in the same reply.
 */
export type AcademicCategoriesQuery = {
  AcademicCategories: Array<{
    id: number;
    parent_id: number;
    title: string;
    cover_url: string;
    sort: number;
    catalogue_count: number;
    updated_at: string;
  }>;
};

export type AcademicCategoryCreateMutationVariables = Exact<{
  input: AcademicCategoryInput;
}>;

export type AcademicCategoryCreateMutation = {
  AcademicCategoryCreate: {
    id: number;
    parent_id: number;
    title: string;
    cover_url: string;
    sort: number;
    catalogue_count: number;
    updated_at: string;
  };
};

export type AcademicCategoryUpdateMutationVariables = Exact<{
  id: number;
  input: AcademicCategoryInput;
}>;

export type AcademicCategoryUpdateMutation = {
  AcademicCategoryUpdate: {
    id: number;
    parent_id: number;
    title: string;
    cover_url: string;
    sort: number;
    catalogue_count: number;
    updated_at: string;
  };
};

export type AcademicCategoryDeleteMutationVariables = Exact<{
  id: number;
}>;

export type AcademicCategoryDeleteMutation = { AcademicCategoryDelete: boolean };

/**
 * Filters are independent and optional. For the two booleans, absent and false differ: leaving
 * is_publish out asks for no such filter, while false is itself a value to filter by. A checkbox
 * that maps "unticked" to false would therefore narrow the list.
 */
export type AcademicClassesQueryVariables = Exact<{
  keyword?: string | null | undefined;
  catalogue_id?: number | null | undefined;
  /**
   * Named teacher_id here although the rows carry teacher_user_id. Don't copy the name from a row
   * when building the filter.
   */
  teacher_id?: number | null | undefined;
  is_publish?: boolean | null | undefined;
  is_audit?: boolean | null | undefined;
  sort?: AcademicClassSort | null | undefined;
  order?: AcademicOrder | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

/**
 * Wraps the rows with a total but not with current_page or per_page, unlike several other lists
 * here. The pager must rely on the page it requested.
 */
export type AcademicClassesQuery = {
  AcademicClasses: {
    total: number;
    data: Array<{
      id: number;
      catalogue_id: number;
      catalogue_title: string;
      teaching_building_id: number;
      building_title: string;
      /**
       * Nullable although teacher_name next to it is not. Test this id, not the name, to find out
       * whether a teacher is set.
       */
      teacher_user_id: number | null;
      teacher_name: string;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      price: string;
      content: string;
      audition_video_id: string;
      quota: number;
      places_taken: number;
      payed_order_count: number;
      is_publish: boolean;
      is_audit: boolean;
      audit_description: string;
      beginning_at: string | null;
      created_at: string;
    }>;
  };
};

/**
 * Shape shared by the class list and by the four class mutations: create, update, publish and
 * audit. Since each reply contains the whole row, a list can replace its entry without fetching
 * again.
 */
export type AcademicClassFieldsFragment = {
  id: number;
  catalogue_id: number;
  catalogue_title: string;
  teaching_building_id: number;
  building_title: string;
  teacher_user_id: number | null;
  teacher_name: string;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  price: string;
  content: string;
  audition_video_id: string;
  quota: number;
  places_taken: number;
  payed_order_count: number;
  /**
   * Publishing and auditing are two separate booleans, each with its own mutation. Show and test
   * both; neither value can be derived from the other here.
   */
  is_publish: boolean;
  is_audit: boolean;
  audit_description: string;
  beginning_at: string | null;
  created_at: string;
};

export type AcademicClassChoicesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Gathers in one request the three things that AcademicClassInput refers to by id. Catalogues also
 * bring quota and price, so a form can show them as soon as a catalogue is picked.
 */
export type AcademicClassChoicesQuery = {
  AcademicClassChoices: {
    catalogues: Array<{ id: number; title: string; quota: number; price: string }>;
    teachers: Array<{ id: number; title: string }>;
    buildings: Array<{ id: number; title: string }>;
  };
};

export type AcademicClassCreateMutationVariables = Exact<{
  input: AcademicClassInput;
}>;

export type AcademicClassCreateMutation = {
  AcademicClassCreate: {
    id: number;
    catalogue_id: number;
    catalogue_title: string;
    teaching_building_id: number;
    building_title: string;
    teacher_user_id: number | null;
    teacher_name: string;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    price: string;
    content: string;
    audition_video_id: string;
    quota: number;
    places_taken: number;
    payed_order_count: number;
    is_publish: boolean;
    is_audit: boolean;
    audit_description: string;
    beginning_at: string | null;
    created_at: string;
  };
};

export type AcademicClassUpdateMutationVariables = Exact<{
  id: number;
  input: AcademicClassInput;
}>;

export type AcademicClassUpdateMutation = {
  AcademicClassUpdate: {
    id: number;
    catalogue_id: number;
    catalogue_title: string;
    teaching_building_id: number;
    building_title: string;
    teacher_user_id: number | null;
    teacher_name: string;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    price: string;
    content: string;
    audition_video_id: string;
    quota: number;
    places_taken: number;
    payed_order_count: number;
    is_publish: boolean;
    is_audit: boolean;
    audit_description: string;
    beginning_at: string | null;
    created_at: string;
  };
};

/**
 * The flag states the wanted outcome instead of toggling the current one. Sending true twice asks
 * for the same result, and a stale screen can't reverse the state by accident.
 */
export type AcademicClassPublishMutationVariables = Exact<{
  id: number;
  publish: boolean;
}>;

export type AcademicClassPublishMutation = {
  AcademicClassPublish: {
    id: number;
    catalogue_id: number;
    catalogue_title: string;
    teaching_building_id: number;
    building_title: string;
    teacher_user_id: number | null;
    teacher_name: string;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    price: string;
    content: string;
    audition_video_id: string;
    quota: number;
    places_taken: number;
    payed_order_count: number;
    is_publish: boolean;
    is_audit: boolean;
    audit_description: string;
    beginning_at: string | null;
    created_at: string;
  };
};

/**
 * The pass flag covers both decisions in one mutation. The explanation is optional for either of
 * them as far as the type goes, so a form that wants a reason for a refusal must require it
 * itself.
 */
export type AcademicClassAuditMutationVariables = Exact<{
  id: number;
  pass: boolean;
  audit_description?: string | null | undefined;
}>;

export type AcademicClassAuditMutation = {
  AcademicClassAudit: {
    id: number;
    catalogue_id: number;
    catalogue_title: string;
    teaching_building_id: number;
    building_title: string;
    teacher_user_id: number | null;
    teacher_name: string;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    price: string;
    content: string;
    audition_video_id: string;
    quota: number;
    places_taken: number;
    payed_order_count: number;
    is_publish: boolean;
    is_audit: boolean;
    audit_description: string;
    beginning_at: string | null;
    created_at: string;
  };
};

/**
 * A profile with its certificates and education rows, as returned by the list, create and update
 * operations. Mobile phone, email and images are non-null strings, so "not filled in" shows up as
 * an empty string rather than as null.
 */
export type TeacherProfileFieldsFragment = {
  id: number;
  name: string;
  mobile_phone: string;
  email: string;
  avatar_url: string;
  photo_url: string;
  description: string;
  sex: number;
  is_certified: boolean;
  enable: boolean;
  /**
   * Logins tied to the profile, as a list that may be empty. It is read-only: TeacherProfileInput
   * has no such property, and TeacherStaffAccountCreate is the call that takes a teacher id and a
   * login.
   */
  staff_logins: Array<string>;
  updated_at: string;
  certificates: Array<{
    id: number;
    teacher_qualification_level_id: number;
    identifier: string;
    subject: string;
    /**
     * Nullable in certificates and education rows alike, so a date formatter must handle null. The
     * image next to it is a plain string instead and needs a check for empty text.
     */
    issue_date: string | null;
    image_url: string;
  }>;
  education_backgrounds: Array<{
    id: number;
    teacher_qualification_level_id: number;
    identifier: string;
    school: string;
    subject: string;
    date_admission: string | null;
    date_graduation: string | null;
    issue_date: string | null;
    image_url: string;
  }>;
};

export type TeacherProfilesQueryVariables = Exact<{
  keyword?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type TeacherProfilesQuery = {
  TeacherProfiles: {
    total: number;
    current_page: number;
    per_page: number;
    /**
     * Rows already contain both nested lists, so an edit form can be filled from the list without
     * another request. After a save, replace the row with the one in the reply so that newly added
     * certificates gain their ids.
     */
    data: Array<{
      id: number;
      name: string;
      mobile_phone: string;
      email: string;
      avatar_url: string;
      photo_url: string;
      description: string;
      sex: number;
      is_certified: boolean;
      enable: boolean;
      staff_logins: Array<string>;
      updated_at: string;
      certificates: Array<{
        id: number;
        teacher_qualification_level_id: number;
        identifier: string;
        subject: string;
        issue_date: string | null;
        image_url: string;
      }>;
      education_backgrounds: Array<{
        id: number;
        teacher_qualification_level_id: number;
        identifier: string;
        school: string;
        subject: string;
        date_admission: string | null;
        date_graduation: string | null;
        issue_date: string | null;
        image_url: string;
      }>;
    }>;
  };
};

export type TeacherQualificationLevelsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Lookup list for teacher_qualification_level_id, which certificates and education rows store as a
 * number. Without it a screen can show the id but not the level's name.
 */
export type TeacherQualificationLevelsQuery = {
  TeacherQualificationLevels: Array<{ id: number; name: string }>;
};

export type TeacherProfileCreateMutationVariables = Exact<{
  input: TeacherProfileInput;
}>;

export type TeacherProfileCreateMutation = {
  TeacherProfileCreate: {
    id: number;
    name: string;
    mobile_phone: string;
    email: string;
    avatar_url: string;
    photo_url: string;
    description: string;
    sex: number;
    is_certified: boolean;
    enable: boolean;
    staff_logins: Array<string>;
    updated_at: string;
    certificates: Array<{
      id: number;
      teacher_qualification_level_id: number;
      identifier: string;
      subject: string;
      issue_date: string | null;
      image_url: string;
    }>;
    education_backgrounds: Array<{
      id: number;
      teacher_qualification_level_id: number;
      identifier: string;
      school: string;
      subject: string;
      date_admission: string | null;
      date_graduation: string | null;
      issue_date: string | null;
      image_url: string;
    }>;
  };
};

export type TeacherProfileUpdateMutationVariables = Exact<{
  id: number;
  input: TeacherProfileInput;
}>;

export type TeacherProfileUpdateMutation = {
  TeacherProfileUpdate: {
    id: number;
    name: string;
    mobile_phone: string;
    email: string;
    avatar_url: string;
    photo_url: string;
    description: string;
    sex: number;
    is_certified: boolean;
    enable: boolean;
    staff_logins: Array<string>;
    updated_at: string;
    certificates: Array<{
      id: number;
      teacher_qualification_level_id: number;
      identifier: string;
      subject: string;
      issue_date: string | null;
      image_url: string;
    }>;
    education_backgrounds: Array<{
      id: number;
      teacher_qualification_level_id: number;
      identifier: string;
      school: string;
      subject: string;
      date_admission: string | null;
      date_graduation: string | null;
      issue_date: string | null;
      image_url: string;
    }>;
  };
};

/**
 * The login is chosen by the caller; the password isn't, and comes back in the reply. Teacher and
 * login are both required.
 */
export type TeacherStaffAccountCreateMutationVariables = Exact<{
  teacher_id: number;
  login: string;
}>;

/**
 * One of three replies here that contain a password, with StaffAccountCreate and
 * StaffPasswordReset. StaffFields doesn't include one, so take it from this reply while it is at
 * hand and keep it out of logs and long-lived caches.
 */
export type TeacherStaffAccountCreateMutation = {
  TeacherStaffAccountCreate: { password: string; account: { login: string } };
};

export type TimetableCoursesQueryVariables = Exact<{
  keyword?: string | null | undefined;
}>;

/**
 * Courses to choose from when planning lessons. The building id is the useful link: pass it to
 * TimetablePlaces to get the rooms and periods, then use those ids in TimetableLessonInput.
 */
export type TimetableCoursesQuery = {
  TimetableCourses: Array<{
    id: number;
    title: string;
    teaching_building_id: number;
    teacher_name: string | null;
  }>;
};

export type TimetableLessonsQueryVariables = Exact<{
  course_id: number;
}>;

/**
 * Lessons of one course, without paging. Lessons are returned as a plain array, so a course with
 * none gives [] and can be mapped without a null check.
 */
export type TimetableLessonsQuery = {
  TimetableLessons: Array<{
    id: number;
    title: string;
    date: string;
    teaching_building_room_id: number;
    teaching_building_room_period_id: number;
    room: { title: string } | null;
    period: { title: string; time_start: string; time_end: string } | null;
  }>;
};

/**
 * The room and period come both as ids and as small objects. The ids are always numbers, while the
 * objects may be null, so a display must cope with a lesson whose id is known but whose title and
 * times are not.
 */
export type TimetableLessonFieldsFragment = {
  id: number;
  title: string;
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
  room: { title: string } | null;
  period: { title: string; time_start: string; time_end: string } | null;
};

export type TimetablePlacesQueryVariables = Exact<{
  id: number;
}>;

/**
 * The result is keyed by the field that was called, TimetableBuilding, not by the operation name
 * TimetablePlaces. The building may be null, so check it before reading rooms.
 */
export type TimetablePlacesQuery = {
  TimetableBuilding: {
    id: number;
    title: string;
    rooms: Array<{
      id: number;
      title: string;
      periods: Array<{ id: number; title: string; time_start: string; time_end: string }>;
    }>;
  } | null;
};

export type TimetableLessonCreateMutationVariables = Exact<{
  input: TimetableLessonInput;
}>;

export type TimetableLessonCreateMutation = {
  TimetableLessonCreate: {
    id: number;
    title: string;
    date: string;
    teaching_building_room_id: number;
    teaching_building_room_period_id: number;
    room: { title: string } | null;
    period: { title: string; time_start: string; time_end: string } | null;
  };
};

export type TimetableLessonsGenerateMutationVariables = Exact<{
  input: TimetableRuleInput;
}>;

/**
 * Returns the ids of the generated lessons and nothing else. The length of the array tells how
 * many there are; dates and places need a new TimetableLessons query.
 */
export type TimetableLessonsGenerateMutation = { TimetableLessonsGenerate: Array<{ id: number }> };

export type TimetableLessonMoveMutationVariables = Exact<{
  id: number;
  input: TimetableLessonMoveInput;
}>;

/**
 * Contains the whole lesson after the move, with the new room and period objects. Replace the old
 * entry from it, since the old times belong to the previous period.
 */
export type TimetableLessonMoveMutation = {
  TimetableLessonMove: {
    id: number;
    title: string;
    date: string;
    teaching_building_room_id: number;
    teaching_building_room_period_id: number;
    room: { title: string } | null;
    period: { title: string; time_start: string; time_end: string } | null;
  };
};

export type TimetableLessonDeleteMutationVariables = Exact<{
  id: number;
}>;

/**
 * Returns the deleted lesson's id in an object, unlike the catalogue and category deletes, which
 * return a boolean. Testing this result for true would never match.
 */
export type TimetableLessonDeleteMutation = { TimetableLessonDelete: { id: number } };

/**
 * Public view of a staff account, shared by sign-in, profile, and account administration.
 * totp_required and totp_enabled are separate: one says the second factor is demanded, the other
 * that it is set up, so an account can have the first without the second.
 */
export type StaffFieldsFragment = {
  id: number;
  login: string;
  name: string;
  roles: Array<string>;
  disabled: boolean;
  must_change_password: boolean;
  totp_required: boolean;
  totp_enabled: boolean;
  /**
   * Null for an account without a teacher link. Compare with null and don't rely on truthiness
   * alone, so that the meaning stays clear.
   */
  teacher_id: number | null;
};

export type StaffMeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The account isn't nullable in this type. Being signed out therefore can't arrive as StaffMe:
 * null; an error on a non-null root field makes the whole GraphQL data null, so handle the error
 * path rather than testing the field.
 */
export type StaffMeQuery = {
  StaffMe: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

/**
 * The second factor is optional in the same call as the password, not a separate step. A client
 * can send login and password first and repeat the call with totp when one is asked for, so it
 * must hold on to the first two until then.
 */
export type StaffLoginMutationVariables = Exact<{
  login: string;
  password: string;
  totp?: string | null | undefined;
}>;

/**
 * Returns the same account shape as StaffMe, so a client can store the reply directly as the
 * current user. Look at must_change_password and the two totp flags before moving on to the
 * ordinary screens.
 */
export type StaffLoginMutation = {
  StaffLogin: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

export type StaffLogoutMutationVariables = Exact<{ [key: string]: never }>;

export type StaffLogoutMutation = { StaffLogout: boolean };

/**
 * The old password is required besides the new one. Confirming the new password by typing it twice
 * is left to the form, because just one copy is sent.
 */
export type StaffChangePasswordMutationVariables = Exact<{
  old_password: string;
  new_password: string;
}>;

export type StaffChangePasswordMutation = {
  StaffChangePassword: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

export type StaffTotpSetupMutationVariables = Exact<{ [key: string]: never }>;

/**
 * First half of setting up the second factor: the secret for typing in by hand and the uri for an
 * authenticator app. Both give access to the codes, so show them for the setup and don't store
 * them.
 */
export type StaffTotpSetupMutation = { StaffTotpSetup: { secret: string; uri: string } };

/**
 * Second half of the setup. The code is computed by the authenticator from the secret that
 * StaffTotpSetup returned, so that call has to come first. It is a string because a code such as
 * 012345 would lose its leading zero as a number.
 */
export type StaffTotpConfirmMutationVariables = Exact<{
  code: string;
}>;

export type StaffTotpConfirmMutation = {
  StaffTotpConfirm: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

/**
 * Article data without its body. Lists and the publish mutation use this shape; the single
 * article, create and update results add content on top.
 */
export type ContentArticleFieldsFragment = {
  id: number;
  category_id: number;
  title: string;
  description: string;
  cover_url: string;
  /**
   * Source and author are the two text fields that may be null, while description and cover_url
   * are plain strings. An edit form needs a fallback such as an empty string for these two.
   */
  from: string | null;
  author: string | null;
  is_publish: boolean;
  published_at: string | null;
  hits_amount: number;
  created_at: string;
  updated_at: string;
};

/**
 * Everything is optional, including the sort column and its direction, which are separate
 * variables. Reset page to the first one when a filter changes, or a shorter result can leave the
 * requested page past the end.
 */
export type ContentArticlesQueryVariables = Exact<{
  keyword?: string | null | undefined;
  category_id?: number | null | undefined;
  state?: ContentArticleState | null | undefined;
  sort?: ContentArticleSort | null | undefined;
  order?: ContentOrder | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ContentArticlesQuery = {
  ContentArticles: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      category_id: number;
      title: string;
      description: string;
      cover_url: string;
      from: string | null;
      author: string | null;
      is_publish: boolean;
      published_at: string | null;
      hits_amount: number;
      created_at: string;
      updated_at: string;
    }>;
  };
};

export type ContentArticleQueryVariables = Exact<{
  id: number;
}>;

/**
 * Adds the body to the shared article fields. Fetch this before opening an editor: rows from
 * ContentArticles have no content, and saving from such a row would have no text to send.
 */
export type ContentArticleQuery = {
  ContentArticle: {
    content: string;
    id: number;
    category_id: number;
    title: string;
    description: string;
    cover_url: string;
    from: string | null;
    author: string | null;
    is_publish: boolean;
    published_at: string | null;
    hits_amount: number;
    created_at: string;
    updated_at: string;
  };
};

export type ContentArticleCreateMutationVariables = Exact<{
  input: ContentArticleInput;
}>;

export type ContentArticleCreateMutation = {
  ContentArticleCreate: {
    content: string;
    id: number;
    category_id: number;
    title: string;
    description: string;
    cover_url: string;
    from: string | null;
    author: string | null;
    is_publish: boolean;
    published_at: string | null;
    hits_amount: number;
    created_at: string;
    updated_at: string;
  };
};

export type ContentArticleUpdateMutationVariables = Exact<{
  id: number;
  input: ContentArticleInput;
}>;

export type ContentArticleUpdateMutation = {
  ContentArticleUpdate: {
    content: string;
    id: number;
    category_id: number;
    title: string;
    description: string;
    cover_url: string;
    from: string | null;
    author: string | null;
    is_publish: boolean;
    published_at: string | null;
    hits_amount: number;
    created_at: string;
    updated_at: string;
  };
};

export type ContentArticlePublishMutationVariables = Exact<{
  id: number;
  publish: boolean;
}>;

/**
 * Returns the article without its body. When an open editor holds the full article, merge this
 * reply into it instead of replacing it, or the content property is lost.
 */
export type ContentArticlePublishMutation = {
  ContentArticlePublish: {
    id: number;
    category_id: number;
    title: string;
    description: string;
    cover_url: string;
    from: string | null;
    author: string | null;
    is_publish: boolean;
    published_at: string | null;
    hits_amount: number;
    created_at: string;
    updated_at: string;
  };
};

export type ContentArticleDeleteMutationVariables = Exact<{
  id: number;
}>;

export type ContentArticleDeleteMutation = { ContentArticleDelete: { id: number } };

/**
 * One entry of a home slot. It repeats slot_kind and slot_id, so an item can be updated or
 * reordered without remembering which list it came from.
 */
export type HomeItemFieldsFragment = {
  id: number;
  slot_kind: ContentHomeSlotKind;
  slot_id: number;
  title: string;
  picture: string;
  content: string;
  action_kind: string;
  enabled: boolean;
  sort: number;
  updated_at: string;
  /**
   * The stored action parameters as key and value pairs. Look values up by key and not by
   * position, since the type promises nothing about their order.
   */
  options: Array<{ key: string; value: string }>;
};

export type ContentHomeSetupQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Three lookups answered by one request: the slots that exist, the kinds of action with their
 * parameters, and the records an action can point to. All three are non-null, so an error in one
 * of them costs the whole result.
 */
export type ContentHomeSetupQuery = {
  ContentHomeSlots: Array<{
    kind: ContentHomeSlotKind;
    id: number;
    tag: string;
    name: string;
    item_count: number;
  }>;
  ContentActionKinds: Array<{
    code: string;
    name: string;
    /**
     * Describes the inputs of one action kind, which lets a form be drawn from data. key is the
     * name to send in ContentOptionInput, label is for display, and required tells which inputs
     * must be filled before saving.
     */
    params: Array<{ key: string; label: string; kind: string; required: boolean }>;
  }>;
  /**
   * Candidates for parameters that refer to a record. The three lists share one shape, so a single
   * picker can serve them; the chosen id must be turned into text, because option values are
   * strings.
   */
  ContentActionTargets: {
    education_categories: Array<{ id: number; title: string }>;
    news_categories: Array<{ id: number; title: string }>;
    teachers: Array<{ id: number; title: string }>;
  };
};

/**
 * Both parts are required, so items are read one slot at a time. Switching slots in the interface
 * needs a new request with the other pair.
 */
export type ContentHomeItemsQueryVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  slot_id: number;
}>;

export type ContentHomeItemsQuery = {
  ContentHomeItems: Array<{
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  }>;
};

export type ContentHomeItemCreateMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  slot_id: number;
  input: ContentHomeItemInput;
}>;

export type ContentHomeItemCreateMutation = {
  ContentHomeItemCreate: {
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  };
};

/**
 * An existing item is addressed by slot_kind and its own id, without slot_id. The payload has no
 * slot either, so an update can't move an item to another slot.
 */
export type ContentHomeItemUpdateMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  id: number;
  input: ContentHomeItemInput;
}>;

export type ContentHomeItemUpdateMutation = {
  ContentHomeItemUpdate: {
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  };
};

/**
 * Changes the enabled flag without resending the title, picture and action. The wanted value is
 * passed explicitly, so a repeated click on an outdated row doesn't flip the item back.
 */
export type ContentHomeItemSwitchMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  id: number;
  enabled: boolean;
}>;

export type ContentHomeItemSwitchMutation = {
  ContentHomeItemSwitch: {
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  };
};

export type ContentHomeItemDeleteMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  id: number;
}>;

export type ContentHomeItemDeleteMutation = { ContentHomeItemDelete: { id: number } };

/**
 * Sends a slot together with item ids in the wanted order. Take the ids from the full list of that
 * slot, since a filtered view would send an incomplete order.
 */
export type ContentHomeItemsReorderMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  slot_id: number;
  /**
   * A single number is allowed because GraphQL turns a lone value for a list variable into a list
   * of one: 7 is read as [7]. Passing an array in every case keeps the calling code simpler.
   */
  ids: Array<number> | number;
}>;

/**
 * Returns an array of items, so the caller can show the resulting order instead of trusting its
 * own drag and drop state. The sort numbers held before the call may be out of date.
 */
export type ContentHomeItemsReorderMutation = {
  ContentHomeItemsReorder: Array<{
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  }>;
};

export type ContentNewsCategoriesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Categories with their article counts, unpaged. article_count is read-only and may change when
 * articles are created, moved or deleted, so refresh this list after such calls if the counts are
 * on screen.
 */
export type ContentNewsCategoriesQuery = {
  ContentNewsCategories: Array<{ id: number; title: string; sort: number; article_count: number }>;
};

export type ContentNewsCategoryCreateMutationVariables = Exact<{
  input: ContentNewsCategoryInput;
}>;

export type ContentNewsCategoryCreateMutation = {
  ContentNewsCategoryCreate: { id: number; title: string; sort: number; article_count: number };
};

export type ContentNewsCategoryUpdateMutationVariables = Exact<{
  id: number;
  input: ContentNewsCategoryInput;
}>;

export type ContentNewsCategoryUpdateMutation = {
  ContentNewsCategoryUpdate: { id: number; title: string; sort: number; article_count: number };
};

export type ContentPagesQueryVariables = Exact<{ [key: string]: never }>;

export type ContentPagesQuery = {
  ContentPages: Array<{ id: number; tag: string; title: string; content: string }>;
};

/**
 * The page is found by its tag and not by its numeric id, although both are returned by
 * ContentPages. Passing an id as text would look up a different thing.
 */
export type ContentPageUpdateMutationVariables = Exact<{
  tag: string;
  input: ContentPageInput;
}>;

export type ContentPageUpdateMutation = {
  ContentPageUpdate: { id: number; tag: string; title: string; content: string };
};

export type AdminDashboardQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Figures for a start page in one reply. Counts are numbers and takings are strings. Two parts may
 * be null, so show those tiles conditionally instead of reading them straight away.
 */
export type AdminDashboardQuery = {
  AdminDashboard: {
    day: string;
    /**
     * Null is not the same as zero: 0 is a real count, null means that no count was given. Writing
     * new_students || 0 would hide that difference.
     */
    new_students: number | null;
    filling_percent: number;
    unanswered_messages: number;
    class_orders: { orders: number; takings: string };
    /**
     * The whole object may be null, while class_orders above may not. Reading orders or takings
     * without a check fails for this one.
     */
    shop_orders: { orders: number; takings: string } | null;
    classes_filling: Array<{
      id: number;
      title: string;
      catalogue: string;
      places_taken: number;
      quota: number;
      percent: number;
    }>;
  };
};

/**
 * Optional filters for the class order list. The state is a checked union, while pay_type and the
 * two dates are plain strings, so a mistyped value there passes the compiler and is noticed only
 * by the server, if at all.
 */
export type OrdersClassOrdersQueryVariables = Exact<{
  keyword?: string | null | undefined;
  course_id?: number | null | undefined;
  state?: OrdersClassOrderState | null | undefined;
  pay_type?: string | null | undefined;
  from?: string | null | undefined;
  to?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type OrdersClassOrdersQuery = {
  OrdersClassOrders: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      user_id: number;
      user_name: string;
      user_mobile: string;
      course_id: number;
      title: string;
      price: string;
      state: OrdersClassOrderState;
      pay_type: string | null;
      pay_at: string | null;
      created_at: string;
      /**
       * The order's state and its refund request are two separate values. An order whose request
       * was refused is 'paid' again, so tell it from an order without a request by 'denied' here,
       * not by the state.
       */
      refund_status: OrdersRefundStatus | null;
      /**
       * A nullable string, while refund_answer is a plain one. Check this for null and the answer
       * for empty text.
       */
      refund_money: string | null;
      refund_answer: string;
    }>;
  };
};

/**
 * Row shape of class orders. It repeats the buyer's name and mobile and the class title, so a list
 * can be drawn without looking up users or classes.
 */
export type ClassOrderFieldsFragment = {
  id: number;
  user_id: number;
  user_name: string;
  user_mobile: string;
  course_id: number;
  title: string;
  price: string;
  state: OrdersClassOrderState;
  pay_type: string | null;
  pay_at: string | null;
  created_at: string;
  refund_status: OrdersRefundStatus | null;
  refund_money: string | null;
  refund_answer: string;
};

export type OrdersClassOrderQueryVariables = Exact<{
  id: number;
}>;

/**
 * One order with its money trail: payments, refunds and the student's request. They are separate
 * lists because an order can have several payments and refunds, but at most one request is
 * returned.
 */
export type OrdersClassOrderQuery = {
  OrdersClassOrder: {
    order: {
      id: number;
      user_id: number;
      user_name: string;
      user_mobile: string;
      course_id: number;
      title: string;
      price: string;
      state: OrdersClassOrderState;
      pay_type: string | null;
      pay_at: string | null;
      created_at: string;
      refund_status: OrdersRefundStatus | null;
      refund_money: string | null;
      refund_answer: string;
    };
    pay_records: Array<{
      id: number;
      sn: string;
      pay_type: string;
      money: string;
      /**
       * How much of this particular payment was refunded. Being a string next to another string
       * amount, the two need converting before the remaining sum is worked out: '100.00' and
       * '30.00' leave 70.
       */
      refunded_money: string;
      is_paid: boolean;
      /**
       * Three optional moments describe a payment's course. is_paid is the flag to branch on; a
       * null date means the event has no recorded time, so format it as empty and not as a date.
       */
      paid_at: string | null;
      voided_at: string | null;
      created_at: string;
    }>;
    refunds: Array<{
      id: number;
      sn: string;
      kind: string;
      money: string;
      reason: string;
      state: string;
      answer: string;
      created_at: string;
      finished_at: string | null;
    }>;
    /**
     * The request is distinct from the refunds above. A request holds what was asked and decided,
     * while a refund row has its own serial number, state and finishing time. It is null when
     * there is no request to show.
     */
    refund_request: {
      status: OrdersRefundStatus;
      money: string;
      quote: string;
      answer: string;
      asked_at: string;
      decided_at: string | null;
    } | null;
  };
};

export type OrdersClassChoicesQueryVariables = Exact<{
  keyword?: string | null | undefined;
}>;

/**
 * Narrow view of AcademicClasses for a picker. The rows sit under AcademicClasses.data, because
 * the result is named after the field and not after the operation OrdersClassChoices.
 */
export type OrdersClassChoicesQuery = { AcademicClasses: { data: Array<{ id: number; title: string }> } };

/**
 * One refund request for a class order. It has no id of its own: order_id identifies it, both as a
 * key in a list and as the argument for approving or denying.
 */
export type ClassRefundFieldsFragment = {
  order_id: number;
  user_id: number;
  user_name: string;
  user_mobile: string;
  course_id: number;
  title: string;
  price: string;
  status: OrdersRefundStatus;
  money: string;
  /**
   * Kept beside money as a second amount on the request. The two are separate properties, so don't
   * overwrite one with the other when showing or editing a decision.
   */
  quote: string;
  answer: string;
  asked_at: string;
  decided_at: string | null;
  /**
   * Serial number and state of the refund that belongs to the request. Both may be null even when
   * the request exists, so a request's status doesn't imply that there is a refund to show.
   */
  refund_sn: string | null;
  refund_state: string | null;
};

export type OrdersClassRefundsQueryVariables = Exact<{
  status?: OrdersRefundStatus | null | undefined;
  keyword?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type OrdersClassRefundsQuery = {
  OrdersClassRefunds: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      order_id: number;
      user_id: number;
      user_name: string;
      user_mobile: string;
      course_id: number;
      title: string;
      price: string;
      status: OrdersRefundStatus;
      money: string;
      quote: string;
      answer: string;
      asked_at: string;
      decided_at: string | null;
      refund_sn: string | null;
      refund_state: string | null;
    }>;
  };
};

/**
 * The amount is optional and is text when given. Leave it out to send no amount at all; an empty
 * string is a value and isn't the same as leaving it out.
 */
export type OrdersClassRefundApproveMutationVariables = Exact<{
  order_id: number;
  money?: string | null | undefined;
}>;

export type OrdersClassRefundApproveMutation = {
  OrdersClassRefundApprove: {
    order_id: number;
    user_id: number;
    user_name: string;
    user_mobile: string;
    course_id: number;
    title: string;
    price: string;
    status: OrdersRefundStatus;
    money: string;
    quote: string;
    answer: string;
    asked_at: string;
    decided_at: string | null;
    refund_sn: string | null;
    refund_state: string | null;
  };
};

/**
 * Unlike the approval, a refusal requires a text. An empty string still satisfies the type, so the
 * form has to check that something was written.
 */
export type OrdersClassRefundDenyMutationVariables = Exact<{
  order_id: number;
  reason: string;
}>;

export type OrdersClassRefundDenyMutation = {
  OrdersClassRefundDeny: {
    order_id: number;
    user_id: number;
    user_name: string;
    user_mobile: string;
    course_id: number;
    title: string;
    price: string;
    status: OrdersRefundStatus;
    money: string;
    quote: string;
    answer: string;
    asked_at: string;
    decided_at: string | null;
    refund_sn: string | null;
    refund_state: string | null;
  };
};

/**
 * Filtered by a free string rather than a union. The same list covers more than one kind of order,
 * and each row names its kind in order_type.
 */
export type OrdersRefundsDueQueryVariables = Exact<{
  order_type?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

/**
 * Rows need order_type and order_id together to name an order, since the number alone doesn't say
 * which kind of order it belongs to. The row's own id is separate from both.
 */
export type OrdersRefundsDueQuery = {
  OrdersRefundsDue: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      order_type: string;
      order_id: number;
      user_id: number;
      /**
       * Buyer name and mobile may be null here, although the class order rows type them as plain
       * strings. Code shared between both lists has to accept the looser form.
       */
      user_name: string | null;
      user_mobile: string | null;
      pay_sn: string;
      pay_type: string;
      money: string;
      reason: string;
      created_at: string;
      refund_sn: string | null;
      refund_state: string | null;
      refund_answer: string | null;
      refund_finished_at: string | null;
    }>;
  };
};

/**
 * Both ends of the period are required strings, unlike the optional dates of the order lists.
 * limit caps the number of rows; this report has no pages and no total.
 */
export type ReportBestSellersQueryVariables = Exact<{
  from: string;
  to: string;
  limit?: number | null | undefined;
}>;

export type ReportBestSellersQuery = {
  ReportBestSellers: Array<{
    product_id: number;
    title: string;
    quantity: number;
    orders: number;
    sales: string;
  }>;
};

export type ReportFillRatesQueryVariables = Exact<{
  from: string;
  to: string;
}>;

/**
 * One row per class, as a plain array. teacher and both dates may be null, and percent is
 * delivered ready for display beside the two numbers it stands next to, so it needn't be
 * calculated again.
 */
export type ReportFillRatesQuery = {
  ReportFillRates: Array<{
    id: number;
    title: string;
    catalogue: string;
    teacher: string | null;
    beginning_at: string | null;
    finished_at: string | null;
    places_taken: number;
    quota: number;
    percent: number;
  }>;
};

export type ReportTakingsQueryVariables = Exact<{
  from: string;
  to: string;
}>;

/**
 * Rows are split by day and by payment type, so one day can appear several times. Use both values
 * together as a key; the day alone would collide.
 */
export type ReportTakingsQuery = {
  ReportTakings: {
    rows: Array<{
      day: string;
      pay_type: string;
      pay_type_name: string;
      payments: number;
      paid: string;
      refunds: number;
      refunded: string;
      net: string;
    }>;
    /**
     * Overall sums delivered with the rows. Using them avoids adding up decimal strings in the
     * browser, where 0.1 + 0.2 gives 0.30000000000000004.
     */
    total: { payments: number; paid: string; refunds: number; refunded: string; net: string };
  };
};

/**
 * A message left as feedback, with or without a known user. The three user properties are each
 * nullable, so a display needs a fallback, and a link to a student should depend on user_id.
 */
export type FeedbackFieldsFragment = {
  id: number;
  title: string;
  content: string;
  ip: string;
  user_id: number | null;
  user_name: string | null;
  user_mobile: string | null;
  handled: boolean;
  handled_at: string | null;
  handler_name: string | null;
  handled_note: string;
  created_at: string;
};

export type ServiceFeedbacksQueryVariables = Exact<{
  keyword?: string | null | undefined;
  /**
   * Three-way filter: true, false, or left out for no filter. An "all" tab must omit it, because
   * false asks for the unhandled ones.
   */
  handled?: boolean | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ServiceFeedbacksQuery = {
  ServiceFeedbacks: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      title: string;
      content: string;
      ip: string;
      user_id: number | null;
      user_name: string | null;
      user_mobile: string | null;
      handled: boolean;
      handled_at: string | null;
      handler_name: string | null;
      handled_note: string;
      created_at: string;
    }>;
  };
};

/**
 * The note is required, so handling a feedback always carries a text. There is no flag to send:
 * the call itself marks the step, and no opposite call is defined among these operations.
 */
export type ServiceFeedbackHandleMutationVariables = Exact<{
  id: number;
  note: string;
}>;

export type ServiceFeedbackHandleMutation = {
  ServiceFeedbackHandle: {
    id: number;
    title: string;
    content: string;
    ip: string;
    user_id: number | null;
    user_name: string | null;
    user_mobile: string | null;
    handled: boolean;
    handled_at: string | null;
    handler_name: string | null;
    handled_note: string;
    created_at: string;
  };
};

/**
 * One message of a conversation. from_student gives the side it came from, which decides the
 * alignment in a chat view; the sender on the school's side is named on the conversation, not
 * here.
 */
export type ServiceMessageFieldsFragment = {
  id: number;
  conversation_id: number;
  from_student: boolean;
  content: string;
  read_by_student: boolean;
  /**
   * A flag on a message that is still returned with its content. The view has to decide how to
   * show it, because such messages aren't removed from the data.
   */
  deleted_by_student: boolean;
  created_at: string;
};

/**
 * A conversation between a student and one sender on the school's side. The sender is given by
 * type and id, and sender_name may be null, so keep a fallback label.
 */
export type ServiceConversationFieldsFragment = {
  id: number;
  student_id: number;
  student_name: string;
  student_mobile: string;
  student_avatar: string;
  sender_type: ServiceSenderType;
  sender_id: number;
  sender_name: string | null;
  /**
   * A number here, while the filter of the same name in ServiceConversations is a boolean. Passing
   * a row's count as the filter doesn't compile; use a comparison such as unread > 0.
   */
  unread: number;
  blocked: boolean;
  updated_at: string;
  /**
   * A full message, nested so that a list can show a preview without loading the thread. It is
   * null when there is none, so an empty conversation needs its own text.
   */
  last_message: {
    id: number;
    conversation_id: number;
    from_student: boolean;
    content: string;
    read_by_student: boolean;
    deleted_by_student: boolean;
    created_at: string;
  } | null;
};

/**
 * sender_type and sender_id are separate optional filters, but an id means little without its
 * type. Set or clear them together when a sender is picked.
 */
export type ServiceConversationsQueryVariables = Exact<{
  keyword?: string | null | undefined;
  sender_type?: ServiceSenderType | null | undefined;
  sender_id?: number | null | undefined;
  unread?: boolean | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ServiceConversationsQuery = {
  ServiceConversations: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      student_id: number;
      student_name: string;
      student_mobile: string;
      student_avatar: string;
      sender_type: ServiceSenderType;
      sender_id: number;
      sender_name: string | null;
      unread: number;
      blocked: boolean;
      updated_at: string;
      last_message: {
        id: number;
        conversation_id: number;
        from_student: boolean;
        content: string;
        read_by_student: boolean;
        deleted_by_student: boolean;
        created_at: string;
      } | null;
    }>;
  };
};

export type ServiceConversationQueryVariables = Exact<{
  id: number;
}>;

export type ServiceConversationQuery = {
  ServiceConversation: {
    id: number;
    student_id: number;
    student_name: string;
    student_mobile: string;
    student_avatar: string;
    sender_type: ServiceSenderType;
    sender_id: number;
    sender_name: string | null;
    unread: number;
    blocked: boolean;
    updated_at: string;
    last_message: {
      id: number;
      conversation_id: number;
      from_student: boolean;
      content: string;
      read_by_student: boolean;
      deleted_by_student: boolean;
      created_at: string;
    } | null;
  };
};

/**
 * Pages through a thread by message id instead of page number. New messages arriving at the end
 * would shift numbered pages, whereas an id stays where it is. Leave before_id out for the first
 * request.
 */
export type ServiceConversationMessagesQueryVariables = Exact<{
  id: number;
  before_id?: number | null | undefined;
  limit?: number | null | undefined;
}>;

export type ServiceConversationMessagesQuery = {
  ServiceConversationMessages: {
    /**
     * Tells whether another request is worthwhile. There is no total here, so a "load earlier"
     * button should depend on this flag and not on whether the last batch was full.
     */
    has_more: boolean;
    data: Array<{
      id: number;
      conversation_id: number;
      from_student: boolean;
      content: string;
      read_by_student: boolean;
      deleted_by_student: boolean;
      created_at: string;
    }>;
  };
};

export type ServiceMessageSendersQueryVariables = Exact<{ [key: string]: never }>;

export type ServiceMessageSendersQuery = {
  /**
   * Senders that conversations can be filtered by. type and id together make the key, since ids of
   * different types may coincide.
   */
  ServiceMessageSenders: Array<{ type: ServiceSenderType; id: number; name: string }>;
};

/**
 * Reading is reported up to a given message, not for the conversation as a whole. Pass the newest
 * message that is actually on the screen, so that later ones aren't claimed as read.
 */
export type ServiceConversationReadMutationVariables = Exact<{
  id: number;
  up_to_id: number;
}>;

/**
 * Returns the conversation with its unread count, so the list entry can be refreshed from the
 * reply instead of setting the count to zero by hand.
 */
export type ServiceConversationReadMutation = {
  ServiceConversationRead: {
    id: number;
    student_id: number;
    student_name: string;
    student_mobile: string;
    student_avatar: string;
    sender_type: ServiceSenderType;
    sender_id: number;
    sender_name: string | null;
    unread: number;
    blocked: boolean;
    updated_at: string;
    last_message: {
      id: number;
      conversation_id: number;
      from_student: boolean;
      content: string;
      read_by_student: boolean;
      deleted_by_student: boolean;
      created_at: string;
    } | null;
  };
};

/**
 * The conversation is named by conversation_id here, while the read and history calls use id for
 * the same number. The reply is the stored message, so append that one, with its real id, to the
 * thread.
 */
export type ServiceMessageReplyMutationVariables = Exact<{
  conversation_id: number;
  content: string;
}>;

export type ServiceMessageReplyMutation = {
  ServiceMessageReply: {
    id: number;
    conversation_id: number;
    from_student: boolean;
    content: string;
    read_by_student: boolean;
    deleted_by_student: boolean;
    created_at: string;
  };
};

/**
 * A student's complaint about one message, with a copy of the text and its time for judging it.
 * The complaint's id and message_content_id are different numbers: handling uses the first.
 */
export type ModerationComplaintFieldsFragment = {
  id: number;
  reporter_id: number;
  reporter_name: string;
  reporter_mobile: string;
  message_content_id: number;
  message_text: string;
  message_at: string;
  /**
   * Typed as a plain string, not as ServiceSenderType. Code that switches over it needs a default
   * branch, because the compiler can't tell which values may come.
   */
  sender_type: string;
  sender_name: string | null;
  /**
   * Belongs to the message, while handled belongs to the complaint. A complaint can be handled
   * without hiding the message, so show the two separately.
   */
  message_hidden: boolean;
  handled: boolean;
  handled_at: string | null;
  handler_name: string | null;
  handled_note: string;
  created_at: string;
};

export type ModerationComplaintsQueryVariables = Exact<{
  keyword?: string | null | undefined;
  handled?: boolean | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ModerationComplaintsQuery = {
  ModerationComplaints: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      reporter_id: number;
      reporter_name: string;
      reporter_mobile: string;
      message_content_id: number;
      message_text: string;
      message_at: string;
      sender_type: string;
      sender_name: string | null;
      message_hidden: boolean;
      handled: boolean;
      handled_at: string | null;
      handler_name: string | null;
      handled_note: string;
      created_at: string;
    }>;
  };
};

/**
 * Closes a complaint with a required note and can hide the message in the same request.
 * hide_message is optional, so a client that means to leave the message visible may omit it.
 */
export type ModerationComplaintHandleMutationVariables = Exact<{
  id: number;
  note: string;
  hide_message?: boolean | null | undefined;
}>;

export type ModerationComplaintHandleMutation = {
  ModerationComplaintHandle: {
    id: number;
    reporter_id: number;
    reporter_name: string;
    reporter_mobile: string;
    message_content_id: number;
    message_text: string;
    message_at: string;
    sender_type: string;
    sender_name: string | null;
    message_hidden: boolean;
    handled: boolean;
    handled_at: string | null;
    handler_name: string | null;
    handled_note: string;
    created_at: string;
  };
};

/**
 * Common shape for questions, answers and comments. Each carries question_id and question_title,
 * so an answer or comment can be shown with the question it belongs to.
 */
export type ModerationPostFieldsFragment = {
  kind: ModerationPostKind;
  id: number;
  question_id: number;
  question_title: string;
  content: string;
  author_type: string;
  author_id: number;
  author_name: string | null;
  author_mobile: string | null;
  /**
   * Hidden and deleted are independent flags. Hiding and restoring have mutations here, deleting
   * has none, so a restore button should follow hidden and not deleted.
   */
  hidden: boolean;
  hidden_at: string | null;
  deleted: boolean;
  created_at: string;
};

/**
 * The kind is the one required variable, so each request lists a single kind and three tabs need
 * three queries. Include it in any cache key along with the filters and the page.
 */
export type ModerationPostsQueryVariables = Exact<{
  kind: ModerationPostKind;
  hidden?: boolean | null | undefined;
  keyword?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ModerationPostsQuery = {
  ModerationPosts: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      kind: ModerationPostKind;
      id: number;
      question_id: number;
      question_title: string;
      content: string;
      author_type: string;
      author_id: number;
      author_name: string | null;
      author_mobile: string | null;
      hidden: boolean;
      hidden_at: string | null;
      deleted: boolean;
      created_at: string;
    }>;
  };
};

/**
 * The same pair of variables is used for hiding and for restoring. No reason or note is part of
 * the request, in contrast to handling a complaint.
 */
export type ModerationPostHideMutationVariables = Exact<{
  kind: ModerationPostKind;
  id: number;
}>;

export type ModerationPostHideMutation = {
  ModerationPostHide: {
    kind: ModerationPostKind;
    id: number;
    question_id: number;
    question_title: string;
    content: string;
    author_type: string;
    author_id: number;
    author_name: string | null;
    author_mobile: string | null;
    hidden: boolean;
    hidden_at: string | null;
    deleted: boolean;
    created_at: string;
  };
};

export type ModerationPostRestoreMutationVariables = Exact<{
  kind: ModerationPostKind;
  id: number;
}>;

export type ModerationPostRestoreMutation = {
  ModerationPostRestore: {
    kind: ModerationPostKind;
    id: number;
    question_id: number;
    question_title: string;
    content: string;
    author_type: string;
    author_id: number;
    author_name: string | null;
    author_mobile: string | null;
    hidden: boolean;
    hidden_at: string | null;
    deleted: boolean;
    created_at: string;
  };
};

/**
 * A suspension of one user, with who set it and who ended it. The row stays after being lifted, so
 * a user can have several of them over time.
 */
export type ModerationSuspensionFieldsFragment = {
  id: number;
  user_id: number;
  user_name: string;
  user_mobile: string;
  ends_at: string;
  reason: string;
  created_at: string;
  created_by_name: string | null;
  lifted_at: string | null;
  lifted_by_name: string | null;
  /**
   * A ready-made answer to whether the suspension counts now. Use it instead of comparing ends_at
   * with the browser's clock, which may be wrong or in another time zone.
   */
  active: boolean;
};

export type ModerationSuspensionsQueryVariables = Exact<{
  keyword?: string | null | undefined;
  active?: boolean | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ModerationSuspensionsQuery = {
  ModerationSuspensions: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      user_id: number;
      user_name: string;
      user_mobile: string;
      ends_at: string;
      reason: string;
      created_at: string;
      created_by_name: string | null;
      lifted_at: string | null;
      lifted_by_name: string | null;
      active: boolean;
    }>;
  };
};

/**
 * The student can be given by id or by mobile number, and both are optional, so the compiler
 * accepts a call with neither. A form must make sure that one of them is filled. The end and the
 * reason are required.
 */
export type ModerationSuspensionCreateMutationVariables = Exact<{
  user_id?: number | null | undefined;
  mobile_phone?: string | null | undefined;
  ends_at: string;
  reason: string;
}>;

export type ModerationSuspensionCreateMutation = {
  ModerationSuspensionCreate: {
    id: number;
    user_id: number;
    user_name: string;
    user_mobile: string;
    ends_at: string;
    reason: string;
    created_at: string;
    created_by_name: string | null;
    lifted_at: string | null;
    lifted_by_name: string | null;
    active: boolean;
  };
};

export type ModerationSuspensionLiftMutationVariables = Exact<{
  id: number;
}>;

export type ModerationSuspensionLiftMutation = {
  ModerationSuspensionLift: {
    id: number;
    user_id: number;
    user_name: string;
    user_mobile: string;
    ends_at: string;
    reason: string;
    created_at: string;
    created_by_name: string | null;
    lifted_at: string | null;
    lifted_by_name: string | null;
    active: boolean;
  };
};

/**
 * A carrier with its fees as strings. A second query, ShopOrderCarriers, returns just id and name
 * for choosing one when shipping.
 */
export type ShopCarrierFieldsFragment = {
  id: number;
  name: string;
  sort: number;
  enable: boolean;
  fee: string;
  remote_fee: string;
  free_from: string;
  updated_at: string;
};

export type ShopCarriersQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Carriers and the list of remote provinces in one reply, so the remote fee can be shown with the
 * places it concerns. The provinces have no mutation here and are for reading.
 */
export type ShopCarriersQuery = {
  ShopCarriers: Array<{
    id: number;
    name: string;
    sort: number;
    enable: boolean;
    fee: string;
    remote_fee: string;
    free_from: string;
    updated_at: string;
  }>;
  ShopRemoteProvinces: Array<{ id: number; name: string }>;
};

export type ShopCarrierCreateMutationVariables = Exact<{
  input: ShopCarrierInput;
}>;

export type ShopCarrierCreateMutation = {
  ShopCarrierCreate: {
    id: number;
    name: string;
    sort: number;
    enable: boolean;
    fee: string;
    remote_fee: string;
    free_from: string;
    updated_at: string;
  };
};

export type ShopCarrierUpdateMutationVariables = Exact<{
  id: number;
  input: ShopCarrierInput;
}>;

export type ShopCarrierUpdateMutation = {
  ShopCarrierUpdate: {
    id: number;
    name: string;
    sort: number;
    enable: boolean;
    fee: string;
    remote_fee: string;
    free_from: string;
    updated_at: string;
  };
};

/**
 * Row shape of a product, without its HTML text. It contains both the ids and the names of
 * category, brand and carrier: names for display, ids for filling the form.
 */
export type ShopProductFieldsFragment = {
  id: number;
  title: string;
  sub_title: string;
  category_id: number;
  category_title: string;
  brand_id: number;
  brand_name: string;
  express_id: number;
  express_name: string;
  price: string;
  price_market: string;
  cover_url: string;
  /**
   * A list of picture addresses, never null, so it can be mapped as it is. The cover is separate
   * and isn't implied to be part of this list.
   */
  album: Array<string>;
  unit: string;
  is_on_sale: boolean;
  on_sale_at: string | null;
  sort: number;
  /**
   * inventory and held are two separate counts, and neither is part of ShopProductInput. Don't
   * send them back with the form; ShopStockChange is the way to alter the stock.
   */
  inventory: number;
  held: number;
  updated_at: string;
};

/**
 * The sale filter distinguishes true, false and absent, like the other optional booleans. An "all
 * products" view must leave it out.
 */
export type ShopProductsQueryVariables = Exact<{
  keyword?: string | null | undefined;
  category_id?: number | null | undefined;
  is_on_sale?: boolean | null | undefined;
  sort?: ShopProductSort | null | undefined;
  order?: ShopSortOrder | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ShopProductsQuery = {
  ShopProducts: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      title: string;
      sub_title: string;
      category_id: number;
      category_title: string;
      brand_id: number;
      brand_name: string;
      express_id: number;
      express_name: string;
      price: string;
      price_market: string;
      cover_url: string;
      album: Array<string>;
      unit: string;
      is_on_sale: boolean;
      on_sale_at: string | null;
      sort: number;
      inventory: number;
      held: number;
      updated_at: string;
    }>;
  };
};

export type ShopProductQueryVariables = Exact<{
  id: number;
}>;

/**
 * The product with its HTML content, for the edit form. The reply type has no null, so a missing
 * product can't appear as an empty result and must be handled as an error.
 */
export type ShopProductQuery = {
  ShopProduct: {
    content: string;
    id: number;
    title: string;
    sub_title: string;
    category_id: number;
    category_title: string;
    brand_id: number;
    brand_name: string;
    express_id: number;
    express_name: string;
    price: string;
    price_market: string;
    cover_url: string;
    album: Array<string>;
    unit: string;
    is_on_sale: boolean;
    on_sale_at: string | null;
    sort: number;
    inventory: number;
    held: number;
    updated_at: string;
  };
};

export type ShopProductChoicesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Lists for the three required references of a product. All use title as the label, even the
 * brands and carriers, which are called name elsewhere, so one select component fits them.
 */
export type ShopProductChoicesQuery = {
  ShopProductChoices: {
    categories: Array<{ id: number; title: string }>;
    brands: Array<{ id: number; title: string }>;
    carriers: Array<{ id: number; title: string }>;
  };
};

export type ShopProductCreateMutationVariables = Exact<{
  input: ShopProductInput;
}>;

export type ShopProductCreateMutation = {
  ShopProductCreate: {
    content: string;
    id: number;
    title: string;
    sub_title: string;
    category_id: number;
    category_title: string;
    brand_id: number;
    brand_name: string;
    express_id: number;
    express_name: string;
    price: string;
    price_market: string;
    cover_url: string;
    album: Array<string>;
    unit: string;
    is_on_sale: boolean;
    on_sale_at: string | null;
    sort: number;
    inventory: number;
    held: number;
    updated_at: string;
  };
};

export type ShopProductUpdateMutationVariables = Exact<{
  id: number;
  input: ShopProductInput;
}>;

export type ShopProductUpdateMutation = {
  ShopProductUpdate: {
    content: string;
    id: number;
    title: string;
    sub_title: string;
    category_id: number;
    category_title: string;
    brand_id: number;
    brand_name: string;
    express_id: number;
    express_name: string;
    price: string;
    price_market: string;
    cover_url: string;
    album: Array<string>;
    unit: string;
    is_on_sale: boolean;
    on_sale_at: string | null;
    sort: number;
    inventory: number;
    held: number;
    updated_at: string;
  };
};

/**
 * The variable is on_sale, while the product's property is is_on_sale. It states the wanted value,
 * and the reply confirms it together with on_sale_at.
 */
export type ShopProductSwitchMutationVariables = Exact<{
  id: number;
  on_sale: boolean;
}>;

export type ShopProductSwitchMutation = {
  ShopProductSwitch: {
    id: number;
    title: string;
    sub_title: string;
    category_id: number;
    category_title: string;
    brand_id: number;
    brand_name: string;
    express_id: number;
    express_name: string;
    price: string;
    price_market: string;
    cover_url: string;
    album: Array<string>;
    unit: string;
    is_on_sale: boolean;
    on_sale_at: string | null;
    sort: number;
    inventory: number;
    held: number;
    updated_at: string;
  };
};

/**
 * A stock change needs a number and a reason. It is recorded as an entry that ShopStockEntries
 * lists, so the product's history stays explainable.
 */
export type ShopStockChangeMutationVariables = Exact<{
  product_id: number;
  change: number;
  reason: string;
}>;

/**
 * Returns the product, not the entry that was written. The inventory on screen can be updated from
 * this, but an open history list has to be fetched again.
 */
export type ShopStockChangeMutation = {
  ShopStockChange: {
    id: number;
    title: string;
    sub_title: string;
    category_id: number;
    category_title: string;
    brand_id: number;
    brand_name: string;
    express_id: number;
    express_name: string;
    price: string;
    price_market: string;
    cover_url: string;
    album: Array<string>;
    unit: string;
    is_on_sale: boolean;
    on_sale_at: string | null;
    sort: number;
    inventory: number;
    held: number;
    updated_at: string;
  };
};

export type ShopStockEntriesQueryVariables = Exact<{
  product_id: number;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

/**
 * History of stock changes for one product. inventory_after is stored with each entry, so the
 * level at any point can be read directly without adding up earlier changes or loading all pages.
 */
export type ShopStockEntriesQuery = {
  ShopStockEntries: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      change: number;
      inventory_after: number;
      reason: string;
      staff_login: string;
      created_at: string;
    }>;
  };
};

/**
 * The full order as the desk sees it, including lines and the refund request. List, detail and the
 * four order mutations share it, so one row component and one update routine cover them all.
 */
export type ShopDeskOrderFieldsFragment = {
  id: number;
  sn: string;
  user_id: number;
  user_name: string;
  user_mobile: string;
  /**
   * The consignee can be someone other than the user who ordered, so name and mobile exist twice.
   * Use these for a parcel label and the user properties for contacting the buyer.
   */
  consignee_name: string;
  consignee_mobile_phone: string;
  address: string;
  price: string;
  freight: string;
  discount: string;
  state: ShopOrderState;
  state_name: string;
  is_pay: boolean;
  pay_at: string | null;
  express_id: number;
  /**
   * A number, although is_pay above is a boolean. Comparing it with true doesn't compile, so don't
   * treat the two flags alike.
   */
  is_shipping: number;
  shipping_at: string | null;
  express_name: string;
  express_sn: string;
  takeoff_at: string | null;
  closed_at: string | null;
  created_at: string;
  /**
   * Each line carries its own title, cover and price beside product_id. Show these values instead
   * of the current product's, which may have changed since the order was placed.
   */
  lines: Array<{
    id: number;
    product_id: number;
    title: string;
    cover_url: string;
    price: string;
    quantity: number;
  }>;
  refund_request: {
    id: number;
    money: string;
    /**
     * Typed as a number, not as OrdersRefundStatus, which belongs to class orders. Code for one
     * kind of refund request therefore can't be reused for the other without translating the
     * status.
     */
    status: number;
    refusal: string;
    asked_at: string;
    decided_at: string | null;
  } | null;
};

/**
 * state and refund are two filters that can be combined, and their words differ. The date range is
 * named date_from and date_to here, while the class orders use from and to.
 */
export type ShopOrdersQueryVariables = Exact<{
  keyword?: string | null | undefined;
  state?: ShopOrderState | null | undefined;
  refund?: ShopOrderRefundFilter | null | undefined;
  date_from?: string | null | undefined;
  date_to?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ShopOrdersQuery = {
  ShopOrders: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      sn: string;
      user_id: number;
      user_name: string;
      user_mobile: string;
      consignee_name: string;
      consignee_mobile_phone: string;
      address: string;
      price: string;
      freight: string;
      discount: string;
      state: ShopOrderState;
      state_name: string;
      is_pay: boolean;
      pay_at: string | null;
      express_id: number;
      is_shipping: number;
      shipping_at: string | null;
      express_name: string;
      express_sn: string;
      takeoff_at: string | null;
      closed_at: string | null;
      created_at: string;
      lines: Array<{
        id: number;
        product_id: number;
        title: string;
        cover_url: string;
        price: string;
        quantity: number;
      }>;
      refund_request: {
        id: number;
        money: string;
        status: number;
        refusal: string;
        asked_at: string;
        decided_at: string | null;
      } | null;
    }>;
  };
};

export type ShopOrderDetailQueryVariables = Exact<{
  id: number;
}>;

/**
 * The order with payments and refunds, or null when there is none to return. The class order
 * detail isn't nullable, so the two detail screens need different handling.
 */
export type ShopOrderDetailQuery = {
  ShopOrderDetail: {
    order: {
      id: number;
      sn: string;
      user_id: number;
      user_name: string;
      user_mobile: string;
      consignee_name: string;
      consignee_mobile_phone: string;
      address: string;
      price: string;
      freight: string;
      discount: string;
      state: ShopOrderState;
      state_name: string;
      is_pay: boolean;
      pay_at: string | null;
      express_id: number;
      is_shipping: number;
      shipping_at: string | null;
      express_name: string;
      express_sn: string;
      takeoff_at: string | null;
      closed_at: string | null;
      created_at: string;
      lines: Array<{
        id: number;
        product_id: number;
        title: string;
        cover_url: string;
        price: string;
        quantity: number;
      }>;
      refund_request: {
        id: number;
        money: string;
        status: number;
        refusal: string;
        asked_at: string;
        decided_at: string | null;
      } | null;
    };
    pay_records: Array<{
      id: number;
      sn: string;
      pay_type: string;
      money: string;
      refunded_money: string;
      is_paid: boolean;
      paid_at: string | null;
      created_at: string;
    }>;
    refunds: Array<{
      id: number;
      sn: string;
      money: string;
      state: string;
      answer: string;
      created_at: string;
      finished_at: string | null;
    }>;
  } | null;
};

export type ShopOrderCarriersQueryVariables = Exact<{ [key: string]: never }>;

export type ShopOrderCarriersQuery = { ShopOrderCarriers: Array<{ id: number; name: string }> };

/**
 * Shipping requires the carrier's id and the tracking number together. The number is text, which
 * keeps leading zeros and letters intact.
 */
export type ShopOrderShipMutationVariables = Exact<{
  id: number;
  express_id: number;
  express_sn: string;
}>;

export type ShopOrderShipMutation = {
  ShopOrderShip: {
    id: number;
    sn: string;
    user_id: number;
    user_name: string;
    user_mobile: string;
    consignee_name: string;
    consignee_mobile_phone: string;
    address: string;
    price: string;
    freight: string;
    discount: string;
    state: ShopOrderState;
    state_name: string;
    is_pay: boolean;
    pay_at: string | null;
    express_id: number;
    is_shipping: number;
    shipping_at: string | null;
    express_name: string;
    express_sn: string;
    takeoff_at: string | null;
    closed_at: string | null;
    created_at: string;
    lines: Array<{
      id: number;
      product_id: number;
      title: string;
      cover_url: string;
      price: string;
      quantity: number;
    }>;
    refund_request: {
      id: number;
      money: string;
      status: number;
      refusal: string;
      asked_at: string;
      decided_at: string | null;
    } | null;
  };
};

/**
 * Takes nothing but the id: no reason is sent with it. Ask for confirmation in the interface,
 * since the request has no further input to make a mistaken click noticeable.
 */
export type ShopOrderCloseMutationVariables = Exact<{
  id: number;
}>;

export type ShopOrderCloseMutation = {
  ShopOrderClose: {
    id: number;
    sn: string;
    user_id: number;
    user_name: string;
    user_mobile: string;
    consignee_name: string;
    consignee_mobile_phone: string;
    address: string;
    price: string;
    freight: string;
    discount: string;
    state: ShopOrderState;
    state_name: string;
    is_pay: boolean;
    pay_at: string | null;
    express_id: number;
    is_shipping: number;
    shipping_at: string | null;
    express_name: string;
    express_sn: string;
    takeoff_at: string | null;
    closed_at: string | null;
    created_at: string;
    lines: Array<{
      id: number;
      product_id: number;
      title: string;
      cover_url: string;
      price: string;
      quantity: number;
    }>;
    refund_request: {
      id: number;
      money: string;
      status: number;
      refusal: string;
      asked_at: string;
      decided_at: string | null;
    } | null;
  };
};

/**
 * Approves with the id alone. Unlike OrdersClassRefundApprove there is no money variable, so the
 * amount can't be adjusted in this call.
 */
export type ShopRefundApproveMutationVariables = Exact<{
  id: number;
}>;

export type ShopRefundApproveMutation = {
  ShopRefundApprove: {
    id: number;
    sn: string;
    user_id: number;
    user_name: string;
    user_mobile: string;
    consignee_name: string;
    consignee_mobile_phone: string;
    address: string;
    price: string;
    freight: string;
    discount: string;
    state: ShopOrderState;
    state_name: string;
    is_pay: boolean;
    pay_at: string | null;
    express_id: number;
    is_shipping: number;
    shipping_at: string | null;
    express_name: string;
    express_sn: string;
    takeoff_at: string | null;
    closed_at: string | null;
    created_at: string;
    lines: Array<{
      id: number;
      product_id: number;
      title: string;
      cover_url: string;
      price: string;
      quantity: number;
    }>;
    refund_request: {
      id: number;
      money: string;
      status: number;
      refusal: string;
      asked_at: string;
      decided_at: string | null;
    } | null;
  };
};

/**
 * A refusal needs a reason, and the request read back has a property called refusal for such a
 * text. The type accepts an empty string, so check the input first.
 */
export type ShopRefundRefuseMutationVariables = Exact<{
  id: number;
  reason: string;
}>;

export type ShopRefundRefuseMutation = {
  ShopRefundRefuse: {
    id: number;
    sn: string;
    user_id: number;
    user_name: string;
    user_mobile: string;
    consignee_name: string;
    consignee_mobile_phone: string;
    address: string;
    price: string;
    freight: string;
    discount: string;
    state: ShopOrderState;
    state_name: string;
    is_pay: boolean;
    pay_at: string | null;
    express_id: number;
    is_shipping: number;
    shipping_at: string | null;
    express_name: string;
    express_sn: string;
    takeoff_at: string | null;
    closed_at: string | null;
    created_at: string;
    lines: Array<{
      id: number;
      product_id: number;
      title: string;
      cover_url: string;
      price: string;
      quantity: number;
    }>;
    refund_request: {
      id: number;
      money: string;
      status: number;
      refusal: string;
      asked_at: string;
      decided_at: string | null;
    } | null;
  };
};

/**
 * The filters are free strings, including target_id, which is text and not a number as elsewhere.
 * Convert an id before filtering: 15 becomes '15'.
 */
export type StaffAuditLogQueryVariables = Exact<{
  operation?: string | null | undefined;
  target_type?: string | null | undefined;
  target_id?: string | null | undefined;
  outcome?: string | null | undefined;
  date_from?: string | null | undefined;
  date_to?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type StaffAuditLogQuery = {
  StaffAuditLog: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      actor: string;
      at: string;
      operation: string;
      target_type: string | null;
      target_id: string | null;
      /**
       * Nullable text, as is after. A comparison view has to handle either side being absent, and
       * must parse the text itself if it wants to show single properties.
       */
      before: string | null;
      after: string | null;
      outcome: string;
      reason: string | null;
    }>;
  };
};

export type StaffRolesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Role codes with display names. Accounts store a list of strings in roles, so use code for
 * sending and comparing, and name for the label.
 */
export type StaffRolesQuery = { StaffRoles: Array<{ code: string; name: string }> };

export type StaffAccountsQueryVariables = Exact<{
  keyword?: string | null | undefined;
  role?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

/**
 * The one staff result that adds created_at to the shared account fields. A row replaced with an
 * update reply loses that date unless the two are merged.
 */
export type StaffAccountsQuery = {
  StaffAccounts: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      created_at: string;
      id: number;
      login: string;
      name: string;
      roles: Array<string>;
      disabled: boolean;
      must_change_password: boolean;
      totp_required: boolean;
      totp_enabled: boolean;
      teacher_id: number | null;
    }>;
  };
};

export type StaffAccountCreateMutationVariables = Exact<{
  input: StaffAccountCreateInput;
}>;

/**
 * The new account is nested under account, beside its password, unlike the update result, which is
 * the account itself. Code that reads the id must go one level deeper here.
 */
export type StaffAccountCreateMutation = {
  StaffAccountCreate: {
    password: string;
    account: {
      id: number;
      login: string;
      name: string;
      roles: Array<string>;
      disabled: boolean;
      must_change_password: boolean;
      totp_required: boolean;
      totp_enabled: boolean;
      teacher_id: number | null;
    };
  };
};

export type StaffAccountUpdateMutationVariables = Exact<{
  id: number;
  input: StaffAccountUpdateInput;
}>;

export type StaffAccountUpdateMutation = {
  StaffAccountUpdate: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

/**
 * Nothing but the account's id is sent; a new password can't be proposed. The reply delivers it.
 */
export type StaffPasswordResetMutationVariables = Exact<{
  id: number;
}>;

/**
 * Same shape as the result of creating an account, so one dialog can show the password in both
 * cases. Pass on must_change_password from the nested account to keep the list correct.
 */
export type StaffPasswordResetMutation = {
  StaffPasswordReset: {
    password: string;
    account: {
      id: number;
      login: string;
      name: string;
      roles: Array<string>;
      disabled: boolean;
      must_change_password: boolean;
      totp_required: boolean;
      totp_enabled: boolean;
      teacher_id: number | null;
    };
  };
};

/**
 * A student's account with both balances and the login lock. Points are the number integral_1,
 * while money and frozen_money are strings, so the balances need different formatting.
 */
export type StudentFieldsFragment = {
  id: number;
  name: string;
  mobile_phone: string;
  avatar_url: string;
  integral_1: number;
  money: string;
  frozen_money: string;
  disabled: boolean;
  /**
   * Null when no time is recorded, whereas the reason is a plain string. Branch on the disabled
   * flag, and use the time and the reason for explanation.
   */
  disabled_at: string | null;
  disabled_reason: string;
  created_at: string;
};

export type StudentAccountsQueryVariables = Exact<{
  keyword?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type StudentAccountsQuery = {
  StudentAccounts: {
    total: number;
    data: Array<{
      id: number;
      name: string;
      mobile_phone: string;
      avatar_url: string;
      integral_1: number;
      money: string;
      frozen_money: string;
      disabled: boolean;
      disabled_at: string | null;
      disabled_reason: string;
      created_at: string;
    }>;
  };
};

export type StudentClassOrdersQueryVariables = Exact<{
  user_id: number;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type StudentClassOrdersQuery = {
  StudentClassOrders: {
    total: number;
    data: Array<{
      id: number;
      title: string;
      price: string;
      /**
       * A plain string here, not OrdersClassOrderState. The compiler won't check comparisons
       * against it, and values from it can't be passed to code that expects the union without a
       * cast or a check.
       */
      state: string;
      created_at: string;
      pay_at: string | null;
    }>;
  };
};

/**
 * Keyed by user_id, as are the other lists on a student's page. The adjust and login mutations
 * name the same student by id.
 */
export type StudentShopOrdersQueryVariables = Exact<{
  user_id: number;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type StudentShopOrdersQuery = {
  StudentShopOrders: {
    total: number;
    data: Array<{
      id: number;
      sn: string;
      /**
       * A single string describing what was ordered, in place of the list of lines that desk
       * orders have. It is for display; use the order's id to load the lines.
       */
      goods: string;
      price: string;
      state: string;
      created_at: string;
      pay_at: string | null;
    }>;
  };
};

/**
 * The ledger must be chosen, so points and money are never mixed in one list. Switching between
 * them should also reset the page.
 */
export type StudentLedgerEntriesQueryVariables = Exact<{
  user_id: number;
  ledger: StudentLedger;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type StudentLedgerEntriesQuery = {
  StudentLedgerEntries: {
    total: number;
    /**
     * amount is a string for both ledgers, even though points are a number on the account. Convert
     * it according to the ledger that was asked for.
     */
    data: Array<{ id: number; amount: string; title: string; description: string; created_at: string }>;
  };
};

/**
 * Amount and reason are both required, and the amount is text. For points too it must be passed as
 * a string, such as '50', although integral_1 is read back as a number.
 */
export type StudentLedgerAdjustMutationVariables = Exact<{
  id: number;
  ledger: StudentLedger;
  amount: string;
  reason: string;
}>;

/**
 * Returns the account with its balances after the change. Use these instead of adding the amount
 * locally, and fetch StudentLedgerEntries again if the history is visible.
 */
export type StudentLedgerAdjustMutation = {
  StudentLedgerAdjust: {
    id: number;
    name: string;
    mobile_phone: string;
    avatar_url: string;
    integral_1: number;
    money: string;
    frozen_money: string;
    disabled: boolean;
    disabled_at: string | null;
    disabled_reason: string;
    created_at: string;
  };
};

/**
 * Locking a login requires a reason, while StudentLoginEnable takes just the id. Both return the
 * account, so the button can follow the returned disabled flag.
 */
export type StudentLoginDisableMutationVariables = Exact<{
  id: number;
  reason: string;
}>;

export type StudentLoginDisableMutation = {
  StudentLoginDisable: {
    id: number;
    name: string;
    mobile_phone: string;
    avatar_url: string;
    integral_1: number;
    money: string;
    frozen_money: string;
    disabled: boolean;
    disabled_at: string | null;
    disabled_reason: string;
    created_at: string;
  };
};

export type StudentLoginEnableMutationVariables = Exact<{
  id: number;
}>;

export type StudentLoginEnableMutation = {
  StudentLoginEnable: {
    id: number;
    name: string;
    mobile_phone: string;
    avatar_url: string;
    integral_1: number;
    money: string;
    frozen_money: string;
    disabled: boolean;
    disabled_at: string | null;
    disabled_reason: string;
    created_at: string;
  };
};

export type SystemAppSettingsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Three related values: the hotline, its default and a flag. The default allows a form to show
 * what applies without an own value, which is why it is returned and not written into the client.
 */
export type SystemAppSettingsQuery = {
  SystemAppSettings: { hotline: string; hotline_default: string; hotline_set: boolean };
};

export type SystemAppSettingsUpdateMutationVariables = Exact<{
  input: SystemAppSettingsInput;
}>;

export type SystemAppSettingsUpdateMutation = {
  SystemAppSettingsUpdate: { hotline: string; hotline_default: string; hotline_set: boolean };
};

/**
 * One published app version. min_version is a second version string on the same row, so keep the
 * two apart when filling the form.
 */
export type VersionFieldsFragment = {
  id: number;
  platform: string;
  version: string;
  min_version: string;
  url: string;
  description: string;
  created_at: string;
};

/**
 * platform is a free string and optional, so leaving it out lists versions of all platforms
 * together. Show the platform column in that case, because version numbers can repeat between
 * them.
 */
export type SystemVersionsQueryVariables = Exact<{
  platform?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type SystemVersionsQuery = {
  SystemVersions: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      platform: string;
      version: string;
      min_version: string;
      url: string;
      description: string;
      created_at: string;
    }>;
  };
};

export type SystemVersionCreateMutationVariables = Exact<{
  input: SystemVersionInput;
}>;

export type SystemVersionCreateMutation = {
  SystemVersionCreate: {
    id: number;
    platform: string;
    version: string;
    min_version: string;
    url: string;
    description: string;
    created_at: string;
  };
};

export type SystemVersionUpdateMutationVariables = Exact<{
  id: number;
  input: SystemVersionInput;
}>;

export type SystemVersionUpdateMutation = {
  SystemVersionUpdate: {
    id: number;
    platform: string;
    version: string;
    min_version: string;
    url: string;
    description: string;
    created_at: string;
  };
};

/**
 * Wraps the text of a GraphQL operation or fragment and carries its result and variable types. A
 * client function can infer both from the document it is given, so callers don't name them. It is
 * an object at run time: typeof gives 'object', and two instances with the same text aren't equal
 * with ===.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker: the constructor gives it no value. It ties TResult and TVariables
   * to the class, which would otherwise have no property using them and would let documents of
   * different types be mixed up. Never read it at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * The primitive text that toString hands out. Being private, it also makes the class nominal:
   * another object with the same public members isn't accepted as a TypedDocumentString.
   */
  private value: string;
  /**
   * Free-form extra data about the document. The fragment constants below pass their fragmentName;
   * the operation constants pass nothing, so it is undefined for them and must be checked before
   * use.
   */
  public __meta__?: Record<string, any> | undefined;

  /**
   * Neither type parameter occurs in the arguments, so nothing can be inferred from a call and
   * both become unknown. That is why each constant below is cast to its result and variable types
   * afterwards.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // Must come first, since a derived class can't use this before its base constructor has run.
    // It also fills the String object itself, so length, slice and valueOf work on the same text
    // that toString returns.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns a primitive string whose static type still carries the decoration, so the result and
   * variable types survive the conversion. A template literal and JSON.stringify both reach this
   * method, which means a document can be placed in a request body and arrives as its text.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * The cast through unknown isn't checked against the text: adding a field to the string doesn't
 * add it to AcademicCatalogueFieldsFragment, nor the other way round. Change both together, along
 * with the copies of this fragment inside the operations below. There are no variables, hence the
 * second unknown.
 */
export const AcademicCatalogueFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AcademicCatalogueFields on AcademicCatalogue {
  id
  category_id
  category_title
  title
  sub_title
  cover_url
  price
  quota
  sort
  class_count
  places_taken_max
  updated_at
}
    `,
  { fragmentName: 'AcademicCatalogueFields' },
) as unknown as TypedDocumentString<AcademicCatalogueFieldsFragment, unknown>;
/**
 * A fragment can't be executed by itself; it needs an operation that spreads it. The category
 * operations below already contain this text, so they can be sent without adding this constant.
 */
export const AcademicCategoryFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AcademicCategoryFields on AcademicCategory {
  id
  parent_id
  title
  cover_url
  sort
  catalogue_count
  updated_at
}
    `,
  { fragmentName: 'AcademicCategoryFields' },
) as unknown as TypedDocumentString<AcademicCategoryFieldsFragment, unknown>;
/**
 * Selects content as well, so each row of a class list brings its full HTML. Articles and products
 * leave their text out of the shared fragment, which makes this list comparatively heavy at large
 * page sizes.
 */
export const AcademicClassFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}
    `,
  { fragmentName: 'AcademicClassFields' },
) as unknown as TypedDocumentString<AcademicClassFieldsFragment, unknown>;
/**
 * Selects the nested lists in place and not through further fragments. Certificates and education
 * rows look alike, but school and the two study dates belong to the latter alone, so copying one
 * selection over the other would ask for fields that don't fit.
 */
export const TeacherProfileFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment TeacherProfileFields on TeacherProfile {
  id
  name
  mobile_phone
  email
  avatar_url
  photo_url
  description
  sex
  is_certified
  enable
  staff_logins
  updated_at
  certificates {
    id
    teacher_qualification_level_id
    identifier
    subject
    issue_date
    image_url
  }
  education_backgrounds {
    id
    teacher_qualification_level_id
    identifier
    school
    subject
    date_admission
    date_graduation
    issue_date
    image_url
  }
}
    `,
  { fragmentName: 'TeacherProfileFields' },
) as unknown as TypedDocumentString<TeacherProfileFieldsFragment, unknown>;
/**
 * Asks for the titles and times besides the ids, so a timetable can be drawn without loading
 * buildings. The type after "on" is the schema's name; the fragment's own name is free but must be
 * unique within a request.
 */
export const TimetableLessonFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment TimetableLessonFields on TimetableLesson {
  id
  title
  date
  teaching_building_room_id
  teaching_building_room_period_id
  room {
    title
  }
  period {
    title
    time_start
    time_end
  }
}
    `,
  { fragmentName: 'TimetableLessonFields' },
) as unknown as TypedDocumentString<TimetableLessonFieldsFragment, unknown>;
/**
 * The fragment is called StaffFields but applies to the type StaffAccount. It selects no password
 * or TOTP secret, so an account kept in client state from it holds neither.
 */
export const StaffFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}
    `,
  { fragmentName: 'StaffFields' },
) as unknown as TypedDocumentString<StaffFieldsFragment, unknown>;
/**
 * Leaves out content on purpose of size: the list spreads it as it is, while the detail, create
 * and update operations ask for content next to the spread.
 */
export const ContentArticleFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}
    `,
  { fragmentName: 'ContentArticleFields' },
) as unknown as TypedDocumentString<ContentArticleFieldsFragment, unknown>;
/**
 * options stands in the middle here and last in HomeItemFieldsFragment. The order has no effect on
 * the type, and the reply is read by property name, so the difference is harmless.
 */
export const HomeItemFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}
    `,
  { fragmentName: 'HomeItemFields' },
) as unknown as TypedDocumentString<HomeItemFieldsFragment, unknown>;
export const ClassOrderFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ClassOrderFields on OrdersClassOrder {
  id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  state
  pay_type
  pay_at
  created_at
  refund_status
  refund_money
  refund_answer
}
    `,
  { fragmentName: 'ClassOrderFields' },
) as unknown as TypedDocumentString<ClassOrderFieldsFragment, unknown>;
/**
 * Selects order_id but no id. A client cache that identifies objects by id would find none for
 * these rows and needs order_id as the key.
 */
export const ClassRefundFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ClassRefundFields on OrdersClassRefund {
  order_id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  status
  money
  quote
  answer
  asked_at
  decided_at
  refund_sn
  refund_state
}
    `,
  { fragmentName: 'ClassRefundFields' },
) as unknown as TypedDocumentString<ClassRefundFieldsFragment, unknown>;
export const FeedbackFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment FeedbackFields on ServiceFeedback {
  id
  title
  content
  ip
  user_id
  user_name
  user_mobile
  handled
  handled_at
  handler_name
  handled_note
  created_at
}
    `,
  { fragmentName: 'FeedbackFields' },
) as unknown as TypedDocumentString<FeedbackFieldsFragment, unknown>;
/**
 * Used in two places: for the messages of a thread and, nested, for the last message of a
 * conversation. A field added here has to be added to the copies in both groups of operations.
 */
export const ServiceMessageFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ServiceMessageFields on ServiceMessage {
  id
  conversation_id
  from_student
  content
  read_by_student
  deleted_by_student
  created_at
}
    `,
  { fragmentName: 'ServiceMessageFields' },
) as unknown as TypedDocumentString<ServiceMessageFieldsFragment, unknown>;
/**
 * Contains the text of ServiceMessageFields too, because it spreads that fragment and an unknown
 * spread makes a request invalid. Don't join it with ServiceMessageFieldsFragmentDoc: GraphQL
 * rejects two fragments with the same name in one request.
 */
export const ServiceConversationFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ServiceConversationFields on ServiceConversation {
  id
  student_id
  student_name
  student_mobile
  student_avatar
  sender_type
  sender_id
  sender_name
  unread
  blocked
  updated_at
  last_message {
    ...ServiceMessageFields
  }
}
    fragment ServiceMessageFields on ServiceMessage {
  id
  conversation_id
  from_student
  content
  read_by_student
  deleted_by_student
  created_at
}`,
  { fragmentName: 'ServiceConversationFields' },
) as unknown as TypedDocumentString<ServiceConversationFieldsFragment, unknown>;
/**
 * Brings the text of the reported message along, so a complaint can be judged from the list
 * without access to the conversation itself.
 */
export const ModerationComplaintFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ModerationComplaintFields on ModerationComplaint {
  id
  reporter_id
  reporter_name
  reporter_mobile
  message_content_id
  message_text
  message_at
  sender_type
  sender_name
  message_hidden
  handled
  handled_at
  handler_name
  handled_note
  created_at
}
    `,
  { fragmentName: 'ModerationComplaintFields' },
) as unknown as TypedDocumentString<ModerationComplaintFieldsFragment, unknown>;
export const ModerationPostFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ModerationPostFields on ModerationPost {
  kind
  id
  question_id
  question_title
  content
  author_type
  author_id
  author_name
  author_mobile
  hidden
  hidden_at
  deleted
  created_at
}
    `,
  { fragmentName: 'ModerationPostFields' },
) as unknown as TypedDocumentString<ModerationPostFieldsFragment, unknown>;
/**
 * Includes both the stored times and the computed active flag, so the interface can explain why a
 * suspension no longer counts: lifted early, or simply over.
 */
export const ModerationSuspensionFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ModerationSuspensionFields on ModerationSuspension {
  id
  user_id
  user_name
  user_mobile
  ends_at
  reason
  created_at
  created_by_name
  lifted_at
  lifted_by_name
  active
}
    `,
  { fragmentName: 'ModerationSuspensionFields' },
) as unknown as TypedDocumentString<ModerationSuspensionFieldsFragment, unknown>;
export const ShopCarrierFieldsFragmentDoc = new TypedDocumentString(
  `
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
    `,
  { fragmentName: 'ShopCarrierFields' },
) as unknown as TypedDocumentString<ShopCarrierFieldsFragment, unknown>;
/**
 * The product's HTML is missing here and is added by the detail, create and update operations. The
 * sale switch and the stock change return this shorter selection.
 */
export const ShopProductFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ShopProductFields on ShopProduct {
  id
  title
  sub_title
  category_id
  category_title
  brand_id
  brand_name
  express_id
  express_name
  price
  price_market
  cover_url
  album
  unit
  is_on_sale
  on_sale_at
  sort
  inventory
  held
  updated_at
}
    `,
  { fragmentName: 'ShopProductFields' },
) as unknown as TypedDocumentString<ShopProductFieldsFragment, unknown>;
/**
 * The longest shared selection, repeated in the list, the detail and four mutations. Lines and the
 * refund request are nested, so even the list loads them for each order.
 */
export const ShopDeskOrderFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ShopDeskOrderFields on ShopDeskOrder {
  id
  sn
  user_id
  user_name
  user_mobile
  consignee_name
  consignee_mobile_phone
  address
  price
  freight
  discount
  state
  state_name
  is_pay
  pay_at
  express_id
  is_shipping
  shipping_at
  express_name
  express_sn
  takeoff_at
  closed_at
  created_at
  lines {
    id
    product_id
    title
    cover_url
    price
    quantity
  }
  refund_request {
    id
    money
    status
    refusal
    asked_at
    decided_at
  }
}
    `,
  { fragmentName: 'ShopDeskOrderFields' },
) as unknown as TypedDocumentString<ShopDeskOrderFieldsFragment, unknown>;
/**
 * Reads both balances and the lock in one go. The ledger and login mutations return it as well,
 * which keeps the whole account row consistent after any of them.
 */
export const StudentFieldsFragmentDoc = new TypedDocumentString(
  `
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
    `,
  { fragmentName: 'StudentFields' },
) as unknown as TypedDocumentString<StudentFieldsFragment, unknown>;
export const VersionFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment VersionFields on SystemVersion {
  id
  platform
  version
  min_version
  url
  description
  created_at
}
    `,
  { fragmentName: 'VersionFields' },
) as unknown as TypedDocumentString<VersionFieldsFragment, unknown>;
/**
 * The dollar signs in this template literal belong to GraphQL. JavaScript would substitute a value
 * only for a dollar followed by a brace, so the text stays constant and values travel separately
 * as variables. Never build the search word into the string.
 */
export const TimetableBuildingsDocument = new TypedDocumentString(`
    query TimetableBuildings($keyword: String, $page: Int, $per_page: Int) {
  TimetableBuildings(keyword: $keyword, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      id
      title
      address
      lat
      lng
      rooms {
        id
        title
        periods {
          id
          title
          time_start
          time_end
        }
      }
    }
  }
}
    `) as unknown as TypedDocumentString<TimetableBuildingsQuery, TimetableBuildingsQueryVariables>;
/**
 * The exclamation mark makes the input mandatory: a request without it is refused during
 * validation, before anything is executed. The matching variables type has no question mark for
 * the same reason.
 */
export const TimetableBuildingCreateDocument = new TypedDocumentString(`
    mutation TimetableBuildingCreate($input: TimetableBuildingInput!) {
  TimetableBuildingCreate(input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetableBuildingCreateMutation,
  TimetableBuildingCreateMutationVariables
>;
export const TimetableBuildingUpdateDocument = new TypedDocumentString(`
    mutation TimetableBuildingUpdate($id: Int!, $input: TimetableBuildingInput!) {
  TimetableBuildingUpdate(id: $id, input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetableBuildingUpdateMutation,
  TimetableBuildingUpdateMutationVariables
>;
export const TimetableRoomCreateDocument = new TypedDocumentString(`
    mutation TimetableRoomCreate($teaching_building_id: Int!, $title: String!) {
  TimetableRoomCreate(teaching_building_id: $teaching_building_id, title: $title) {
    id
  }
}
    `) as unknown as TypedDocumentString<TimetableRoomCreateMutation, TimetableRoomCreateMutationVariables>;
export const TimetableRoomUpdateDocument = new TypedDocumentString(`
    mutation TimetableRoomUpdate($id: Int!, $title: String!) {
  TimetableRoomUpdate(id: $id, title: $title) {
    id
  }
}
    `) as unknown as TypedDocumentString<TimetableRoomUpdateMutation, TimetableRoomUpdateMutationVariables>;
/**
 * The room's id and the period's data are separate arguments. The update below replaces the room's
 * id with the period's own, so an existing period keeps its room.
 */
export const TimetablePeriodCreateDocument = new TypedDocumentString(`
    mutation TimetablePeriodCreate($teaching_building_room_id: Int!, $input: TimetablePeriodInput!) {
  TimetablePeriodCreate(
    teaching_building_room_id: $teaching_building_room_id
    input: $input
  ) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetablePeriodCreateMutation,
  TimetablePeriodCreateMutationVariables
>;
export const TimetablePeriodUpdateDocument = new TypedDocumentString(`
    mutation TimetablePeriodUpdate($id: Int!, $input: TimetablePeriodInput!) {
  TimetablePeriodUpdate(id: $id, input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetablePeriodUpdateMutation,
  TimetablePeriodUpdateMutationVariables
>;
/**
 * Carries its own copy of the fragment text after the operation, so the string is complete and can
 * be sent alone. Adding AcademicCatalogueFieldsFragmentDoc would define the fragment twice and
 * make the request invalid.
 */
export const AcademicCataloguesDocument = new TypedDocumentString(`
    query AcademicCatalogues($keyword: String, $category_id: Int, $page: Int, $per_page: Int) {
  AcademicCatalogues(
    keyword: $keyword
    category_id: $category_id
    page: $page
    per_page: $per_page
  ) {
    total
    data {
      ...AcademicCatalogueFields
    }
  }
}
    fragment AcademicCatalogueFields on AcademicCatalogue {
  id
  category_id
  category_title
  title
  sub_title
  cover_url
  price
  quota
  sort
  class_count
  places_taken_max
  updated_at
}`) as unknown as TypedDocumentString<AcademicCataloguesQuery, AcademicCataloguesQueryVariables>;
/**
 * Returns the same selection as the list, including the computed counts and the category's title,
 * none of which the input contains. That allows a new row to be inserted directly.
 */
export const AcademicCatalogueCreateDocument = new TypedDocumentString(`
    mutation AcademicCatalogueCreate($input: AcademicCatalogueInput!) {
  AcademicCatalogueCreate(input: $input) {
    ...AcademicCatalogueFields
  }
}
    fragment AcademicCatalogueFields on AcademicCatalogue {
  id
  category_id
  category_title
  title
  sub_title
  cover_url
  price
  quota
  sort
  class_count
  places_taken_max
  updated_at
}`) as unknown as TypedDocumentString<
  AcademicCatalogueCreateMutation,
  AcademicCatalogueCreateMutationVariables
>;
export const AcademicCatalogueUpdateDocument = new TypedDocumentString(`
    mutation AcademicCatalogueUpdate($id: Int!, $input: AcademicCatalogueInput!) {
  AcademicCatalogueUpdate(id: $id, input: $input) {
    ...AcademicCatalogueFields
  }
}
    fragment AcademicCatalogueFields on AcademicCatalogue {
  id
  category_id
  category_title
  title
  sub_title
  cover_url
  price
  quota
  sort
  class_count
  places_taken_max
  updated_at
}`) as unknown as TypedDocumentString<
  AcademicCatalogueUpdateMutation,
  AcademicCatalogueUpdateMutationVariables
>;
/**
 * No braces follow the field, because it returns a scalar. GraphQL forbids a selection on a
 * boolean, just as it requires one on an object.
 */
export const AcademicCatalogueDeleteDocument = new TypedDocumentString(`
    mutation AcademicCatalogueDelete($id: Int!) {
  AcademicCatalogueDelete(id: $id)
}
    `) as unknown as TypedDocumentString<
  AcademicCatalogueDeleteMutation,
  AcademicCatalogueDeleteMutationVariables
>;
/**
 * Declares no variables, so the operation has no parentheses. The request may omit variables or
 * send an empty object.
 */
export const AcademicCategoriesDocument = new TypedDocumentString(`
    query AcademicCategories {
  AcademicCategories {
    ...AcademicCategoryFields
  }
}
    fragment AcademicCategoryFields on AcademicCategory {
  id
  parent_id
  title
  cover_url
  sort
  catalogue_count
  updated_at
}`) as unknown as TypedDocumentString<AcademicCategoriesQuery, AcademicCategoriesQueryVariables>;
export const AcademicCategoryCreateDocument = new TypedDocumentString(`
    mutation AcademicCategoryCreate($input: AcademicCategoryInput!) {
  AcademicCategoryCreate(input: $input) {
    ...AcademicCategoryFields
  }
}
    fragment AcademicCategoryFields on AcademicCategory {
  id
  parent_id
  title
  cover_url
  sort
  catalogue_count
  updated_at
}`) as unknown as TypedDocumentString<
  AcademicCategoryCreateMutation,
  AcademicCategoryCreateMutationVariables
>;
export const AcademicCategoryUpdateDocument = new TypedDocumentString(`
    mutation AcademicCategoryUpdate($id: Int!, $input: AcademicCategoryInput!) {
  AcademicCategoryUpdate(id: $id, input: $input) {
    ...AcademicCategoryFields
  }
}
    fragment AcademicCategoryFields on AcademicCategory {
  id
  parent_id
  title
  cover_url
  sort
  catalogue_count
  updated_at
}`) as unknown as TypedDocumentString<
  AcademicCategoryUpdateMutation,
  AcademicCategoryUpdateMutationVariables
>;
export const AcademicCategoryDeleteDocument = new TypedDocumentString(`
    mutation AcademicCategoryDelete($id: Int!) {
  AcademicCategoryDelete(id: $id)
}
    `) as unknown as TypedDocumentString<
  AcademicCategoryDeleteMutation,
  AcademicCategoryDeleteMutationVariables
>;
/**
 * Each variable is declared once with its type and then passed to the argument of the same name. A
 * new filter has to be added in both places and in AcademicClassesQueryVariables; a variable that
 * is declared but unused also fails validation.
 */
export const AcademicClassesDocument = new TypedDocumentString(`
    query AcademicClasses($keyword: String, $catalogue_id: Int, $teacher_id: Int, $is_publish: Boolean, $is_audit: Boolean, $sort: AcademicClassSort, $order: AcademicOrder, $page: Int, $per_page: Int) {
  AcademicClasses(
    keyword: $keyword
    catalogue_id: $catalogue_id
    teacher_id: $teacher_id
    is_publish: $is_publish
    is_audit: $is_audit
    sort: $sort
    order: $order
    page: $page
    per_page: $per_page
  ) {
    total
    data {
      ...AcademicClassFields
    }
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassesQuery, AcademicClassesQueryVariables>;
/**
 * All three lists are asked for at once, so a form makes one request when it opens. quota and
 * price are selected for catalogues alone.
 */
export const AcademicClassChoicesDocument = new TypedDocumentString(`
    query AcademicClassChoices {
  AcademicClassChoices {
    catalogues {
      id
      title
      quota
      price
    }
    teachers {
      id
      title
    }
    buildings {
      id
      title
    }
  }
}
    `) as unknown as TypedDocumentString<AcademicClassChoicesQuery, AcademicClassChoicesQueryVariables>;
export const AcademicClassCreateDocument = new TypedDocumentString(`
    mutation AcademicClassCreate($input: AcademicClassInput!) {
  AcademicClassCreate(input: $input) {
    ...AcademicClassFields
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassCreateMutation, AcademicClassCreateMutationVariables>;
/**
 * The id is an argument beside the input and not part of it. The form can therefore share one
 * payload type for new and existing classes and choose the mutation by whether an id is present.
 */
export const AcademicClassUpdateDocument = new TypedDocumentString(`
    mutation AcademicClassUpdate($id: Int!, $input: AcademicClassInput!) {
  AcademicClassUpdate(id: $id, input: $input) {
    ...AcademicClassFields
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassUpdateMutation, AcademicClassUpdateMutationVariables>;
/**
 * Returns the full class selection although just one flag is sent. The reply can replace the list
 * row and also reflects any other value that changed with it.
 */
export const AcademicClassPublishDocument = new TypedDocumentString(`
    mutation AcademicClassPublish($id: Int!, $publish: Boolean!) {
  AcademicClassPublish(id: $id, publish: $publish) {
    ...AcademicClassFields
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassPublishMutation, AcademicClassPublishMutationVariables>;
/**
 * audit_description is declared without an exclamation mark and may be left out. pass is
 * mandatory, so the decision can't be omitted by accident.
 */
export const AcademicClassAuditDocument = new TypedDocumentString(`
    mutation AcademicClassAudit($id: Int!, $pass: Boolean!, $audit_description: String) {
  AcademicClassAudit(id: $id, pass: $pass, audit_description: $audit_description) {
    ...AcademicClassFields
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassAuditMutation, AcademicClassAuditMutationVariables>;
/**
 * Selects the page values next to the total, so a pager can follow the reply instead of its own
 * request. Nested rows come in full for each teacher on the page.
 */
export const TeacherProfilesDocument = new TypedDocumentString(`
    query TeacherProfiles($keyword: String, $page: Int, $per_page: Int) {
  TeacherProfiles(keyword: $keyword, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      ...TeacherProfileFields
    }
  }
}
    fragment TeacherProfileFields on TeacherProfile {
  id
  name
  mobile_phone
  email
  avatar_url
  photo_url
  description
  sex
  is_certified
  enable
  staff_logins
  updated_at
  certificates {
    id
    teacher_qualification_level_id
    identifier
    subject
    issue_date
    image_url
  }
  education_backgrounds {
    id
    teacher_qualification_level_id
    identifier
    school
    subject
    date_admission
    date_graduation
    issue_date
    image_url
  }
}`) as unknown as TypedDocumentString<TeacherProfilesQuery, TeacherProfilesQueryVariables>;
export const TeacherQualificationLevelsDocument = new TypedDocumentString(`
    query TeacherQualificationLevels {
  TeacherQualificationLevels {
    id
    name
  }
}
    `) as unknown as TypedDocumentString<
  TeacherQualificationLevelsQuery,
  TeacherQualificationLevelsQueryVariables
>;
/**
 * Profile and nested rows are saved in one mutation, so there is no moment at which a teacher
 * exists on screen with half of the certificates sent. The reply contains the ids that the new
 * rows need for the next edit.
 */
export const TeacherProfileCreateDocument = new TypedDocumentString(`
    mutation TeacherProfileCreate($input: TeacherProfileInput!) {
  TeacherProfileCreate(input: $input) {
    ...TeacherProfileFields
  }
}
    fragment TeacherProfileFields on TeacherProfile {
  id
  name
  mobile_phone
  email
  avatar_url
  photo_url
  description
  sex
  is_certified
  enable
  staff_logins
  updated_at
  certificates {
    id
    teacher_qualification_level_id
    identifier
    subject
    issue_date
    image_url
  }
  education_backgrounds {
    id
    teacher_qualification_level_id
    identifier
    school
    subject
    date_admission
    date_graduation
    issue_date
    image_url
  }
}`) as unknown as TypedDocumentString<TeacherProfileCreateMutation, TeacherProfileCreateMutationVariables>;
/**
 * Takes the same input type as the create. Because the nested rows identify themselves by id, the
 * form should be refilled from this reply before a second save; otherwise rows added the first
 * time would go out without an id again.
 */
export const TeacherProfileUpdateDocument = new TypedDocumentString(`
    mutation TeacherProfileUpdate($id: Int!, $input: TeacherProfileInput!) {
  TeacherProfileUpdate(id: $id, input: $input) {
    ...TeacherProfileFields
  }
}
    fragment TeacherProfileFields on TeacherProfile {
  id
  name
  mobile_phone
  email
  avatar_url
  photo_url
  description
  sex
  is_certified
  enable
  staff_logins
  updated_at
  certificates {
    id
    teacher_qualification_level_id
    identifier
    subject
    issue_date
    image_url
  }
  education_backgrounds {
    id
    teacher_qualification_level_id
    identifier
    school
    subject
    date_admission
    date_graduation
    issue_date
    image_url
  }
}`) as unknown as TypedDocumentString<TeacherProfileUpdateMutation, TeacherProfileUpdateMutationVariables>;
/**
 * Asks for the login and the password and nothing more about the account. Reload the teacher
 * afterwards if staff_logins is shown, because the profile isn't part of this reply.
 */
export const TeacherStaffAccountCreateDocument = new TypedDocumentString(`
    mutation TeacherStaffAccountCreate($teacher_id: Int!, $login: String!) {
  TeacherStaffAccountCreate(teacher_id: $teacher_id, login: $login) {
    password
    account {
      login
    }
  }
}
    `) as unknown as TypedDocumentString<
  TeacherStaffAccountCreateMutation,
  TeacherStaffAccountCreateMutationVariables
>;
export const TimetableCoursesDocument = new TypedDocumentString(`
    query TimetableCourses($keyword: String) {
  TimetableCourses(keyword: $keyword) {
    id
    title
    teaching_building_id
    teacher_name
  }
}
    `) as unknown as TypedDocumentString<TimetableCoursesQuery, TimetableCoursesQueryVariables>;
/**
 * The course is mandatory, so no request can list the lessons of all courses. Hold the query back
 * until a course has been chosen.
 */
export const TimetableLessonsDocument = new TypedDocumentString(`
    query TimetableLessons($course_id: Int!) {
  TimetableLessons(course_id: $course_id) {
    ...TimetableLessonFields
  }
}
    fragment TimetableLessonFields on TimetableLesson {
  id
  title
  date
  teaching_building_room_id
  teaching_building_room_period_id
  room {
    title
  }
  period {
    title
    time_start
    time_end
  }
}`) as unknown as TypedDocumentString<TimetableLessonsQuery, TimetableLessonsQueryVariables>;
/**
 * Operation name and field name differ: TimetablePlaces is for logs and client tools, while
 * TimetableBuilding is the field and thus the key in the reply. The address and coordinates are
 * left out because choosing a place needs titles and times.
 */
export const TimetablePlacesDocument = new TypedDocumentString(`
    query TimetablePlaces($id: Int!) {
  TimetableBuilding(id: $id) {
    id
    title
    rooms {
      id
      title
      periods {
        id
        title
        time_start
        time_end
      }
    }
  }
}
    `) as unknown as TypedDocumentString<TimetablePlacesQuery, TimetablePlacesQueryVariables>;
/**
 * The reply includes room and period objects, which the input gives as ids. The new lesson can be
 * shown at once without looking the titles up.
 */
export const TimetableLessonCreateDocument = new TypedDocumentString(`
    mutation TimetableLessonCreate($input: TimetableLessonInput!) {
  TimetableLessonCreate(input: $input) {
    ...TimetableLessonFields
  }
}
    fragment TimetableLessonFields on TimetableLesson {
  id
  title
  date
  teaching_building_room_id
  teaching_building_room_period_id
  room {
    title
  }
  period {
    title
    time_start
    time_end
  }
}`) as unknown as TypedDocumentString<TimetableLessonCreateMutation, TimetableLessonCreateMutationVariables>;
/**
 * One rule can produce many lessons, so the result is a list with a selection of id alone. Reload
 * TimetableLessons for the course to display them.
 */
export const TimetableLessonsGenerateDocument = new TypedDocumentString(`
    mutation TimetableLessonsGenerate($input: TimetableRuleInput!) {
  TimetableLessonsGenerate(input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetableLessonsGenerateMutation,
  TimetableLessonsGenerateMutationVariables
>;
/**
 * Returns the lesson in the same selection as the list. A calendar should remove the entry at its
 * old date and place the returned one, since the date itself may have changed.
 */
export const TimetableLessonMoveDocument = new TypedDocumentString(`
    mutation TimetableLessonMove($id: Int!, $input: TimetableLessonMoveInput!) {
  TimetableLessonMove(id: $id, input: $input) {
    ...TimetableLessonFields
  }
}
    fragment TimetableLessonFields on TimetableLesson {
  id
  title
  date
  teaching_building_room_id
  teaching_building_room_period_id
  room {
    title
  }
  period {
    title
    time_start
    time_end
  }
}`) as unknown as TypedDocumentString<TimetableLessonMoveMutation, TimetableLessonMoveMutationVariables>;
export const TimetableLessonDeleteDocument = new TypedDocumentString(`
    mutation TimetableLessonDelete($id: Int!) {
  TimetableLessonDelete(id: $id) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetableLessonDeleteMutation,
  TimetableLessonDeleteMutationVariables
>;
/**
 * Has no arguments, so the account comes from the request's session and not from the client. Run
 * it again after sign-in or sign-out instead of keeping the earlier result.
 */
export const StaffMeDocument = new TypedDocumentString(`
    query StaffMe {
  StaffMe {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffMeQuery, StaffMeQueryVariables>;
/**
 * Login and password go as variables, never as part of the text, so a logged query string doesn't
 * reveal them. The variables themselves must still be kept out of logs.
 */
export const StaffLoginDocument = new TypedDocumentString(`
    mutation StaffLogin($login: String!, $password: String!, $totp: String) {
  StaffLogin(login: $login, password: $password, totp: $totp) {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffLoginMutation, StaffLoginMutationVariables>;
/**
 * Returns a boolean without a selection. The reply says nothing about the account, so the client
 * must clear its stored user and cached data itself.
 */
export const StaffLogoutDocument = new TypedDocumentString(`
    mutation StaffLogout {
  StaffLogout
}
    `) as unknown as TypedDocumentString<StaffLogoutMutation, StaffLogoutMutationVariables>;
/**
 * Returns the account again, so must_change_password can be read afresh. A guard that keeps users
 * on the password screen should use this reply and not the value from sign-in.
 */
export const StaffChangePasswordDocument = new TypedDocumentString(`
    mutation StaffChangePassword($old_password: String!, $new_password: String!) {
  StaffChangePassword(old_password: $old_password, new_password: $new_password) {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffChangePasswordMutation, StaffChangePasswordMutationVariables>;
/**
 * A mutation and not a query, although it reads like one: it prepares a secret. Clients may repeat
 * or cache queries freely, which would be wrong for this call, so run it once per setup.
 */
export const StaffTotpSetupDocument = new TypedDocumentString(`
    mutation StaffTotpSetup {
  StaffTotpSetup {
    secret
    uri
  }
}
    `) as unknown as TypedDocumentString<StaffTotpSetupMutation, StaffTotpSetupMutationVariables>;
/**
 * Takes just the code; the secret isn't sent back. The returned account shows totp_enabled, which
 * tells the interface whether the setup is complete.
 */
export const StaffTotpConfirmDocument = new TypedDocumentString(`
    mutation StaffTotpConfirm($code: String!) {
  StaffTotpConfirm(code: $code) {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffTotpConfirmMutation, StaffTotpConfirmMutationVariables>;
/**
 * State, sort and order are declared with enum types and not as strings. A value outside the enum
 * fails before the list is read, so the unions at the top have to match the schema.
 */
export const ContentArticlesDocument = new TypedDocumentString(`
    query ContentArticles($keyword: String, $category_id: Int, $state: ContentArticleState, $sort: ContentArticleSort, $order: ContentOrder, $page: Int, $per_page: Int) {
  ContentArticles(
    keyword: $keyword
    category_id: $category_id
    state: $state
    sort: $sort
    order: $order
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ContentArticleFields
    }
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticlesQuery, ContentArticlesQueryVariables>;
/**
 * Spreads the shared fields and adds content beside them. The selections are merged into one flat
 * object, so content is a property of the article and not nested.
 */
export const ContentArticleDocument = new TypedDocumentString(`
    query ContentArticle($id: Int!) {
  ContentArticle(id: $id) {
    ...ContentArticleFields
    content
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticleQuery, ContentArticleQueryVariables>;
/**
 * Asks for content too, because the stored text may differ from what was typed: the input is
 * cleaned before storing. Refill the editor from the reply instead of keeping the submitted HTML.
 */
export const ContentArticleCreateDocument = new TypedDocumentString(`
    mutation ContentArticleCreate($input: ContentArticleInput!) {
  ContentArticleCreate(input: $input) {
    ...ContentArticleFields
    content
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticleCreateMutation, ContentArticleCreateMutationVariables>;
export const ContentArticleUpdateDocument = new TypedDocumentString(`
    mutation ContentArticleUpdate($id: Int!, $input: ContentArticleInput!) {
  ContentArticleUpdate(id: $id, input: $input) {
    ...ContentArticleFields
    content
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticleUpdateMutation, ContentArticleUpdateMutationVariables>;
/**
 * Leaves content out, as the flag is all that changes. published_at is part of the reply and is
 * worth refreshing together with is_publish.
 */
export const ContentArticlePublishDocument = new TypedDocumentString(`
    mutation ContentArticlePublish($id: Int!, $publish: Boolean!) {
  ContentArticlePublish(id: $id, publish: $publish) {
    ...ContentArticleFields
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticlePublishMutation, ContentArticlePublishMutationVariables>;
/**
 * Selects the id of the deleted article, since an object result needs at least one field. The id
 * can be used to drop the row from a list.
 */
export const ContentArticleDeleteDocument = new TypedDocumentString(`
    mutation ContentArticleDelete($id: Int!) {
  ContentArticleDelete(id: $id) {
    id
  }
}
    `) as unknown as TypedDocumentString<ContentArticleDeleteMutation, ContentArticleDeleteMutationVariables>;
/**
 * Three independent root fields in one operation. The reply has three keys at its top level, and
 * there is no common wrapper to read first. None of them depends on a variable, so the result can
 * be kept while the user moves between slots.
 */
export const ContentHomeSetupDocument = new TypedDocumentString(`
    query ContentHomeSetup {
  ContentHomeSlots {
    kind
    id
    tag
    name
    item_count
  }
  ContentActionKinds {
    code
    name
    params {
      key
      label
      kind
      required
    }
  }
  ContentActionTargets {
    education_categories {
      id
      title
    }
    news_categories {
      id
      title
    }
    teachers {
      id
      title
    }
  }
}
    `) as unknown as TypedDocumentString<ContentHomeSetupQuery, ContentHomeSetupQueryVariables>;
/**
 * Both variables are mandatory, since a slot number is meaningful just within its kind. Without
 * paging, the reply has the complete slot, as reordering needs.
 */
export const ContentHomeItemsDocument = new TypedDocumentString(`
    query ContentHomeItems($slot_kind: ContentHomeSlotKind!, $slot_id: Int!) {
  ContentHomeItems(slot_kind: $slot_kind, slot_id: $slot_id) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<ContentHomeItemsQuery, ContentHomeItemsQueryVariables>;
export const ContentHomeItemCreateDocument = new TypedDocumentString(`
    mutation ContentHomeItemCreate($slot_kind: ContentHomeSlotKind!, $slot_id: Int!, $input: ContentHomeItemInput!) {
  ContentHomeItemCreate(slot_kind: $slot_kind, slot_id: $slot_id, input: $input) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<ContentHomeItemCreateMutation, ContentHomeItemCreateMutationVariables>;
/**
 * Uses the item's id where the create uses slot_id. Both are whole numbers and the compiler can't
 * tell them apart by type, so pass them by name with care.
 */
export const ContentHomeItemUpdateDocument = new TypedDocumentString(`
    mutation ContentHomeItemUpdate($slot_kind: ContentHomeSlotKind!, $id: Int!, $input: ContentHomeItemInput!) {
  ContentHomeItemUpdate(slot_kind: $slot_kind, id: $id, input: $input) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<ContentHomeItemUpdateMutation, ContentHomeItemUpdateMutationVariables>;
/**
 * Sends the flag without the input object, so a switch in the list needs neither the picture nor
 * the action to be loaded first.
 */
export const ContentHomeItemSwitchDocument = new TypedDocumentString(`
    mutation ContentHomeItemSwitch($slot_kind: ContentHomeSlotKind!, $id: Int!, $enabled: Boolean!) {
  ContentHomeItemSwitch(slot_kind: $slot_kind, id: $id, enabled: $enabled) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<ContentHomeItemSwitchMutation, ContentHomeItemSwitchMutationVariables>;
export const ContentHomeItemDeleteDocument = new TypedDocumentString(`
    mutation ContentHomeItemDelete($slot_kind: ContentHomeSlotKind!, $id: Int!) {
  ContentHomeItemDelete(slot_kind: $slot_kind, id: $id) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  ContentHomeItemDeleteMutation,
  ContentHomeItemDeleteMutationVariables
>;
/**
 * The variable type [Int!]! forbids a null list and null entries, but an empty list is still
 * valid. The result is a list of full items rather than one item or a boolean.
 */
export const ContentHomeItemsReorderDocument = new TypedDocumentString(`
    mutation ContentHomeItemsReorder($slot_kind: ContentHomeSlotKind!, $slot_id: Int!, $ids: [Int!]!) {
  ContentHomeItemsReorder(slot_kind: $slot_kind, slot_id: $slot_id, ids: $ids) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<
  ContentHomeItemsReorderMutation,
  ContentHomeItemsReorderMutationVariables
>;
export const ContentNewsCategoriesDocument = new TypedDocumentString(`
    query ContentNewsCategories {
  ContentNewsCategories {
    id
    title
    sort
    article_count
  }
}
    `) as unknown as TypedDocumentString<ContentNewsCategoriesQuery, ContentNewsCategoriesQueryVariables>;
/**
 * Selects the count along with the stored values, so a new category has the same shape as the rows
 * from ContentNewsCategories and can be added to them.
 */
export const ContentNewsCategoryCreateDocument = new TypedDocumentString(`
    mutation ContentNewsCategoryCreate($input: ContentNewsCategoryInput!) {
  ContentNewsCategoryCreate(input: $input) {
    id
    title
    sort
    article_count
  }
}
    `) as unknown as TypedDocumentString<
  ContentNewsCategoryCreateMutation,
  ContentNewsCategoryCreateMutationVariables
>;
export const ContentNewsCategoryUpdateDocument = new TypedDocumentString(`
    mutation ContentNewsCategoryUpdate($id: Int!, $input: ContentNewsCategoryInput!) {
  ContentNewsCategoryUpdate(id: $id, input: $input) {
    id
    title
    sort
    article_count
  }
}
    `) as unknown as TypedDocumentString<
  ContentNewsCategoryUpdateMutation,
  ContentNewsCategoryUpdateMutationVariables
>;
export const ContentPagesDocument = new TypedDocumentString(`
    query ContentPages {
  ContentPages {
    id
    tag
    title
    content
  }
}
    `) as unknown as TypedDocumentString<ContentPagesQuery, ContentPagesQueryVariables>;
/**
 * Identifies the page by tag and returns it with id and tag. There are no operations here to
 * create or delete a page, so the set of tags is fixed from this client's point of view.
 */
export const ContentPageUpdateDocument = new TypedDocumentString(`
    mutation ContentPageUpdate($tag: String!, $input: ContentPageInput!) {
  ContentPageUpdate(tag: $tag, input: $input) {
    id
    tag
    title
    content
  }
}
    `) as unknown as TypedDocumentString<ContentPageUpdateMutation, ContentPageUpdateMutationVariables>;
/**
 * The two order blocks select the same fields, yet shop_orders is nullable in the result type. If
 * a field is added to one block, add it to the other as well to keep them interchangeable for a
 * shared component.
 */
export const AdminDashboardDocument = new TypedDocumentString(`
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
    `) as unknown as TypedDocumentString<AdminDashboardQuery, AdminDashboardQueryVariables>;
/**
 * Filters are passed through unchanged, so the date strings must already have the expected form.
 * The variable named $from is just a name in GraphQL and has nothing to do with the import
 * keyword.
 */
export const OrdersClassOrdersDocument = new TypedDocumentString(`
    query OrdersClassOrders($keyword: String, $course_id: Int, $state: OrdersClassOrderState, $pay_type: String, $from: String, $to: String, $page: Int, $per_page: Int) {
  OrdersClassOrders(
    keyword: $keyword
    course_id: $course_id
    state: $state
    pay_type: $pay_type
    from: $from
    to: $to
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ClassOrderFields
    }
  }
}
    fragment ClassOrderFields on OrdersClassOrder {
  id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  state
  pay_type
  pay_at
  created_at
  refund_status
  refund_money
  refund_answer
}`) as unknown as TypedDocumentString<OrdersClassOrdersQuery, OrdersClassOrdersQueryVariables>;
/**
 * The order comes through the shared fragment, while payments, refunds and the request are
 * selected in place. They are needed on the detail page alone, so the list stays lighter.
 */
export const OrdersClassOrderDocument = new TypedDocumentString(`
    query OrdersClassOrder($id: Int!) {
  OrdersClassOrder(id: $id) {
    order {
      ...ClassOrderFields
    }
    pay_records {
      id
      sn
      pay_type
      money
      refunded_money
      is_paid
      paid_at
      voided_at
      created_at
    }
    refunds {
      id
      sn
      kind
      money
      reason
      state
      answer
      created_at
      finished_at
    }
    refund_request {
      status
      money
      quote
      answer
      asked_at
      decided_at
    }
  }
}
    fragment ClassOrderFields on OrdersClassOrder {
  id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  state
  pay_type
  pay_at
  created_at
  refund_status
  refund_money
  refund_answer
}`) as unknown as TypedDocumentString<OrdersClassOrderQuery, OrdersClassOrderQueryVariables>;
/**
 * Asks for 100 classes at most and passes no page, so a picker gets one batch. The number is part
 * of the text and not a variable; the keyword is the way to reach other classes.
 */
export const OrdersClassChoicesDocument = new TypedDocumentString(`
    query OrdersClassChoices($keyword: String) {
  AcademicClasses(keyword: $keyword, per_page: 100) {
    data {
      id
      title
    }
  }
}
    `) as unknown as TypedDocumentString<OrdersClassChoicesQuery, OrdersClassChoicesQueryVariables>;
/**
 * Status is optional, so one query serves both a list of pending requests and the full history.
 * After a decision a row may no longer match the status filter, so fetch again or remove it.
 */
export const OrdersClassRefundsDocument = new TypedDocumentString(`
    query OrdersClassRefunds($status: OrdersRefundStatus, $keyword: String, $page: Int, $per_page: Int) {
  OrdersClassRefunds(
    status: $status
    keyword: $keyword
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ClassRefundFields
    }
  }
}
    fragment ClassRefundFields on OrdersClassRefund {
  order_id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  status
  money
  quote
  answer
  asked_at
  decided_at
  refund_sn
  refund_state
}`) as unknown as TypedDocumentString<OrdersClassRefundsQuery, OrdersClassRefundsQueryVariables>;
/**
 * Money may be omitted, in which case the key should be absent and not empty text. The reply
 * contains both money and quote along with the refund's serial number, so the outcome can be shown
 * without another query.
 */
export const OrdersClassRefundApproveDocument = new TypedDocumentString(`
    mutation OrdersClassRefundApprove($order_id: Int!, $money: String) {
  OrdersClassRefundApprove(order_id: $order_id, money: $money) {
    ...ClassRefundFields
  }
}
    fragment ClassRefundFields on OrdersClassRefund {
  order_id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  status
  money
  quote
  answer
  asked_at
  decided_at
  refund_sn
  refund_state
}`) as unknown as TypedDocumentString<
  OrdersClassRefundApproveMutation,
  OrdersClassRefundApproveMutationVariables
>;
/**
 * Returns the request with its answer and decided_at. It doesn't return the order, so an open
 * order page has to be refreshed separately to show the new state.
 */
export const OrdersClassRefundDenyDocument = new TypedDocumentString(`
    mutation OrdersClassRefundDeny($order_id: Int!, $reason: String!) {
  OrdersClassRefundDeny(order_id: $order_id, reason: $reason) {
    ...ClassRefundFields
  }
}
    fragment ClassRefundFields on OrdersClassRefund {
  order_id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  status
  money
  quote
  answer
  asked_at
  decided_at
  refund_sn
  refund_state
}`) as unknown as TypedDocumentString<OrdersClassRefundDenyMutation, OrdersClassRefundDenyMutationVariables>;
/**
 * Flat rows with everything selected in place; no fragment is shared with the class refunds,
 * because the two types have different fields despite the similar names.
 */
export const OrdersRefundsDueDocument = new TypedDocumentString(`
    query OrdersRefundsDue($order_type: String, $page: Int, $per_page: Int) {
  OrdersRefundsDue(order_type: $order_type, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      id
      order_type
      order_id
      user_id
      user_name
      user_mobile
      pay_sn
      pay_type
      money
      reason
      created_at
      refund_sn
      refund_state
      refund_answer
      refund_finished_at
    }
  }
}
    `) as unknown as TypedDocumentString<OrdersRefundsDueQuery, OrdersRefundsDueQueryVariables>;
/**
 * The report is computed for the given period on each call. from and to are mandatory, so the
 * query must wait until both dates have been chosen.
 */
export const ReportBestSellersDocument = new TypedDocumentString(`
    query ReportBestSellers($from: String!, $to: String!, $limit: Int) {
  ReportBestSellers(from: $from, to: $to, limit: $limit) {
    product_id
    title
    quantity
    orders
    sales
  }
}
    `) as unknown as TypedDocumentString<ReportBestSellersQuery, ReportBestSellersQueryVariables>;
export const ReportFillRatesDocument = new TypedDocumentString(`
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
    `) as unknown as TypedDocumentString<ReportFillRatesQuery, ReportFillRatesQueryVariables>;
/**
 * Rows and total come from one field, so they describe the same period and the same moment.
 * Fetching them separately could let a payment slip in between.
 */
export const ReportTakingsDocument = new TypedDocumentString(`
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
    `) as unknown as TypedDocumentString<ReportTakingsQuery, ReportTakingsQueryVariables>;
/**
 * Here too the three user fields may be null, so searching by keyword can return entries that show
 * no student at all.
 */
export const ServiceFeedbacksDocument = new TypedDocumentString(`
    query ServiceFeedbacks($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {
  ServiceFeedbacks(
    keyword: $keyword
    handled: $handled
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...FeedbackFields
    }
  }
}
    fragment FeedbackFields on ServiceFeedback {
  id
  title
  content
  ip
  user_id
  user_name
  user_mobile
  handled
  handled_at
  handler_name
  handled_note
  created_at
}`) as unknown as TypedDocumentString<ServiceFeedbacksQuery, ServiceFeedbacksQueryVariables>;
/**
 * Returns the full entry with handled_at and handler_name filled in by the server. The client
 * sends neither, so take both from the reply.
 */
export const ServiceFeedbackHandleDocument = new TypedDocumentString(`
    mutation ServiceFeedbackHandle($id: Int!, $note: String!) {
  ServiceFeedbackHandle(id: $id, note: $note) {
    ...FeedbackFields
  }
}
    fragment FeedbackFields on ServiceFeedback {
  id
  title
  content
  ip
  user_id
  user_name
  user_mobile
  handled
  handled_at
  handler_name
  handled_note
  created_at
}`) as unknown as TypedDocumentString<ServiceFeedbackHandleMutation, ServiceFeedbackHandleMutationVariables>;
/**
 * The fragment on messages stands before the one that uses it. Order doesn't matter in GraphQL,
 * but both must be present, because the conversation fragment spreads the other.
 */
export const ServiceConversationsDocument = new TypedDocumentString(`
    query ServiceConversations($keyword: String, $sender_type: ServiceSenderType, $sender_id: Int, $unread: Boolean, $page: Int, $per_page: Int) {
  ServiceConversations(
    keyword: $keyword
    sender_type: $sender_type
    sender_id: $sender_id
    unread: $unread
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ServiceConversationFields
    }
  }
}
    fragment ServiceMessageFields on ServiceMessage {
  id
  conversation_id
  from_student
  content
  read_by_student
  deleted_by_student
  created_at
}
fragment ServiceConversationFields on ServiceConversation {
  id
  student_id
  student_name
  student_mobile
  student_avatar
  sender_type
  sender_id
  sender_name
  unread
  blocked
  updated_at
  last_message {
    ...ServiceMessageFields
  }
}`) as unknown as TypedDocumentString<ServiceConversationsQuery, ServiceConversationsQueryVariables>;
/**
 * Reads one conversation without its thread; last_message is the single message in it. Load the
 * thread through ServiceConversationMessages, using the same id.
 */
export const ServiceConversationDocument = new TypedDocumentString(`
    query ServiceConversation($id: Int!) {
  ServiceConversation(id: $id) {
    ...ServiceConversationFields
  }
}
    fragment ServiceMessageFields on ServiceMessage {
  id
  conversation_id
  from_student
  content
  read_by_student
  deleted_by_student
  created_at
}
fragment ServiceConversationFields on ServiceConversation {
  id
  student_id
  student_name
  student_mobile
  student_avatar
  sender_type
  sender_id
  sender_name
  unread
  blocked
  updated_at
  last_message {
    ...ServiceMessageFields
  }
}`) as unknown as TypedDocumentString<ServiceConversationQuery, ServiceConversationQueryVariables>;
/**
 * Asks for has_more and not for a total. When earlier messages are added to the ones already
 * shown, keep the scroll position and remove duplicates by id.
 */
export const ServiceConversationMessagesDocument = new TypedDocumentString(`
    query ServiceConversationMessages($id: Int!, $before_id: Int, $limit: Int) {
  ServiceConversationMessages(id: $id, before_id: $before_id, limit: $limit) {
    has_more
    data {
      ...ServiceMessageFields
    }
  }
}
    fragment ServiceMessageFields on ServiceMessage {
  id
  conversation_id
  from_student
  content
  read_by_student
  deleted_by_student
  created_at
}`) as unknown as TypedDocumentString<
  ServiceConversationMessagesQuery,
  ServiceConversationMessagesQueryVariables
>;
export const ServiceMessageSendersDocument = new TypedDocumentString(`
    query ServiceMessageSenders {
  ServiceMessageSenders {
    type
    id
    name
  }
}
    `) as unknown as TypedDocumentString<ServiceMessageSendersQuery, ServiceMessageSendersQueryVariables>;
/**
 * A separate mutation, so merely loading a thread isn't a request to mark it as read. Call it when
 * the messages are actually displayed.
 */
export const ServiceConversationReadDocument = new TypedDocumentString(`
    mutation ServiceConversationRead($id: Int!, $up_to_id: Int!) {
  ServiceConversationRead(id: $id, up_to_id: $up_to_id) {
    ...ServiceConversationFields
  }
}
    fragment ServiceMessageFields on ServiceMessage {
  id
  conversation_id
  from_student
  content
  read_by_student
  deleted_by_student
  created_at
}
fragment ServiceConversationFields on ServiceConversation {
  id
  student_id
  student_name
  student_mobile
  student_avatar
  sender_type
  sender_id
  sender_name
  unread
  blocked
  updated_at
  last_message {
    ...ServiceMessageFields
  }
}`) as unknown as TypedDocumentString<
  ServiceConversationReadMutation,
  ServiceConversationReadMutationVariables
>;
/**
 * Returns the message alone, not the conversation. The preview and time in the conversation list
 * need their own refresh or an update from this message.
 */
export const ServiceMessageReplyDocument = new TypedDocumentString(`
    mutation ServiceMessageReply($conversation_id: Int!, $content: String!) {
  ServiceMessageReply(conversation_id: $conversation_id, content: $content) {
    ...ServiceMessageFields
  }
}
    fragment ServiceMessageFields on ServiceMessage {
  id
  conversation_id
  from_student
  content
  read_by_student
  deleted_by_student
  created_at
}`) as unknown as TypedDocumentString<ServiceMessageReplyMutation, ServiceMessageReplyMutationVariables>;
export const ModerationComplaintsDocument = new TypedDocumentString(`
    query ModerationComplaints($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {
  ModerationComplaints(
    keyword: $keyword
    handled: $handled
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ModerationComplaintFields
    }
  }
}
    fragment ModerationComplaintFields on ModerationComplaint {
  id
  reporter_id
  reporter_name
  reporter_mobile
  message_content_id
  message_text
  message_at
  sender_type
  sender_name
  message_hidden
  handled
  handled_at
  handler_name
  handled_note
  created_at
}`) as unknown as TypedDocumentString<ModerationComplaintsQuery, ModerationComplaintsQueryVariables>;
/**
 * hide_message is passed even when it is undefined on the client: the key then disappears from the
 * JSON and GraphQL treats the argument as not given.
 */
export const ModerationComplaintHandleDocument = new TypedDocumentString(`
    mutation ModerationComplaintHandle($id: Int!, $note: String!, $hide_message: Boolean) {
  ModerationComplaintHandle(id: $id, note: $note, hide_message: $hide_message) {
    ...ModerationComplaintFields
  }
}
    fragment ModerationComplaintFields on ModerationComplaint {
  id
  reporter_id
  reporter_name
  reporter_mobile
  message_content_id
  message_text
  message_at
  sender_type
  sender_name
  message_hidden
  handled
  handled_at
  handler_name
  handled_note
  created_at
}`) as unknown as TypedDocumentString<
  ModerationComplaintHandleMutation,
  ModerationComplaintHandleMutationVariables
>;
/**
 * ModerationPostKind! is mandatory while hidden isn't, so the simplest valid request names a kind
 * alone.
 */
export const ModerationPostsDocument = new TypedDocumentString(`
    query ModerationPosts($kind: ModerationPostKind!, $hidden: Boolean, $keyword: String, $page: Int, $per_page: Int) {
  ModerationPosts(
    kind: $kind
    hidden: $hidden
    keyword: $keyword
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ModerationPostFields
    }
  }
}
    fragment ModerationPostFields on ModerationPost {
  kind
  id
  question_id
  question_title
  content
  author_type
  author_id
  author_name
  author_mobile
  hidden
  hidden_at
  deleted
  created_at
}`) as unknown as TypedDocumentString<ModerationPostsQuery, ModerationPostsQueryVariables>;
/**
 * Returns the post with its new flags. In a list filtered by hidden: false the returned post no
 * longer fits, so remove it there instead of updating it in place.
 */
export const ModerationPostHideDocument = new TypedDocumentString(`
    mutation ModerationPostHide($kind: ModerationPostKind!, $id: Int!) {
  ModerationPostHide(kind: $kind, id: $id) {
    ...ModerationPostFields
  }
}
    fragment ModerationPostFields on ModerationPost {
  kind
  id
  question_id
  question_title
  content
  author_type
  author_id
  author_name
  author_mobile
  hidden
  hidden_at
  deleted
  created_at
}`) as unknown as TypedDocumentString<ModerationPostHideMutation, ModerationPostHideMutationVariables>;
/**
 * Counterpart of the hide mutation with the same variables and selection. A shared handler can
 * pick one of the two documents by the row's hidden flag.
 */
export const ModerationPostRestoreDocument = new TypedDocumentString(`
    mutation ModerationPostRestore($kind: ModerationPostKind!, $id: Int!) {
  ModerationPostRestore(kind: $kind, id: $id) {
    ...ModerationPostFields
  }
}
    fragment ModerationPostFields on ModerationPost {
  kind
  id
  question_id
  question_title
  content
  author_type
  author_id
  author_name
  author_mobile
  hidden
  hidden_at
  deleted
  created_at
}`) as unknown as TypedDocumentString<ModerationPostRestoreMutation, ModerationPostRestoreMutationVariables>;
/**
 * With active left out, lifted and expired suspensions are listed too. A page that shows who is
 * barred at present should pass true.
 */
export const ModerationSuspensionsDocument = new TypedDocumentString(`
    query ModerationSuspensions($keyword: String, $active: Boolean, $page: Int, $per_page: Int) {
  ModerationSuspensions(
    keyword: $keyword
    active: $active
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ModerationSuspensionFields
    }
  }
}
    fragment ModerationSuspensionFields on ModerationSuspension {
  id
  user_id
  user_name
  user_mobile
  ends_at
  reason
  created_at
  created_by_name
  lifted_at
  lifted_by_name
  active
}`) as unknown as TypedDocumentString<ModerationSuspensionsQuery, ModerationSuspensionsQueryVariables>;
/**
 * Neither user_id nor mobile_phone is marked as mandatory, so GraphQL validation passes a request
 * without either. ends_at and reason can't be left out.
 */
export const ModerationSuspensionCreateDocument = new TypedDocumentString(`
    mutation ModerationSuspensionCreate($user_id: Int, $mobile_phone: String, $ends_at: String!, $reason: String!) {
  ModerationSuspensionCreate(
    user_id: $user_id
    mobile_phone: $mobile_phone
    ends_at: $ends_at
    reason: $reason
  ) {
    ...ModerationSuspensionFields
  }
}
    fragment ModerationSuspensionFields on ModerationSuspension {
  id
  user_id
  user_name
  user_mobile
  ends_at
  reason
  created_at
  created_by_name
  lifted_at
  lifted_by_name
  active
}`) as unknown as TypedDocumentString<
  ModerationSuspensionCreateMutation,
  ModerationSuspensionCreateMutationVariables
>;
/**
 * Ends a suspension by its own id, not by the user's. Take the id from the row, since a user may
 * have more than one.
 */
export const ModerationSuspensionLiftDocument = new TypedDocumentString(`
    mutation ModerationSuspensionLift($id: Int!) {
  ModerationSuspensionLift(id: $id) {
    ...ModerationSuspensionFields
  }
}
    fragment ModerationSuspensionFields on ModerationSuspension {
  id
  user_id
  user_name
  user_mobile
  ends_at
  reason
  created_at
  created_by_name
  lifted_at
  lifted_by_name
  active
}`) as unknown as TypedDocumentString<
  ModerationSuspensionLiftMutation,
  ModerationSuspensionLiftMutationVariables
>;
/**
 * Two root fields share one request. Because the provinces aren't part of a carrier, a carrier
 * saved later doesn't require them to be loaded again.
 */
export const ShopCarriersDocument = new TypedDocumentString(`
    query ShopCarriers {
  ShopCarriers {
    ...ShopCarrierFields
  }
  ShopRemoteProvinces {
    id
    name
  }
}
    fragment ShopCarrierFields on ShopCarrier {
  id
  name
  sort
  enable
  fee
  remote_fee
  free_from
  updated_at
}`) as unknown as TypedDocumentString<ShopCarriersQuery, ShopCarriersQueryVariables>;
export const ShopCarrierCreateDocument = new TypedDocumentString(`
    mutation ShopCarrierCreate($input: ShopCarrierInput!) {
  ShopCarrierCreate(input: $input) {
    ...ShopCarrierFields
  }
}
    fragment ShopCarrierFields on ShopCarrier {
  id
  name
  sort
  enable
  fee
  remote_fee
  free_from
  updated_at
}`) as unknown as TypedDocumentString<ShopCarrierCreateMutation, ShopCarrierCreateMutationVariables>;
/**
 * Takes the complete input even for a change of one fee, so start from the fetched carrier and
 * apply the edit to it.
 */
export const ShopCarrierUpdateDocument = new TypedDocumentString(`
    mutation ShopCarrierUpdate($id: Int!, $input: ShopCarrierInput!) {
  ShopCarrierUpdate(id: $id, input: $input) {
    ...ShopCarrierFields
  }
}
    fragment ShopCarrierFields on ShopCarrier {
  id
  name
  sort
  enable
  fee
  remote_fee
  free_from
  updated_at
}`) as unknown as TypedDocumentString<ShopCarrierUpdateMutation, ShopCarrierUpdateMutationVariables>;
/**
 * The list leaves out content, so don't open the editor from a row directly. Load ShopProduct by
 * id first.
 */
export const ShopProductsDocument = new TypedDocumentString(`
    query ShopProducts($keyword: String, $category_id: Int, $is_on_sale: Boolean, $sort: ShopProductSort, $order: ShopSortOrder, $page: Int, $per_page: Int) {
  ShopProducts(
    keyword: $keyword
    category_id: $category_id
    is_on_sale: $is_on_sale
    sort: $sort
    order: $order
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ShopProductFields
    }
  }
}
    fragment ShopProductFields on ShopProduct {
  id
  title
  sub_title
  category_id
  category_title
  brand_id
  brand_name
  express_id
  express_name
  price
  price_market
  cover_url
  album
  unit
  is_on_sale
  on_sale_at
  sort
  inventory
  held
  updated_at
}`) as unknown as TypedDocumentString<ShopProductsQuery, ShopProductsQueryVariables>;
export const ShopProductDocument = new TypedDocumentString(`
    query ShopProduct($id: Int!) {
  ShopProduct(id: $id) {
    ...ShopProductFields
    content
  }
}
    fragment ShopProductFields on ShopProduct {
  id
  title
  sub_title
  category_id
  category_title
  brand_id
  brand_name
  express_id
  express_name
  price
  price_market
  cover_url
  album
  unit
  is_on_sale
  on_sale_at
  sort
  inventory
  held
  updated_at
}`) as unknown as TypedDocumentString<ShopProductQuery, ShopProductQueryVariables>;
export const ShopProductChoicesDocument = new TypedDocumentString(`
    query ShopProductChoices {
  ShopProductChoices {
    categories {
      id
      title
    }
    brands {
      id
      title
    }
    carriers {
      id
      title
    }
  }
}
    `) as unknown as TypedDocumentString<ShopProductChoicesQuery, ShopProductChoicesQueryVariables>;
/**
 * Content is selected next to the shared fields because the server cleans it. The returned text is
 * what was kept, which may be shorter than the submitted one.
 */
export const ShopProductCreateDocument = new TypedDocumentString(`
    mutation ShopProductCreate($input: ShopProductInput!) {
  ShopProductCreate(input: $input) {
    ...ShopProductFields
    content
  }
}
    fragment ShopProductFields on ShopProduct {
  id
  title
  sub_title
  category_id
  category_title
  brand_id
  brand_name
  express_id
  express_name
  price
  price_market
  cover_url
  album
  unit
  is_on_sale
  on_sale_at
  sort
  inventory
  held
  updated_at
}`) as unknown as TypedDocumentString<ShopProductCreateMutation, ShopProductCreateMutationVariables>;
/**
 * Same input as the create, with the id beside it. Stock isn't among the values sent, so two
 * people editing texts and stock at the same time don't overwrite each other's figures through
 * this call.
 */
export const ShopProductUpdateDocument = new TypedDocumentString(`
    mutation ShopProductUpdate($id: Int!, $input: ShopProductInput!) {
  ShopProductUpdate(id: $id, input: $input) {
    ...ShopProductFields
    content
  }
}
    fragment ShopProductFields on ShopProduct {
  id
  title
  sub_title
  category_id
  category_title
  brand_id
  brand_name
  express_id
  express_name
  price
  price_market
  cover_url
  album
  unit
  is_on_sale
  on_sale_at
  sort
  inventory
  held
  updated_at
}`) as unknown as TypedDocumentString<ShopProductUpdateMutation, ShopProductUpdateMutationVariables>;
/**
 * Replaces one flag and returns the row without content. Merge the reply into an open detail view
 * so that the text stays.
 */
export const ShopProductSwitchDocument = new TypedDocumentString(`
    mutation ShopProductSwitch($id: Int!, $on_sale: Boolean!) {
  ShopProductSwitch(id: $id, on_sale: $on_sale) {
    ...ShopProductFields
  }
}
    fragment ShopProductFields on ShopProduct {
  id
  title
  sub_title
  category_id
  category_title
  brand_id
  brand_name
  express_id
  express_name
  price
  price_market
  cover_url
  album
  unit
  is_on_sale
  on_sale_at
  sort
  inventory
  held
  updated_at
}`) as unknown as TypedDocumentString<ShopProductSwitchMutation, ShopProductSwitchMutationVariables>;
/**
 * The change is declared as Int!, so a fraction is refused and text from an input field must be
 * converted to a number first. An empty field converted with Number gives 0, so check for that
 * before sending.
 */
export const ShopStockChangeDocument = new TypedDocumentString(`
    mutation ShopStockChange($product_id: Int!, $change: Int!, $reason: String!) {
  ShopStockChange(product_id: $product_id, change: $change, reason: $reason) {
    ...ShopProductFields
  }
}
    fragment ShopProductFields on ShopProduct {
  id
  title
  sub_title
  category_id
  category_title
  brand_id
  brand_name
  express_id
  express_name
  price
  price_market
  cover_url
  album
  unit
  is_on_sale
  on_sale_at
  sort
  inventory
  held
  updated_at
}`) as unknown as TypedDocumentString<ShopStockChangeMutation, ShopStockChangeMutationVariables>;
/**
 * The product is mandatory and paging is optional. After a stock change go back to the first
 * request, because a new entry shifts the others.
 */
export const ShopStockEntriesDocument = new TypedDocumentString(`
    query ShopStockEntries($product_id: Int!, $page: Int, $per_page: Int) {
  ShopStockEntries(product_id: $product_id, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      id
      change
      inventory_after
      reason
      staff_login
      created_at
    }
  }
}
    `) as unknown as TypedDocumentString<ShopStockEntriesQuery, ShopStockEntriesQueryVariables>;
/**
 * Both refund and state may be sent at once; each uses its own enum. Choosing a combination that
 * no order satisfies gives an empty list and not an error.
 */
export const ShopOrdersDocument = new TypedDocumentString(`
    query ShopOrders($keyword: String, $state: ShopOrderState, $refund: ShopOrderRefundFilter, $date_from: String, $date_to: String, $page: Int, $per_page: Int) {
  ShopOrders(
    keyword: $keyword
    state: $state
    refund: $refund
    date_from: $date_from
    date_to: $date_to
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ShopDeskOrderFields
    }
  }
}
    fragment ShopDeskOrderFields on ShopDeskOrder {
  id
  sn
  user_id
  user_name
  user_mobile
  consignee_name
  consignee_mobile_phone
  address
  price
  freight
  discount
  state
  state_name
  is_pay
  pay_at
  express_id
  is_shipping
  shipping_at
  express_name
  express_sn
  takeoff_at
  closed_at
  created_at
  lines {
    id
    product_id
    title
    cover_url
    price
    quantity
  }
  refund_request {
    id
    money
    status
    refusal
    asked_at
    decided_at
  }
}`) as unknown as TypedDocumentString<ShopOrdersQuery, ShopOrdersQueryVariables>;
/**
 * Loads the shared order selection plus payments and refunds. The nested refund_request sits
 * inside order here, while the class order detail puts it next to the order.
 */
export const ShopOrderDetailDocument = new TypedDocumentString(`
    query ShopOrderDetail($id: Int!) {
  ShopOrderDetail(id: $id) {
    order {
      ...ShopDeskOrderFields
    }
    pay_records {
      id
      sn
      pay_type
      money
      refunded_money
      is_paid
      paid_at
      created_at
    }
    refunds {
      id
      sn
      money
      state
      answer
      created_at
      finished_at
    }
  }
}
    fragment ShopDeskOrderFields on ShopDeskOrder {
  id
  sn
  user_id
  user_name
  user_mobile
  consignee_name
  consignee_mobile_phone
  address
  price
  freight
  discount
  state
  state_name
  is_pay
  pay_at
  express_id
  is_shipping
  shipping_at
  express_name
  express_sn
  takeoff_at
  closed_at
  created_at
  lines {
    id
    product_id
    title
    cover_url
    price
    quantity
  }
  refund_request {
    id
    money
    status
    refusal
    asked_at
    decided_at
  }
}`) as unknown as TypedDocumentString<ShopOrderDetailQuery, ShopOrderDetailQueryVariables>;
export const ShopOrderCarriersDocument = new TypedDocumentString(`
    query ShopOrderCarriers {
  ShopOrderCarriers {
    id
    name
  }
}
    `) as unknown as TypedDocumentString<ShopOrderCarriersQuery, ShopOrderCarriersQueryVariables>;
/**
 * Needs the carrier as an id, which ShopOrderCarriers provides for the picker. The reply holds the
 * carrier's name and the shipping time as stored, so show those.
 */
export const ShopOrderShipDocument = new TypedDocumentString(`
    mutation ShopOrderShip($id: Int!, $express_id: Int!, $express_sn: String!) {
  ShopOrderShip(id: $id, express_id: $express_id, express_sn: $express_sn) {
    ...ShopDeskOrderFields
  }
}
    fragment ShopDeskOrderFields on ShopDeskOrder {
  id
  sn
  user_id
  user_name
  user_mobile
  consignee_name
  consignee_mobile_phone
  address
  price
  freight
  discount
  state
  state_name
  is_pay
  pay_at
  express_id
  is_shipping
  shipping_at
  express_name
  express_sn
  takeoff_at
  closed_at
  created_at
  lines {
    id
    product_id
    title
    cover_url
    price
    quantity
  }
  refund_request {
    id
    money
    status
    refusal
    asked_at
    decided_at
  }
}`) as unknown as TypedDocumentString<ShopOrderShipMutation, ShopOrderShipMutationVariables>;
/**
 * Returns the order with its state and closed_at, so a list can be updated from the reply. In a
 * view filtered by state the order may have to leave the list.
 */
export const ShopOrderCloseDocument = new TypedDocumentString(`
    mutation ShopOrderClose($id: Int!) {
  ShopOrderClose(id: $id) {
    ...ShopDeskOrderFields
  }
}
    fragment ShopDeskOrderFields on ShopDeskOrder {
  id
  sn
  user_id
  user_name
  user_mobile
  consignee_name
  consignee_mobile_phone
  address
  price
  freight
  discount
  state
  state_name
  is_pay
  pay_at
  express_id
  is_shipping
  shipping_at
  express_name
  express_sn
  takeoff_at
  closed_at
  created_at
  lines {
    id
    product_id
    title
    cover_url
    price
    quantity
  }
  refund_request {
    id
    money
    status
    refusal
    asked_at
    decided_at
  }
}`) as unknown as TypedDocumentString<ShopOrderCloseMutation, ShopOrderCloseMutationVariables>;
/**
 * The reply is the order, with the request nested in it. Two different ids are therefore present,
 * the order's and the request's; use the outer one to find the row.
 */
export const ShopRefundApproveDocument = new TypedDocumentString(`
    mutation ShopRefundApprove($id: Int!) {
  ShopRefundApprove(id: $id) {
    ...ShopDeskOrderFields
  }
}
    fragment ShopDeskOrderFields on ShopDeskOrder {
  id
  sn
  user_id
  user_name
  user_mobile
  consignee_name
  consignee_mobile_phone
  address
  price
  freight
  discount
  state
  state_name
  is_pay
  pay_at
  express_id
  is_shipping
  shipping_at
  express_name
  express_sn
  takeoff_at
  closed_at
  created_at
  lines {
    id
    product_id
    title
    cover_url
    price
    quantity
  }
  refund_request {
    id
    money
    status
    refusal
    asked_at
    decided_at
  }
}`) as unknown as TypedDocumentString<ShopRefundApproveMutation, ShopRefundApproveMutationVariables>;
/**
 * Returns the order with the decided request, so the refusal text and the decision time can be
 * shown straight away.
 */
export const ShopRefundRefuseDocument = new TypedDocumentString(`
    mutation ShopRefundRefuse($id: Int!, $reason: String!) {
  ShopRefundRefuse(id: $id, reason: $reason) {
    ...ShopDeskOrderFields
  }
}
    fragment ShopDeskOrderFields on ShopDeskOrder {
  id
  sn
  user_id
  user_name
  user_mobile
  consignee_name
  consignee_mobile_phone
  address
  price
  freight
  discount
  state
  state_name
  is_pay
  pay_at
  express_id
  is_shipping
  shipping_at
  express_name
  express_sn
  takeoff_at
  closed_at
  created_at
  lines {
    id
    product_id
    title
    cover_url
    price
    quantity
  }
  refund_request {
    id
    money
    status
    refusal
    asked_at
    decided_at
  }
}`) as unknown as TypedDocumentString<ShopRefundRefuseMutation, ShopRefundRefuseMutationVariables>;
/**
 * Read-only: no operation here writes or deletes an entry. Both before and after are loaded for
 * each row, so keep the page size moderate when the recorded texts are long.
 */
export const StaffAuditLogDocument = new TypedDocumentString(`
    query StaffAuditLog($operation: String, $target_type: String, $target_id: String, $outcome: String, $date_from: String, $date_to: String, $page: Int, $per_page: Int) {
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
    `) as unknown as TypedDocumentString<StaffAuditLogQuery, StaffAuditLogQueryVariables>;
export const StaffRolesDocument = new TypedDocumentString(`
    query StaffRoles {
  StaffRoles {
    code
    name
  }
}
    `) as unknown as TypedDocumentString<StaffRolesQuery, StaffRolesQueryVariables>;
/**
 * created_at is asked for next to the shared fields because the fragment doesn't contain it.
 * Adding it to the fragment would change all the other staff operations as well.
 */
export const StaffAccountsDocument = new TypedDocumentString(`
    query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {
  StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      ...StaffFields
      created_at
    }
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffAccountsQuery, StaffAccountsQueryVariables>;
/**
 * The account is selected inside an object together with the password. Store the account part
 * alone in the list, so that the password doesn't end up in cached data.
 */
export const StaffAccountCreateDocument = new TypedDocumentString(`
    mutation StaffAccountCreate($input: StaffAccountCreateInput!) {
  StaffAccountCreate(input: $input) {
    password
    account {
      ...StaffFields
    }
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffAccountCreateMutation, StaffAccountCreateMutationVariables>;
/**
 * Nullable properties of the input can be sent individually. Include just what was changed, so
 * that an outdated form doesn't restore old roles or lift a lock set by someone else.
 */
export const StaffAccountUpdateDocument = new TypedDocumentString(`
    mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {
  StaffAccountUpdate(id: $id, input: $input) {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffAccountUpdateMutation, StaffAccountUpdateMutationVariables>;
/**
 * A mutation with immediate effect on someone else's sign-in, so ask before sending it. Repeating
 * it asks for another reset, which makes an earlier reply unreliable as a record of the password.
 */
export const StaffPasswordResetDocument = new TypedDocumentString(`
    mutation StaffPasswordReset($id: Int!) {
  StaffPasswordReset(id: $id) {
    password
    account {
      ...StaffFields
    }
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffPasswordResetMutation, StaffPasswordResetMutationVariables>;
/**
 * Returns the total without the page values, so keep page and per_page on the client. The balances
 * are included in each row and need no further request.
 */
export const StudentAccountsDocument = new TypedDocumentString(`
    query StudentAccounts($keyword: String, $page: Int, $per_page: Int) {
  StudentAccounts(keyword: $keyword, page: $page, per_page: $per_page) {
    total
    data {
      ...StudentFields
    }
  }
}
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
}`) as unknown as TypedDocumentString<StudentAccountsQuery, StudentAccountsQueryVariables>;
/**
 * A short selection for the student's page, without refund details. Use the order's id with
 * OrdersClassOrder when those are needed.
 */
export const StudentClassOrdersDocument = new TypedDocumentString(`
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
    `) as unknown as TypedDocumentString<StudentClassOrdersQuery, StudentClassOrdersQueryVariables>;
export const StudentShopOrdersDocument = new TypedDocumentString(`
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
    `) as unknown as TypedDocumentString<StudentShopOrdersQuery, StudentShopOrdersQueryVariables>;
/**
 * Ledger is mandatory and an enum, so one of the two names must be sent exactly as in
 * StudentLedger. The total counts the entries of that ledger, not their amounts.
 */
export const StudentLedgerEntriesDocument = new TypedDocumentString(`
    query StudentLedgerEntries($user_id: Int!, $ledger: StudentLedger!, $page: Int, $per_page: Int) {
  StudentLedgerEntries(
    user_id: $user_id
    ledger: $ledger
    page: $page
    per_page: $per_page
  ) {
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
    `) as unknown as TypedDocumentString<StudentLedgerEntriesQuery, StudentLedgerEntriesQueryVariables>;
/**
 * Amount is declared as String!, so a number is refused even though it would print the same. Turn
 * it into text before sending, and avoid calculating with it first.
 */
export const StudentLedgerAdjustDocument = new TypedDocumentString(`
    mutation StudentLedgerAdjust($id: Int!, $ledger: StudentLedger!, $amount: String!, $reason: String!) {
  StudentLedgerAdjust(id: $id, ledger: $ledger, amount: $amount, reason: $reason) {
    ...StudentFields
  }
}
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
}`) as unknown as TypedDocumentString<StudentLedgerAdjustMutation, StudentLedgerAdjustMutationVariables>;
/**
 * Returns disabled, its time and its reason together. Refresh all three from the reply, because
 * the time is set by the server.
 */
export const StudentLoginDisableDocument = new TypedDocumentString(`
    mutation StudentLoginDisable($id: Int!, $reason: String!) {
  StudentLoginDisable(id: $id, reason: $reason) {
    ...StudentFields
  }
}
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
}`) as unknown as TypedDocumentString<StudentLoginDisableMutation, StudentLoginDisableMutationVariables>;
export const StudentLoginEnableDocument = new TypedDocumentString(`
    mutation StudentLoginEnable($id: Int!) {
  StudentLoginEnable(id: $id) {
    ...StudentFields
  }
}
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
}`) as unknown as TypedDocumentString<StudentLoginEnableMutation, StudentLoginEnableMutationVariables>;
/**
 * A single settings object and not a list, so there is no id to pass and no case without a row to
 * handle in the type.
 */
export const SystemAppSettingsDocument = new TypedDocumentString(`
    query SystemAppSettings {
  SystemAppSettings {
    hotline
    hotline_default
    hotline_set
  }
}
    `) as unknown as TypedDocumentString<SystemAppSettingsQuery, SystemAppSettingsQueryVariables>;
/**
 * Sends an input object although it holds one property. Further settings can be added to it
 * without changing the operation's variables.
 */
export const SystemAppSettingsUpdateDocument = new TypedDocumentString(`
    mutation SystemAppSettingsUpdate($input: SystemAppSettingsInput!) {
  SystemAppSettingsUpdate(input: $input) {
    hotline
    hotline_default
    hotline_set
  }
}
    `) as unknown as TypedDocumentString<
  SystemAppSettingsUpdateMutation,
  SystemAppSettingsUpdateMutationVariables
>;
/**
 * An optional platform filter with the usual page values. When the filter changes, request the
 * first page again, as the previous page number may not exist for the new platform.
 */
export const SystemVersionsDocument = new TypedDocumentString(`
    query SystemVersions($platform: String, $page: Int, $per_page: Int) {
  SystemVersions(platform: $platform, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      ...VersionFields
    }
  }
}
    fragment VersionFields on SystemVersion {
  id
  platform
  version
  min_version
  url
  description
  created_at
}`) as unknown as TypedDocumentString<SystemVersionsQuery, SystemVersionsQueryVariables>;
export const SystemVersionCreateDocument = new TypedDocumentString(`
    mutation SystemVersionCreate($input: SystemVersionInput!) {
  SystemVersionCreate(input: $input) {
    ...VersionFields
  }
}
    fragment VersionFields on SystemVersion {
  id
  platform
  version
  min_version
  url
  description
  created_at
}`) as unknown as TypedDocumentString<SystemVersionCreateMutation, SystemVersionCreateMutationVariables>;
/**
 * Changes an existing row by id with the complete set of texts. Correcting a description therefore
 * also resends the version, the minimum version and the address, so fill them from the fetched
 * row.
 */
export const SystemVersionUpdateDocument = new TypedDocumentString(`
    mutation SystemVersionUpdate($id: Int!, $input: SystemVersionInput!) {
  SystemVersionUpdate(id: $id, input: $input) {
    ...VersionFields
  }
}
    fragment VersionFields on SystemVersion {
  id
  platform
  version
  min_version
  url
  description
  created_at
}`) as unknown as TypedDocumentString<SystemVersionUpdateMutation, SystemVersionUpdateMutationVariables>;
