/* eslint-disable */
import * as types from './graphql';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
  '\n  query TimetableBuildings($keyword: String, $page: Int, $per_page: Int) {\n    TimetableBuildings(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        title\n        address\n        lat\n        lng\n        rooms {\n          id\n          title\n          periods {\n            id\n            title\n            time_start\n            time_end\n          }\n        }\n      }\n    }\n  }\n': typeof types.TimetableBuildingsDocument;
  '\n  mutation TimetableBuildingCreate($input: TimetableBuildingInput!) {\n    TimetableBuildingCreate(input: $input) {\n      id\n    }\n  }\n': typeof types.TimetableBuildingCreateDocument;
  '\n  mutation TimetableBuildingUpdate($id: Int!, $input: TimetableBuildingInput!) {\n    TimetableBuildingUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n': typeof types.TimetableBuildingUpdateDocument;
  '\n  mutation TimetableRoomCreate($teaching_building_id: Int!, $title: String!) {\n    TimetableRoomCreate(teaching_building_id: $teaching_building_id, title: $title) {\n      id\n    }\n  }\n': typeof types.TimetableRoomCreateDocument;
  '\n  mutation TimetableRoomUpdate($id: Int!, $title: String!) {\n    TimetableRoomUpdate(id: $id, title: $title) {\n      id\n    }\n  }\n': typeof types.TimetableRoomUpdateDocument;
  '\n  mutation TimetablePeriodCreate($teaching_building_room_id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodCreate(teaching_building_room_id: $teaching_building_room_id, input: $input) {\n      id\n    }\n  }\n': typeof types.TimetablePeriodCreateDocument;
  '\n  mutation TimetablePeriodUpdate($id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n': typeof types.TimetablePeriodUpdateDocument;
  '\n  fragment AcademicCatalogueFields on AcademicCatalogue {\n    id\n    category_id\n    category_title\n    title\n    sub_title\n    cover_url\n    price\n    quota\n    sort\n    class_count\n    places_taken_max\n    updated_at\n  }\n': typeof types.AcademicCatalogueFieldsFragmentDoc;
  '\n  query AcademicCatalogues($keyword: String, $category_id: Int, $page: Int, $per_page: Int) {\n    AcademicCatalogues(keyword: $keyword, category_id: $category_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        ...AcademicCatalogueFields\n      }\n    }\n  }\n': typeof types.AcademicCataloguesDocument;
  '\n  mutation AcademicCatalogueCreate($input: AcademicCatalogueInput!) {\n    AcademicCatalogueCreate(input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n': typeof types.AcademicCatalogueCreateDocument;
  '\n  mutation AcademicCatalogueUpdate($id: Int!, $input: AcademicCatalogueInput!) {\n    AcademicCatalogueUpdate(id: $id, input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n': typeof types.AcademicCatalogueUpdateDocument;
  '\n  mutation AcademicCatalogueDelete($id: Int!) {\n    AcademicCatalogueDelete(id: $id)\n  }\n': typeof types.AcademicCatalogueDeleteDocument;
  '\n  fragment AcademicCategoryFields on AcademicCategory {\n    id\n    parent_id\n    title\n    cover_url\n    sort\n    catalogue_count\n    updated_at\n  }\n': typeof types.AcademicCategoryFieldsFragmentDoc;
  '\n  query AcademicCategories {\n    AcademicCategories {\n      ...AcademicCategoryFields\n    }\n  }\n': typeof types.AcademicCategoriesDocument;
  '\n  mutation AcademicCategoryCreate($input: AcademicCategoryInput!) {\n    AcademicCategoryCreate(input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n': typeof types.AcademicCategoryCreateDocument;
  '\n  mutation AcademicCategoryUpdate($id: Int!, $input: AcademicCategoryInput!) {\n    AcademicCategoryUpdate(id: $id, input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n': typeof types.AcademicCategoryUpdateDocument;
  '\n  mutation AcademicCategoryDelete($id: Int!) {\n    AcademicCategoryDelete(id: $id)\n  }\n': typeof types.AcademicCategoryDeleteDocument;
  '\n  query AcademicClasses(\n    $keyword: String\n    $catalogue_id: Int\n    $teacher_id: Int\n    $is_publish: Boolean\n    $is_audit: Boolean\n    $sort: AcademicClassSort\n    $order: AcademicOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    AcademicClasses(\n      keyword: $keyword\n      catalogue_id: $catalogue_id\n      teacher_id: $teacher_id\n      is_publish: $is_publish\n      is_audit: $is_audit\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      data {\n        ...AcademicClassFields\n      }\n    }\n  }\n': typeof types.AcademicClassesDocument;
  '\n  fragment AcademicClassFields on AcademicClass {\n    id\n    catalogue_id\n    catalogue_title\n    teaching_building_id\n    building_title\n    teacher_user_id\n    teacher_name\n    title\n    sub_title\n    description\n    cover_url\n    price\n    content\n    audition_video_id\n    quota\n    places_taken\n    payed_order_count\n    is_publish\n    is_audit\n    audit_description\n    beginning_at\n    created_at\n  }\n': typeof types.AcademicClassFieldsFragmentDoc;
  '\n  query AcademicClassChoices {\n    AcademicClassChoices {\n      catalogues {\n        id\n        title\n        quota\n        price\n      }\n      teachers {\n        id\n        title\n      }\n      buildings {\n        id\n        title\n      }\n    }\n  }\n': typeof types.AcademicClassChoicesDocument;
  '\n  mutation AcademicClassCreate($input: AcademicClassInput!) {\n    AcademicClassCreate(input: $input) {\n      ...AcademicClassFields\n    }\n  }\n': typeof types.AcademicClassCreateDocument;
  '\n  mutation AcademicClassUpdate($id: Int!, $input: AcademicClassInput!) {\n    AcademicClassUpdate(id: $id, input: $input) {\n      ...AcademicClassFields\n    }\n  }\n': typeof types.AcademicClassUpdateDocument;
  '\n  mutation AcademicClassPublish($id: Int!, $publish: Boolean!) {\n    AcademicClassPublish(id: $id, publish: $publish) {\n      ...AcademicClassFields\n    }\n  }\n': typeof types.AcademicClassPublishDocument;
  '\n  mutation AcademicClassAudit($id: Int!, $pass: Boolean!, $audit_description: String) {\n    AcademicClassAudit(id: $id, pass: $pass, audit_description: $audit_description) {\n      ...AcademicClassFields\n    }\n  }\n': typeof types.AcademicClassAuditDocument;
  '\n  fragment TeacherProfileFields on TeacherProfile {\n    id\n    name\n    mobile_phone\n    email\n    avatar_url\n    photo_url\n    description\n    sex\n    is_certified\n    enable\n    staff_logins\n    updated_at\n    certificates {\n      id\n      teacher_qualification_level_id\n      identifier\n      subject\n      issue_date\n      image_url\n    }\n    education_backgrounds {\n      id\n      teacher_qualification_level_id\n      identifier\n      school\n      subject\n      date_admission\n      date_graduation\n      issue_date\n      image_url\n    }\n  }\n': typeof types.TeacherProfileFieldsFragmentDoc;
  '\n  query TeacherProfiles($keyword: String, $page: Int, $per_page: Int) {\n    TeacherProfiles(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...TeacherProfileFields\n      }\n    }\n  }\n': typeof types.TeacherProfilesDocument;
  '\n  query TeacherQualificationLevels {\n    TeacherQualificationLevels {\n      id\n      name\n    }\n  }\n': typeof types.TeacherQualificationLevelsDocument;
  '\n  mutation TeacherProfileCreate($input: TeacherProfileInput!) {\n    TeacherProfileCreate(input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n': typeof types.TeacherProfileCreateDocument;
  '\n  mutation TeacherProfileUpdate($id: Int!, $input: TeacherProfileInput!) {\n    TeacherProfileUpdate(id: $id, input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n': typeof types.TeacherProfileUpdateDocument;
  '\n  mutation TeacherStaffAccountCreate($teacher_id: Int!, $login: String!) {\n    TeacherStaffAccountCreate(teacher_id: $teacher_id, login: $login) {\n      password\n      account {\n        login\n      }\n    }\n  }\n': typeof types.TeacherStaffAccountCreateDocument;
  '\n  query TimetableCourses($keyword: String) {\n    TimetableCourses(keyword: $keyword) {\n      id\n      title\n      teaching_building_id\n      teacher_name\n    }\n  }\n': typeof types.TimetableCoursesDocument;
  '\n  query TimetableLessons($course_id: Int!) {\n    TimetableLessons(course_id: $course_id) {\n      ...TimetableLessonFields\n    }\n  }\n': typeof types.TimetableLessonsDocument;
  '\n  fragment TimetableLessonFields on TimetableLesson {\n    id\n    title\n    date\n    teaching_building_room_id\n    teaching_building_room_period_id\n    room {\n      title\n    }\n    period {\n      title\n      time_start\n      time_end\n    }\n  }\n': typeof types.TimetableLessonFieldsFragmentDoc;
  '\n  query TimetablePlaces($id: Int!) {\n    TimetableBuilding(id: $id) {\n      id\n      title\n      rooms {\n        id\n        title\n        periods {\n          id\n          title\n          time_start\n          time_end\n        }\n      }\n    }\n  }\n': typeof types.TimetablePlacesDocument;
  '\n  mutation TimetableLessonCreate($input: TimetableLessonInput!) {\n    TimetableLessonCreate(input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n': typeof types.TimetableLessonCreateDocument;
  '\n  mutation TimetableLessonsGenerate($input: TimetableRuleInput!) {\n    TimetableLessonsGenerate(input: $input) {\n      id\n    }\n  }\n': typeof types.TimetableLessonsGenerateDocument;
  '\n  mutation TimetableLessonMove($id: Int!, $input: TimetableLessonMoveInput!) {\n    TimetableLessonMove(id: $id, input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n': typeof types.TimetableLessonMoveDocument;
  '\n  mutation TimetableLessonDelete($id: Int!) {\n    TimetableLessonDelete(id: $id) {\n      id\n    }\n  }\n': typeof types.TimetableLessonDeleteDocument;
  '\n  fragment StaffFields on StaffAccount {\n    id\n    login\n    name\n    roles\n    disabled\n    must_change_password\n    totp_required\n    totp_enabled\n    teacher_id\n  }\n': typeof types.StaffFieldsFragmentDoc;
  '\n  query StaffMe {\n    StaffMe {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffMeDocument;
  '\n  mutation StaffLogin($login: String!, $password: String!, $totp: String) {\n    StaffLogin(login: $login, password: $password, totp: $totp) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffLoginDocument;
  '\n  mutation StaffLogout {\n    StaffLogout\n  }\n': typeof types.StaffLogoutDocument;
  '\n  mutation StaffChangePassword($old_password: String!, $new_password: String!) {\n    StaffChangePassword(old_password: $old_password, new_password: $new_password) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffChangePasswordDocument;
  '\n  mutation StaffTotpSetup {\n    StaffTotpSetup {\n      secret\n      uri\n    }\n  }\n': typeof types.StaffTotpSetupDocument;
  '\n  mutation StaffTotpConfirm($code: String!) {\n    StaffTotpConfirm(code: $code) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffTotpConfirmDocument;
  '\n  fragment ContentArticleFields on ContentArticle {\n    id\n    category_id\n    title\n    description\n    cover_url\n    from\n    author\n    is_publish\n    published_at\n    hits_amount\n    created_at\n    updated_at\n  }\n': typeof types.ContentArticleFieldsFragmentDoc;
  '\n  query ContentArticles(\n    $keyword: String\n    $category_id: Int\n    $state: ContentArticleState\n    $sort: ContentArticleSort\n    $order: ContentOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    ContentArticles(\n      keyword: $keyword\n      category_id: $category_id\n      state: $state\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ContentArticleFields\n      }\n    }\n  }\n': typeof types.ContentArticlesDocument;
  '\n  query ContentArticle($id: Int!) {\n    ContentArticle(id: $id) {\n      ...ContentArticleFields\n      content\n    }\n  }\n': typeof types.ContentArticleDocument;
  '\n  mutation ContentArticleCreate($input: ContentArticleInput!) {\n    ContentArticleCreate(input: $input) {\n      ...ContentArticleFields\n      content\n    }\n  }\n': typeof types.ContentArticleCreateDocument;
  '\n  mutation ContentArticleUpdate($id: Int!, $input: ContentArticleInput!) {\n    ContentArticleUpdate(id: $id, input: $input) {\n      ...ContentArticleFields\n      content\n    }\n  }\n': typeof types.ContentArticleUpdateDocument;
  '\n  mutation ContentArticlePublish($id: Int!, $publish: Boolean!) {\n    ContentArticlePublish(id: $id, publish: $publish) {\n      ...ContentArticleFields\n    }\n  }\n': typeof types.ContentArticlePublishDocument;
  '\n  mutation ContentArticleDelete($id: Int!) {\n    ContentArticleDelete(id: $id) {\n      id\n    }\n  }\n': typeof types.ContentArticleDeleteDocument;
  '\n  fragment HomeItemFields on ContentHomeItem {\n    id\n    slot_kind\n    slot_id\n    title\n    picture\n    content\n    options {\n      key\n      value\n    }\n    action_kind\n    enabled\n    sort\n    updated_at\n  }\n': typeof types.HomeItemFieldsFragmentDoc;
  '\n  query ContentHomeSetup {\n    ContentHomeSlots {\n      kind\n      id\n      tag\n      name\n      item_count\n    }\n    ContentActionKinds {\n      code\n      name\n      params {\n        key\n        label\n        kind\n        required\n      }\n    }\n    ContentActionTargets {\n      education_categories {\n        id\n        title\n      }\n      news_categories {\n        id\n        title\n      }\n      teachers {\n        id\n        title\n      }\n    }\n  }\n': typeof types.ContentHomeSetupDocument;
  '\n  query ContentHomeItems($slot_kind: ContentHomeSlotKind!, $slot_id: Int!) {\n    ContentHomeItems(slot_kind: $slot_kind, slot_id: $slot_id) {\n      ...HomeItemFields\n    }\n  }\n': typeof types.ContentHomeItemsDocument;
  '\n  mutation ContentHomeItemCreate(\n    $slot_kind: ContentHomeSlotKind!\n    $slot_id: Int!\n    $input: ContentHomeItemInput!\n  ) {\n    ContentHomeItemCreate(slot_kind: $slot_kind, slot_id: $slot_id, input: $input) {\n      ...HomeItemFields\n    }\n  }\n': typeof types.ContentHomeItemCreateDocument;
  '\n  mutation ContentHomeItemUpdate($slot_kind: ContentHomeSlotKind!, $id: Int!, $input: ContentHomeItemInput!) {\n    ContentHomeItemUpdate(slot_kind: $slot_kind, id: $id, input: $input) {\n      ...HomeItemFields\n    }\n  }\n': typeof types.ContentHomeItemUpdateDocument;
  '\n  mutation ContentHomeItemSwitch($slot_kind: ContentHomeSlotKind!, $id: Int!, $enabled: Boolean!) {\n    ContentHomeItemSwitch(slot_kind: $slot_kind, id: $id, enabled: $enabled) {\n      ...HomeItemFields\n    }\n  }\n': typeof types.ContentHomeItemSwitchDocument;
  '\n  mutation ContentHomeItemDelete($slot_kind: ContentHomeSlotKind!, $id: Int!) {\n    ContentHomeItemDelete(slot_kind: $slot_kind, id: $id) {\n      id\n    }\n  }\n': typeof types.ContentHomeItemDeleteDocument;
  '\n  mutation ContentHomeItemsReorder($slot_kind: ContentHomeSlotKind!, $slot_id: Int!, $ids: [Int!]!) {\n    ContentHomeItemsReorder(slot_kind: $slot_kind, slot_id: $slot_id, ids: $ids) {\n      ...HomeItemFields\n    }\n  }\n': typeof types.ContentHomeItemsReorderDocument;
  '\n  query ContentNewsCategories {\n    ContentNewsCategories {\n      id\n      title\n      sort\n      article_count\n    }\n  }\n': typeof types.ContentNewsCategoriesDocument;
  '\n  mutation ContentNewsCategoryCreate($input: ContentNewsCategoryInput!) {\n    ContentNewsCategoryCreate(input: $input) {\n      id\n      title\n      sort\n      article_count\n    }\n  }\n': typeof types.ContentNewsCategoryCreateDocument;
  '\n  mutation ContentNewsCategoryUpdate($id: Int!, $input: ContentNewsCategoryInput!) {\n    ContentNewsCategoryUpdate(id: $id, input: $input) {\n      id\n      title\n      sort\n      article_count\n    }\n  }\n': typeof types.ContentNewsCategoryUpdateDocument;
  '\n  query ContentPages {\n    ContentPages {\n      id\n      tag\n      title\n      content\n    }\n  }\n': typeof types.ContentPagesDocument;
  '\n  mutation ContentPageUpdate($tag: String!, $input: ContentPageInput!) {\n    ContentPageUpdate(tag: $tag, input: $input) {\n      id\n      tag\n      title\n      content\n    }\n  }\n': typeof types.ContentPageUpdateDocument;
  '\n  query AdminDashboard {\n    AdminDashboard {\n      day\n      new_students\n      filling_percent\n      unanswered_messages\n      class_orders {\n        orders\n        takings\n      }\n      shop_orders {\n        orders\n        takings\n      }\n      classes_filling {\n        id\n        title\n        catalogue\n        places_taken\n        quota\n        percent\n      }\n    }\n  }\n': typeof types.AdminDashboardDocument;
  '\n  query OrdersClassOrders(\n    $keyword: String\n    $course_id: Int\n    $state: OrdersClassOrderState\n    $pay_type: String\n    $from: String\n    $to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    OrdersClassOrders(\n      keyword: $keyword\n      course_id: $course_id\n      state: $state\n      pay_type: $pay_type\n      from: $from\n      to: $to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ClassOrderFields\n      }\n    }\n  }\n': typeof types.OrdersClassOrdersDocument;
  '\n  fragment ClassOrderFields on OrdersClassOrder {\n    id\n    user_id\n    user_name\n    user_mobile\n    course_id\n    title\n    price\n    state\n    pay_type\n    pay_at\n    created_at\n    refund_status\n    refund_money\n    refund_answer\n  }\n': typeof types.ClassOrderFieldsFragmentDoc;
  '\n  query OrdersClassOrder($id: Int!) {\n    OrdersClassOrder(id: $id) {\n      order {\n        ...ClassOrderFields\n      }\n      pay_records {\n        id\n        sn\n        pay_type\n        money\n        refunded_money\n        is_paid\n        paid_at\n        voided_at\n        created_at\n      }\n      refunds {\n        id\n        sn\n        kind\n        money\n        reason\n        state\n        answer\n        created_at\n        finished_at\n      }\n      refund_request {\n        status\n        money\n        quote\n        answer\n        asked_at\n        decided_at\n      }\n    }\n  }\n': typeof types.OrdersClassOrderDocument;
  '\n  query OrdersClassChoices($keyword: String) {\n    AcademicClasses(keyword: $keyword, per_page: 100) {\n      data {\n        id\n        title\n      }\n    }\n  }\n': typeof types.OrdersClassChoicesDocument;
  '\n  fragment ClassRefundFields on OrdersClassRefund {\n    order_id\n    user_id\n    user_name\n    user_mobile\n    course_id\n    title\n    price\n    status\n    money\n    quote\n    answer\n    asked_at\n    decided_at\n    refund_sn\n    refund_state\n  }\n': typeof types.ClassRefundFieldsFragmentDoc;
  '\n  query OrdersClassRefunds($status: OrdersRefundStatus, $keyword: String, $page: Int, $per_page: Int) {\n    OrdersClassRefunds(status: $status, keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ClassRefundFields\n      }\n    }\n  }\n': typeof types.OrdersClassRefundsDocument;
  '\n  mutation OrdersClassRefundApprove($order_id: Int!, $money: String) {\n    OrdersClassRefundApprove(order_id: $order_id, money: $money) {\n      ...ClassRefundFields\n    }\n  }\n': typeof types.OrdersClassRefundApproveDocument;
  '\n  mutation OrdersClassRefundDeny($order_id: Int!, $reason: String!) {\n    OrdersClassRefundDeny(order_id: $order_id, reason: $reason) {\n      ...ClassRefundFields\n    }\n  }\n': typeof types.OrdersClassRefundDenyDocument;
  '\n  query OrdersRefundsDue($order_type: String, $page: Int, $per_page: Int) {\n    OrdersRefundsDue(order_type: $order_type, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        order_type\n        order_id\n        user_id\n        user_name\n        user_mobile\n        pay_sn\n        pay_type\n        money\n        reason\n        created_at\n        refund_sn\n        refund_state\n        refund_answer\n        refund_finished_at\n      }\n    }\n  }\n': typeof types.OrdersRefundsDueDocument;
  '\n  query ReportBestSellers($from: String!, $to: String!, $limit: Int) {\n    ReportBestSellers(from: $from, to: $to, limit: $limit) {\n      product_id\n      title\n      quantity\n      orders\n      sales\n    }\n  }\n': typeof types.ReportBestSellersDocument;
  '\n  query ReportFillRates($from: String!, $to: String!) {\n    ReportFillRates(from: $from, to: $to) {\n      id\n      title\n      catalogue\n      teacher\n      beginning_at\n      finished_at\n      places_taken\n      quota\n      percent\n    }\n  }\n': typeof types.ReportFillRatesDocument;
  '\n  query ReportTakings($from: String!, $to: String!) {\n    ReportTakings(from: $from, to: $to) {\n      rows {\n        day\n        pay_type\n        pay_type_name\n        payments\n        paid\n        refunds\n        refunded\n        net\n      }\n      total {\n        payments\n        paid\n        refunds\n        refunded\n        net\n      }\n    }\n  }\n': typeof types.ReportTakingsDocument;
  '\n  fragment FeedbackFields on ServiceFeedback {\n    id\n    title\n    content\n    ip\n    user_id\n    user_name\n    user_mobile\n    handled\n    handled_at\n    handler_name\n    handled_note\n    created_at\n  }\n': typeof types.FeedbackFieldsFragmentDoc;
  '\n  query ServiceFeedbacks($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {\n    ServiceFeedbacks(keyword: $keyword, handled: $handled, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...FeedbackFields\n      }\n    }\n  }\n': typeof types.ServiceFeedbacksDocument;
  '\n  mutation ServiceFeedbackHandle($id: Int!, $note: String!) {\n    ServiceFeedbackHandle(id: $id, note: $note) {\n      ...FeedbackFields\n    }\n  }\n': typeof types.ServiceFeedbackHandleDocument;
  '\n  fragment ServiceMessageFields on ServiceMessage {\n    id\n    conversation_id\n    from_student\n    content\n    read_by_student\n    deleted_by_student\n    created_at\n  }\n': typeof types.ServiceMessageFieldsFragmentDoc;
  '\n  fragment ServiceConversationFields on ServiceConversation {\n    id\n    student_id\n    student_name\n    student_mobile\n    student_avatar\n    sender_type\n    sender_id\n    sender_name\n    unread\n    blocked\n    updated_at\n    last_message {\n      ...ServiceMessageFields\n    }\n  }\n': typeof types.ServiceConversationFieldsFragmentDoc;
  '\n  query ServiceConversations(\n    $keyword: String\n    $sender_type: ServiceSenderType\n    $sender_id: Int\n    $unread: Boolean\n    $page: Int\n    $per_page: Int\n  ) {\n    ServiceConversations(\n      keyword: $keyword\n      sender_type: $sender_type\n      sender_id: $sender_id\n      unread: $unread\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ServiceConversationFields\n      }\n    }\n  }\n': typeof types.ServiceConversationsDocument;
  '\n  query ServiceConversation($id: Int!) {\n    ServiceConversation(id: $id) {\n      ...ServiceConversationFields\n    }\n  }\n': typeof types.ServiceConversationDocument;
  '\n  query ServiceConversationMessages($id: Int!, $before_id: Int, $limit: Int) {\n    ServiceConversationMessages(id: $id, before_id: $before_id, limit: $limit) {\n      has_more\n      data {\n        ...ServiceMessageFields\n      }\n    }\n  }\n': typeof types.ServiceConversationMessagesDocument;
  '\n  query ServiceMessageSenders {\n    ServiceMessageSenders {\n      type\n      id\n      name\n    }\n  }\n': typeof types.ServiceMessageSendersDocument;
  '\n  mutation ServiceConversationRead($id: Int!, $up_to_id: Int!) {\n    ServiceConversationRead(id: $id, up_to_id: $up_to_id) {\n      ...ServiceConversationFields\n    }\n  }\n': typeof types.ServiceConversationReadDocument;
  '\n  mutation ServiceMessageReply($conversation_id: Int!, $content: String!) {\n    ServiceMessageReply(conversation_id: $conversation_id, content: $content) {\n      ...ServiceMessageFields\n    }\n  }\n': typeof types.ServiceMessageReplyDocument;
  '\n  fragment ModerationComplaintFields on ModerationComplaint {\n    id\n    reporter_id\n    reporter_name\n    reporter_mobile\n    message_content_id\n    message_text\n    message_at\n    sender_type\n    sender_name\n    message_hidden\n    handled\n    handled_at\n    handler_name\n    handled_note\n    created_at\n  }\n': typeof types.ModerationComplaintFieldsFragmentDoc;
  '\n  query ModerationComplaints($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {\n    ModerationComplaints(keyword: $keyword, handled: $handled, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ModerationComplaintFields\n      }\n    }\n  }\n': typeof types.ModerationComplaintsDocument;
  '\n  mutation ModerationComplaintHandle($id: Int!, $note: String!, $hide_message: Boolean) {\n    ModerationComplaintHandle(id: $id, note: $note, hide_message: $hide_message) {\n      ...ModerationComplaintFields\n    }\n  }\n': typeof types.ModerationComplaintHandleDocument;
  '\n  fragment ModerationPostFields on ModerationPost {\n    kind\n    id\n    question_id\n    question_title\n    content\n    author_type\n    author_id\n    author_name\n    author_mobile\n    hidden\n    hidden_at\n    deleted\n    created_at\n  }\n': typeof types.ModerationPostFieldsFragmentDoc;
  '\n  query ModerationPosts(\n    $kind: ModerationPostKind!\n    $hidden: Boolean\n    $keyword: String\n    $page: Int\n    $per_page: Int\n  ) {\n    ModerationPosts(kind: $kind, hidden: $hidden, keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ModerationPostFields\n      }\n    }\n  }\n': typeof types.ModerationPostsDocument;
  '\n  mutation ModerationPostHide($kind: ModerationPostKind!, $id: Int!) {\n    ModerationPostHide(kind: $kind, id: $id) {\n      ...ModerationPostFields\n    }\n  }\n': typeof types.ModerationPostHideDocument;
  '\n  mutation ModerationPostRestore($kind: ModerationPostKind!, $id: Int!) {\n    ModerationPostRestore(kind: $kind, id: $id) {\n      ...ModerationPostFields\n    }\n  }\n': typeof types.ModerationPostRestoreDocument;
  '\n  fragment ModerationSuspensionFields on ModerationSuspension {\n    id\n    user_id\n    user_name\n    user_mobile\n    ends_at\n    reason\n    created_at\n    created_by_name\n    lifted_at\n    lifted_by_name\n    active\n  }\n': typeof types.ModerationSuspensionFieldsFragmentDoc;
  '\n  query ModerationSuspensions($keyword: String, $active: Boolean, $page: Int, $per_page: Int) {\n    ModerationSuspensions(keyword: $keyword, active: $active, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ModerationSuspensionFields\n      }\n    }\n  }\n': typeof types.ModerationSuspensionsDocument;
  '\n  mutation ModerationSuspensionCreate(\n    $user_id: Int\n    $mobile_phone: String\n    $ends_at: String!\n    $reason: String!\n  ) {\n    ModerationSuspensionCreate(\n      user_id: $user_id\n      mobile_phone: $mobile_phone\n      ends_at: $ends_at\n      reason: $reason\n    ) {\n      ...ModerationSuspensionFields\n    }\n  }\n': typeof types.ModerationSuspensionCreateDocument;
  '\n  mutation ModerationSuspensionLift($id: Int!) {\n    ModerationSuspensionLift(id: $id) {\n      ...ModerationSuspensionFields\n    }\n  }\n': typeof types.ModerationSuspensionLiftDocument;
  '\n  fragment ShopCarrierFields on ShopCarrier {\n    id\n    name\n    sort\n    enable\n    fee\n    remote_fee\n    free_from\n    updated_at\n  }\n': typeof types.ShopCarrierFieldsFragmentDoc;
  '\n  query ShopCarriers {\n    ShopCarriers {\n      ...ShopCarrierFields\n    }\n    ShopRemoteProvinces {\n      id\n      name\n    }\n  }\n': typeof types.ShopCarriersDocument;
  '\n  mutation ShopCarrierCreate($input: ShopCarrierInput!) {\n    ShopCarrierCreate(input: $input) {\n      ...ShopCarrierFields\n    }\n  }\n': typeof types.ShopCarrierCreateDocument;
  '\n  mutation ShopCarrierUpdate($id: Int!, $input: ShopCarrierInput!) {\n    ShopCarrierUpdate(id: $id, input: $input) {\n      ...ShopCarrierFields\n    }\n  }\n': typeof types.ShopCarrierUpdateDocument;
  '\n  fragment ShopProductFields on ShopProduct {\n    id\n    title\n    sub_title\n    category_id\n    category_title\n    brand_id\n    brand_name\n    express_id\n    express_name\n    price\n    price_market\n    cover_url\n    album\n    unit\n    is_on_sale\n    on_sale_at\n    sort\n    inventory\n    held\n    updated_at\n  }\n': typeof types.ShopProductFieldsFragmentDoc;
  '\n  query ShopProducts(\n    $keyword: String\n    $category_id: Int\n    $is_on_sale: Boolean\n    $sort: ShopProductSort\n    $order: ShopSortOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    ShopProducts(\n      keyword: $keyword\n      category_id: $category_id\n      is_on_sale: $is_on_sale\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ShopProductFields\n      }\n    }\n  }\n': typeof types.ShopProductsDocument;
  '\n  query ShopProduct($id: Int!) {\n    ShopProduct(id: $id) {\n      ...ShopProductFields\n      content\n    }\n  }\n': typeof types.ShopProductDocument;
  '\n  query ShopProductChoices {\n    ShopProductChoices {\n      categories {\n        id\n        title\n      }\n      brands {\n        id\n        title\n      }\n      carriers {\n        id\n        title\n      }\n    }\n  }\n': typeof types.ShopProductChoicesDocument;
  '\n  mutation ShopProductCreate($input: ShopProductInput!) {\n    ShopProductCreate(input: $input) {\n      ...ShopProductFields\n      content\n    }\n  }\n': typeof types.ShopProductCreateDocument;
  '\n  mutation ShopProductUpdate($id: Int!, $input: ShopProductInput!) {\n    ShopProductUpdate(id: $id, input: $input) {\n      ...ShopProductFields\n      content\n    }\n  }\n': typeof types.ShopProductUpdateDocument;
  '\n  mutation ShopProductSwitch($id: Int!, $on_sale: Boolean!) {\n    ShopProductSwitch(id: $id, on_sale: $on_sale) {\n      ...ShopProductFields\n    }\n  }\n': typeof types.ShopProductSwitchDocument;
  '\n  mutation ShopStockChange($product_id: Int!, $change: Int!, $reason: String!) {\n    ShopStockChange(product_id: $product_id, change: $change, reason: $reason) {\n      ...ShopProductFields\n    }\n  }\n': typeof types.ShopStockChangeDocument;
  '\n  query ShopStockEntries($product_id: Int!, $page: Int, $per_page: Int) {\n    ShopStockEntries(product_id: $product_id, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        change\n        inventory_after\n        reason\n        staff_login\n        created_at\n      }\n    }\n  }\n': typeof types.ShopStockEntriesDocument;
  '\n  fragment ShopDeskOrderFields on ShopDeskOrder {\n    id\n    sn\n    user_id\n    user_name\n    user_mobile\n    consignee_name\n    consignee_mobile_phone\n    address\n    price\n    freight\n    discount\n    state\n    state_name\n    is_pay\n    pay_at\n    express_id\n    is_shipping\n    shipping_at\n    express_name\n    express_sn\n    takeoff_at\n    closed_at\n    created_at\n    lines {\n      id\n      product_id\n      title\n      cover_url\n      price\n      quantity\n    }\n    refund_request {\n      id\n      money\n      status\n      refusal\n      asked_at\n      decided_at\n    }\n  }\n': typeof types.ShopDeskOrderFieldsFragmentDoc;
  '\n  query ShopOrders(\n    $keyword: String\n    $state: ShopOrderState\n    $refund: ShopOrderRefundFilter\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    ShopOrders(\n      keyword: $keyword\n      state: $state\n      refund: $refund\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ShopDeskOrderFields\n      }\n    }\n  }\n': typeof types.ShopOrdersDocument;
  '\n  query ShopOrderDetail($id: Int!) {\n    ShopOrderDetail(id: $id) {\n      order {\n        ...ShopDeskOrderFields\n      }\n      pay_records {\n        id\n        sn\n        pay_type\n        money\n        refunded_money\n        is_paid\n        paid_at\n        created_at\n      }\n      refunds {\n        id\n        sn\n        money\n        state\n        answer\n        created_at\n        finished_at\n      }\n    }\n  }\n': typeof types.ShopOrderDetailDocument;
  '\n  query ShopOrderCarriers {\n    ShopOrderCarriers {\n      id\n      name\n    }\n  }\n': typeof types.ShopOrderCarriersDocument;
  '\n  mutation ShopOrderShip($id: Int!, $express_id: Int!, $express_sn: String!) {\n    ShopOrderShip(id: $id, express_id: $express_id, express_sn: $express_sn) {\n      ...ShopDeskOrderFields\n    }\n  }\n': typeof types.ShopOrderShipDocument;
  '\n  mutation ShopOrderClose($id: Int!) {\n    ShopOrderClose(id: $id) {\n      ...ShopDeskOrderFields\n    }\n  }\n': typeof types.ShopOrderCloseDocument;
  '\n  mutation ShopRefundApprove($id: Int!) {\n    ShopRefundApprove(id: $id) {\n      ...ShopDeskOrderFields\n    }\n  }\n': typeof types.ShopRefundApproveDocument;
  '\n  mutation ShopRefundRefuse($id: Int!, $reason: String!) {\n    ShopRefundRefuse(id: $id, reason: $reason) {\n      ...ShopDeskOrderFields\n    }\n  }\n': typeof types.ShopRefundRefuseDocument;
  '\n  query StaffAuditLog(\n    $operation: String\n    $target_type: String\n    $target_id: String\n    $outcome: String\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    StaffAuditLog(\n      operation: $operation\n      target_type: $target_type\n      target_id: $target_id\n      outcome: $outcome\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        actor\n        at\n        operation\n        target_type\n        target_id\n        before\n        after\n        outcome\n        reason\n      }\n    }\n  }\n': typeof types.StaffAuditLogDocument;
  '\n  query StaffRoles {\n    StaffRoles {\n      code\n      name\n    }\n  }\n': typeof types.StaffRolesDocument;
  '\n  query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {\n    StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...StaffFields\n        created_at\n      }\n    }\n  }\n': typeof types.StaffAccountsDocument;
  '\n  mutation StaffAccountCreate($input: StaffAccountCreateInput!) {\n    StaffAccountCreate(input: $input) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n': typeof types.StaffAccountCreateDocument;
  '\n  mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {\n    StaffAccountUpdate(id: $id, input: $input) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffAccountUpdateDocument;
  '\n  mutation StaffPasswordReset($id: Int!) {\n    StaffPasswordReset(id: $id) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n': typeof types.StaffPasswordResetDocument;
  '\n  fragment StudentFields on StudentAccount {\n    id\n    name\n    mobile_phone\n    avatar_url\n    integral_1\n    money\n    frozen_money\n    disabled\n    disabled_at\n    disabled_reason\n    created_at\n  }\n': typeof types.StudentFieldsFragmentDoc;
  '\n  query StudentAccounts($keyword: String, $page: Int, $per_page: Int) {\n    StudentAccounts(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      data {\n        ...StudentFields\n      }\n    }\n  }\n': typeof types.StudentAccountsDocument;
  '\n  query StudentClassOrders($user_id: Int!, $page: Int, $per_page: Int) {\n    StudentClassOrders(user_id: $user_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        id\n        title\n        price\n        state\n        created_at\n        pay_at\n      }\n    }\n  }\n': typeof types.StudentClassOrdersDocument;
  '\n  query StudentShopOrders($user_id: Int!, $page: Int, $per_page: Int) {\n    StudentShopOrders(user_id: $user_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        id\n        sn\n        goods\n        price\n        state\n        created_at\n        pay_at\n      }\n    }\n  }\n': typeof types.StudentShopOrdersDocument;
  '\n  query StudentLedgerEntries($user_id: Int!, $ledger: StudentLedger!, $page: Int, $per_page: Int) {\n    StudentLedgerEntries(user_id: $user_id, ledger: $ledger, page: $page, per_page: $per_page) {\n      total\n      data {\n        id\n        amount\n        title\n        description\n        created_at\n      }\n    }\n  }\n': typeof types.StudentLedgerEntriesDocument;
  '\n  mutation StudentLedgerAdjust($id: Int!, $ledger: StudentLedger!, $amount: String!, $reason: String!) {\n    StudentLedgerAdjust(id: $id, ledger: $ledger, amount: $amount, reason: $reason) {\n      ...StudentFields\n    }\n  }\n': typeof types.StudentLedgerAdjustDocument;
  '\n  mutation StudentLoginDisable($id: Int!, $reason: String!) {\n    StudentLoginDisable(id: $id, reason: $reason) {\n      ...StudentFields\n    }\n  }\n': typeof types.StudentLoginDisableDocument;
  '\n  mutation StudentLoginEnable($id: Int!) {\n    StudentLoginEnable(id: $id) {\n      ...StudentFields\n    }\n  }\n': typeof types.StudentLoginEnableDocument;
  '\n  query SystemAppSettings {\n    SystemAppSettings {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n': typeof types.SystemAppSettingsDocument;
  '\n  mutation SystemAppSettingsUpdate($input: SystemAppSettingsInput!) {\n    SystemAppSettingsUpdate(input: $input) {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n': typeof types.SystemAppSettingsUpdateDocument;
  '\n  fragment VersionFields on SystemVersion {\n    id\n    platform\n    version\n    min_version\n    url\n    description\n    created_at\n  }\n': typeof types.VersionFieldsFragmentDoc;
  '\n  query SystemVersions($platform: String, $page: Int, $per_page: Int) {\n    SystemVersions(platform: $platform, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...VersionFields\n      }\n    }\n  }\n': typeof types.SystemVersionsDocument;
  '\n  mutation SystemVersionCreate($input: SystemVersionInput!) {\n    SystemVersionCreate(input: $input) {\n      ...VersionFields\n    }\n  }\n': typeof types.SystemVersionCreateDocument;
  '\n  mutation SystemVersionUpdate($id: Int!, $input: SystemVersionInput!) {\n    SystemVersionUpdate(id: $id, input: $input) {\n      ...VersionFields\n    }\n  }\n': typeof types.SystemVersionUpdateDocument;
};
const documents: Documents = {
  '\n  query TimetableBuildings($keyword: String, $page: Int, $per_page: Int) {\n    TimetableBuildings(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        title\n        address\n        lat\n        lng\n        rooms {\n          id\n          title\n          periods {\n            id\n            title\n            time_start\n            time_end\n          }\n        }\n      }\n    }\n  }\n':
    types.TimetableBuildingsDocument,
  '\n  mutation TimetableBuildingCreate($input: TimetableBuildingInput!) {\n    TimetableBuildingCreate(input: $input) {\n      id\n    }\n  }\n':
    types.TimetableBuildingCreateDocument,
  '\n  mutation TimetableBuildingUpdate($id: Int!, $input: TimetableBuildingInput!) {\n    TimetableBuildingUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n':
    types.TimetableBuildingUpdateDocument,
  '\n  mutation TimetableRoomCreate($teaching_building_id: Int!, $title: String!) {\n    TimetableRoomCreate(teaching_building_id: $teaching_building_id, title: $title) {\n      id\n    }\n  }\n':
    types.TimetableRoomCreateDocument,
  '\n  mutation TimetableRoomUpdate($id: Int!, $title: String!) {\n    TimetableRoomUpdate(id: $id, title: $title) {\n      id\n    }\n  }\n':
    types.TimetableRoomUpdateDocument,
  '\n  mutation TimetablePeriodCreate($teaching_building_room_id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodCreate(teaching_building_room_id: $teaching_building_room_id, input: $input) {\n      id\n    }\n  }\n':
    types.TimetablePeriodCreateDocument,
  '\n  mutation TimetablePeriodUpdate($id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n':
    types.TimetablePeriodUpdateDocument,
  '\n  fragment AcademicCatalogueFields on AcademicCatalogue {\n    id\n    category_id\n    category_title\n    title\n    sub_title\n    cover_url\n    price\n    quota\n    sort\n    class_count\n    places_taken_max\n    updated_at\n  }\n':
    types.AcademicCatalogueFieldsFragmentDoc,
  '\n  query AcademicCatalogues($keyword: String, $category_id: Int, $page: Int, $per_page: Int) {\n    AcademicCatalogues(keyword: $keyword, category_id: $category_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        ...AcademicCatalogueFields\n      }\n    }\n  }\n':
    types.AcademicCataloguesDocument,
  '\n  mutation AcademicCatalogueCreate($input: AcademicCatalogueInput!) {\n    AcademicCatalogueCreate(input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n':
    types.AcademicCatalogueCreateDocument,
  '\n  mutation AcademicCatalogueUpdate($id: Int!, $input: AcademicCatalogueInput!) {\n    AcademicCatalogueUpdate(id: $id, input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n':
    types.AcademicCatalogueUpdateDocument,
  '\n  mutation AcademicCatalogueDelete($id: Int!) {\n    AcademicCatalogueDelete(id: $id)\n  }\n':
    types.AcademicCatalogueDeleteDocument,
  '\n  fragment AcademicCategoryFields on AcademicCategory {\n    id\n    parent_id\n    title\n    cover_url\n    sort\n    catalogue_count\n    updated_at\n  }\n':
    types.AcademicCategoryFieldsFragmentDoc,
  '\n  query AcademicCategories {\n    AcademicCategories {\n      ...AcademicCategoryFields\n    }\n  }\n':
    types.AcademicCategoriesDocument,
  '\n  mutation AcademicCategoryCreate($input: AcademicCategoryInput!) {\n    AcademicCategoryCreate(input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n':
    types.AcademicCategoryCreateDocument,
  '\n  mutation AcademicCategoryUpdate($id: Int!, $input: AcademicCategoryInput!) {\n    AcademicCategoryUpdate(id: $id, input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n':
    types.AcademicCategoryUpdateDocument,
  '\n  mutation AcademicCategoryDelete($id: Int!) {\n    AcademicCategoryDelete(id: $id)\n  }\n':
    types.AcademicCategoryDeleteDocument,
  '\n  query AcademicClasses(\n    $keyword: String\n    $catalogue_id: Int\n    $teacher_id: Int\n    $is_publish: Boolean\n    $is_audit: Boolean\n    $sort: AcademicClassSort\n    $order: AcademicOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    AcademicClasses(\n      keyword: $keyword\n      catalogue_id: $catalogue_id\n      teacher_id: $teacher_id\n      is_publish: $is_publish\n      is_audit: $is_audit\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      data {\n        ...AcademicClassFields\n      }\n    }\n  }\n':
    types.AcademicClassesDocument,
  '\n  fragment AcademicClassFields on AcademicClass {\n    id\n    catalogue_id\n    catalogue_title\n    teaching_building_id\n    building_title\n    teacher_user_id\n    teacher_name\n    title\n    sub_title\n    description\n    cover_url\n    price\n    content\n    audition_video_id\n    quota\n    places_taken\n    payed_order_count\n    is_publish\n    is_audit\n    audit_description\n    beginning_at\n    created_at\n  }\n':
    types.AcademicClassFieldsFragmentDoc,
  '\n  query AcademicClassChoices {\n    AcademicClassChoices {\n      catalogues {\n        id\n        title\n        quota\n        price\n      }\n      teachers {\n        id\n        title\n      }\n      buildings {\n        id\n        title\n      }\n    }\n  }\n':
    types.AcademicClassChoicesDocument,
  '\n  mutation AcademicClassCreate($input: AcademicClassInput!) {\n    AcademicClassCreate(input: $input) {\n      ...AcademicClassFields\n    }\n  }\n':
    types.AcademicClassCreateDocument,
  '\n  mutation AcademicClassUpdate($id: Int!, $input: AcademicClassInput!) {\n    AcademicClassUpdate(id: $id, input: $input) {\n      ...AcademicClassFields\n    }\n  }\n':
    types.AcademicClassUpdateDocument,
  '\n  mutation AcademicClassPublish($id: Int!, $publish: Boolean!) {\n    AcademicClassPublish(id: $id, publish: $publish) {\n      ...AcademicClassFields\n    }\n  }\n':
    types.AcademicClassPublishDocument,
  '\n  mutation AcademicClassAudit($id: Int!, $pass: Boolean!, $audit_description: String) {\n    AcademicClassAudit(id: $id, pass: $pass, audit_description: $audit_description) {\n      ...AcademicClassFields\n    }\n  }\n':
    types.AcademicClassAuditDocument,
  '\n  fragment TeacherProfileFields on TeacherProfile {\n    id\n    name\n    mobile_phone\n    email\n    avatar_url\n    photo_url\n    description\n    sex\n    is_certified\n    enable\n    staff_logins\n    updated_at\n    certificates {\n      id\n      teacher_qualification_level_id\n      identifier\n      subject\n      issue_date\n      image_url\n    }\n    education_backgrounds {\n      id\n      teacher_qualification_level_id\n      identifier\n      school\n      subject\n      date_admission\n      date_graduation\n      issue_date\n      image_url\n    }\n  }\n':
    types.TeacherProfileFieldsFragmentDoc,
  '\n  query TeacherProfiles($keyword: String, $page: Int, $per_page: Int) {\n    TeacherProfiles(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...TeacherProfileFields\n      }\n    }\n  }\n':
    types.TeacherProfilesDocument,
  '\n  query TeacherQualificationLevels {\n    TeacherQualificationLevels {\n      id\n      name\n    }\n  }\n':
    types.TeacherQualificationLevelsDocument,
  '\n  mutation TeacherProfileCreate($input: TeacherProfileInput!) {\n    TeacherProfileCreate(input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n':
    types.TeacherProfileCreateDocument,
  '\n  mutation TeacherProfileUpdate($id: Int!, $input: TeacherProfileInput!) {\n    TeacherProfileUpdate(id: $id, input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n':
    types.TeacherProfileUpdateDocument,
  '\n  mutation TeacherStaffAccountCreate($teacher_id: Int!, $login: String!) {\n    TeacherStaffAccountCreate(teacher_id: $teacher_id, login: $login) {\n      password\n      account {\n        login\n      }\n    }\n  }\n':
    types.TeacherStaffAccountCreateDocument,
  '\n  query TimetableCourses($keyword: String) {\n    TimetableCourses(keyword: $keyword) {\n      id\n      title\n      teaching_building_id\n      teacher_name\n    }\n  }\n':
    types.TimetableCoursesDocument,
  '\n  query TimetableLessons($course_id: Int!) {\n    TimetableLessons(course_id: $course_id) {\n      ...TimetableLessonFields\n    }\n  }\n':
    types.TimetableLessonsDocument,
  '\n  fragment TimetableLessonFields on TimetableLesson {\n    id\n    title\n    date\n    teaching_building_room_id\n    teaching_building_room_period_id\n    room {\n      title\n    }\n    period {\n      title\n      time_start\n      time_end\n    }\n  }\n':
    types.TimetableLessonFieldsFragmentDoc,
  '\n  query TimetablePlaces($id: Int!) {\n    TimetableBuilding(id: $id) {\n      id\n      title\n      rooms {\n        id\n        title\n        periods {\n          id\n          title\n          time_start\n          time_end\n        }\n      }\n    }\n  }\n':
    types.TimetablePlacesDocument,
  '\n  mutation TimetableLessonCreate($input: TimetableLessonInput!) {\n    TimetableLessonCreate(input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n':
    types.TimetableLessonCreateDocument,
  '\n  mutation TimetableLessonsGenerate($input: TimetableRuleInput!) {\n    TimetableLessonsGenerate(input: $input) {\n      id\n    }\n  }\n':
    types.TimetableLessonsGenerateDocument,
  '\n  mutation TimetableLessonMove($id: Int!, $input: TimetableLessonMoveInput!) {\n    TimetableLessonMove(id: $id, input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n':
    types.TimetableLessonMoveDocument,
  '\n  mutation TimetableLessonDelete($id: Int!) {\n    TimetableLessonDelete(id: $id) {\n      id\n    }\n  }\n':
    types.TimetableLessonDeleteDocument,
  '\n  fragment StaffFields on StaffAccount {\n    id\n    login\n    name\n    roles\n    disabled\n    must_change_password\n    totp_required\n    totp_enabled\n    teacher_id\n  }\n':
    types.StaffFieldsFragmentDoc,
  '\n  query StaffMe {\n    StaffMe {\n      ...StaffFields\n    }\n  }\n': types.StaffMeDocument,
  '\n  mutation StaffLogin($login: String!, $password: String!, $totp: String) {\n    StaffLogin(login: $login, password: $password, totp: $totp) {\n      ...StaffFields\n    }\n  }\n':
    types.StaffLoginDocument,
  '\n  mutation StaffLogout {\n    StaffLogout\n  }\n': types.StaffLogoutDocument,
  '\n  mutation StaffChangePassword($old_password: String!, $new_password: String!) {\n    StaffChangePassword(old_password: $old_password, new_password: $new_password) {\n      ...StaffFields\n    }\n  }\n':
    types.StaffChangePasswordDocument,
  '\n  mutation StaffTotpSetup {\n    StaffTotpSetup {\n      secret\n      uri\n    }\n  }\n':
    types.StaffTotpSetupDocument,
  '\n  mutation StaffTotpConfirm($code: String!) {\n    StaffTotpConfirm(code: $code) {\n      ...StaffFields\n    }\n  }\n':
    types.StaffTotpConfirmDocument,
  '\n  fragment ContentArticleFields on ContentArticle {\n    id\n    category_id\n    title\n    description\n    cover_url\n    from\n    author\n    is_publish\n    published_at\n    hits_amount\n    created_at\n    updated_at\n  }\n':
    types.ContentArticleFieldsFragmentDoc,
  '\n  query ContentArticles(\n    $keyword: String\n    $category_id: Int\n    $state: ContentArticleState\n    $sort: ContentArticleSort\n    $order: ContentOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    ContentArticles(\n      keyword: $keyword\n      category_id: $category_id\n      state: $state\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ContentArticleFields\n      }\n    }\n  }\n':
    types.ContentArticlesDocument,
  '\n  query ContentArticle($id: Int!) {\n    ContentArticle(id: $id) {\n      ...ContentArticleFields\n      content\n    }\n  }\n':
    types.ContentArticleDocument,
  '\n  mutation ContentArticleCreate($input: ContentArticleInput!) {\n    ContentArticleCreate(input: $input) {\n      ...ContentArticleFields\n      content\n    }\n  }\n':
    types.ContentArticleCreateDocument,
  '\n  mutation ContentArticleUpdate($id: Int!, $input: ContentArticleInput!) {\n    ContentArticleUpdate(id: $id, input: $input) {\n      ...ContentArticleFields\n      content\n    }\n  }\n':
    types.ContentArticleUpdateDocument,
  '\n  mutation ContentArticlePublish($id: Int!, $publish: Boolean!) {\n    ContentArticlePublish(id: $id, publish: $publish) {\n      ...ContentArticleFields\n    }\n  }\n':
    types.ContentArticlePublishDocument,
  '\n  mutation ContentArticleDelete($id: Int!) {\n    ContentArticleDelete(id: $id) {\n      id\n    }\n  }\n':
    types.ContentArticleDeleteDocument,
  '\n  fragment HomeItemFields on ContentHomeItem {\n    id\n    slot_kind\n    slot_id\n    title\n    picture\n    content\n    options {\n      key\n      value\n    }\n    action_kind\n    enabled\n    sort\n    updated_at\n  }\n':
    types.HomeItemFieldsFragmentDoc,
  '\n  query ContentHomeSetup {\n    ContentHomeSlots {\n      kind\n      id\n      tag\n      name\n      item_count\n    }\n    ContentActionKinds {\n      code\n      name\n      params {\n        key\n        label\n        kind\n        required\n      }\n    }\n    ContentActionTargets {\n      education_categories {\n        id\n        title\n      }\n      news_categories {\n        id\n        title\n      }\n      teachers {\n        id\n        title\n      }\n    }\n  }\n':
    types.ContentHomeSetupDocument,
  '\n  query ContentHomeItems($slot_kind: ContentHomeSlotKind!, $slot_id: Int!) {\n    ContentHomeItems(slot_kind: $slot_kind, slot_id: $slot_id) {\n      ...HomeItemFields\n    }\n  }\n':
    types.ContentHomeItemsDocument,
  '\n  mutation ContentHomeItemCreate(\n    $slot_kind: ContentHomeSlotKind!\n    $slot_id: Int!\n    $input: ContentHomeItemInput!\n  ) {\n    ContentHomeItemCreate(slot_kind: $slot_kind, slot_id: $slot_id, input: $input) {\n      ...HomeItemFields\n    }\n  }\n':
    types.ContentHomeItemCreateDocument,
  '\n  mutation ContentHomeItemUpdate($slot_kind: ContentHomeSlotKind!, $id: Int!, $input: ContentHomeItemInput!) {\n    ContentHomeItemUpdate(slot_kind: $slot_kind, id: $id, input: $input) {\n      ...HomeItemFields\n    }\n  }\n':
    types.ContentHomeItemUpdateDocument,
  '\n  mutation ContentHomeItemSwitch($slot_kind: ContentHomeSlotKind!, $id: Int!, $enabled: Boolean!) {\n    ContentHomeItemSwitch(slot_kind: $slot_kind, id: $id, enabled: $enabled) {\n      ...HomeItemFields\n    }\n  }\n':
    types.ContentHomeItemSwitchDocument,
  '\n  mutation ContentHomeItemDelete($slot_kind: ContentHomeSlotKind!, $id: Int!) {\n    ContentHomeItemDelete(slot_kind: $slot_kind, id: $id) {\n      id\n    }\n  }\n':
    types.ContentHomeItemDeleteDocument,
  '\n  mutation ContentHomeItemsReorder($slot_kind: ContentHomeSlotKind!, $slot_id: Int!, $ids: [Int!]!) {\n    ContentHomeItemsReorder(slot_kind: $slot_kind, slot_id: $slot_id, ids: $ids) {\n      ...HomeItemFields\n    }\n  }\n':
    types.ContentHomeItemsReorderDocument,
  '\n  query ContentNewsCategories {\n    ContentNewsCategories {\n      id\n      title\n      sort\n      article_count\n    }\n  }\n':
    types.ContentNewsCategoriesDocument,
  '\n  mutation ContentNewsCategoryCreate($input: ContentNewsCategoryInput!) {\n    ContentNewsCategoryCreate(input: $input) {\n      id\n      title\n      sort\n      article_count\n    }\n  }\n':
    types.ContentNewsCategoryCreateDocument,
  '\n  mutation ContentNewsCategoryUpdate($id: Int!, $input: ContentNewsCategoryInput!) {\n    ContentNewsCategoryUpdate(id: $id, input: $input) {\n      id\n      title\n      sort\n      article_count\n    }\n  }\n':
    types.ContentNewsCategoryUpdateDocument,
  '\n  query ContentPages {\n    ContentPages {\n      id\n      tag\n      title\n      content\n    }\n  }\n':
    types.ContentPagesDocument,
  '\n  mutation ContentPageUpdate($tag: String!, $input: ContentPageInput!) {\n    ContentPageUpdate(tag: $tag, input: $input) {\n      id\n      tag\n      title\n      content\n    }\n  }\n':
    types.ContentPageUpdateDocument,
  '\n  query AdminDashboard {\n    AdminDashboard {\n      day\n      new_students\n      filling_percent\n      unanswered_messages\n      class_orders {\n        orders\n        takings\n      }\n      shop_orders {\n        orders\n        takings\n      }\n      classes_filling {\n        id\n        title\n        catalogue\n        places_taken\n        quota\n        percent\n      }\n    }\n  }\n':
    types.AdminDashboardDocument,
  '\n  query OrdersClassOrders(\n    $keyword: String\n    $course_id: Int\n    $state: OrdersClassOrderState\n    $pay_type: String\n    $from: String\n    $to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    OrdersClassOrders(\n      keyword: $keyword\n      course_id: $course_id\n      state: $state\n      pay_type: $pay_type\n      from: $from\n      to: $to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ClassOrderFields\n      }\n    }\n  }\n':
    types.OrdersClassOrdersDocument,
  '\n  fragment ClassOrderFields on OrdersClassOrder {\n    id\n    user_id\n    user_name\n    user_mobile\n    course_id\n    title\n    price\n    state\n    pay_type\n    pay_at\n    created_at\n    refund_status\n    refund_money\n    refund_answer\n  }\n':
    types.ClassOrderFieldsFragmentDoc,
  '\n  query OrdersClassOrder($id: Int!) {\n    OrdersClassOrder(id: $id) {\n      order {\n        ...ClassOrderFields\n      }\n      pay_records {\n        id\n        sn\n        pay_type\n        money\n        refunded_money\n        is_paid\n        paid_at\n        voided_at\n        created_at\n      }\n      refunds {\n        id\n        sn\n        kind\n        money\n        reason\n        state\n        answer\n        created_at\n        finished_at\n      }\n      refund_request {\n        status\n        money\n        quote\n        answer\n        asked_at\n        decided_at\n      }\n    }\n  }\n':
    types.OrdersClassOrderDocument,
  '\n  query OrdersClassChoices($keyword: String) {\n    AcademicClasses(keyword: $keyword, per_page: 100) {\n      data {\n        id\n        title\n      }\n    }\n  }\n':
    types.OrdersClassChoicesDocument,
  '\n  fragment ClassRefundFields on OrdersClassRefund {\n    order_id\n    user_id\n    user_name\n    user_mobile\n    course_id\n    title\n    price\n    status\n    money\n    quote\n    answer\n    asked_at\n    decided_at\n    refund_sn\n    refund_state\n  }\n':
    types.ClassRefundFieldsFragmentDoc,
  '\n  query OrdersClassRefunds($status: OrdersRefundStatus, $keyword: String, $page: Int, $per_page: Int) {\n    OrdersClassRefunds(status: $status, keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ClassRefundFields\n      }\n    }\n  }\n':
    types.OrdersClassRefundsDocument,
  '\n  mutation OrdersClassRefundApprove($order_id: Int!, $money: String) {\n    OrdersClassRefundApprove(order_id: $order_id, money: $money) {\n      ...ClassRefundFields\n    }\n  }\n':
    types.OrdersClassRefundApproveDocument,
  '\n  mutation OrdersClassRefundDeny($order_id: Int!, $reason: String!) {\n    OrdersClassRefundDeny(order_id: $order_id, reason: $reason) {\n      ...ClassRefundFields\n    }\n  }\n':
    types.OrdersClassRefundDenyDocument,
  '\n  query OrdersRefundsDue($order_type: String, $page: Int, $per_page: Int) {\n    OrdersRefundsDue(order_type: $order_type, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        order_type\n        order_id\n        user_id\n        user_name\n        user_mobile\n        pay_sn\n        pay_type\n        money\n        reason\n        created_at\n        refund_sn\n        refund_state\n        refund_answer\n        refund_finished_at\n      }\n    }\n  }\n':
    types.OrdersRefundsDueDocument,
  '\n  query ReportBestSellers($from: String!, $to: String!, $limit: Int) {\n    ReportBestSellers(from: $from, to: $to, limit: $limit) {\n      product_id\n      title\n      quantity\n      orders\n      sales\n    }\n  }\n':
    types.ReportBestSellersDocument,
  '\n  query ReportFillRates($from: String!, $to: String!) {\n    ReportFillRates(from: $from, to: $to) {\n      id\n      title\n      catalogue\n      teacher\n      beginning_at\n      finished_at\n      places_taken\n      quota\n      percent\n    }\n  }\n':
    types.ReportFillRatesDocument,
  '\n  query ReportTakings($from: String!, $to: String!) {\n    ReportTakings(from: $from, to: $to) {\n      rows {\n        day\n        pay_type\n        pay_type_name\n        payments\n        paid\n        refunds\n        refunded\n        net\n      }\n      total {\n        payments\n        paid\n        refunds\n        refunded\n        net\n      }\n    }\n  }\n':
    types.ReportTakingsDocument,
  '\n  fragment FeedbackFields on ServiceFeedback {\n    id\n    title\n    content\n    ip\n    user_id\n    user_name\n    user_mobile\n    handled\n    handled_at\n    handler_name\n    handled_note\n    created_at\n  }\n':
    types.FeedbackFieldsFragmentDoc,
  '\n  query ServiceFeedbacks($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {\n    ServiceFeedbacks(keyword: $keyword, handled: $handled, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...FeedbackFields\n      }\n    }\n  }\n':
    types.ServiceFeedbacksDocument,
  '\n  mutation ServiceFeedbackHandle($id: Int!, $note: String!) {\n    ServiceFeedbackHandle(id: $id, note: $note) {\n      ...FeedbackFields\n    }\n  }\n':
    types.ServiceFeedbackHandleDocument,
  '\n  fragment ServiceMessageFields on ServiceMessage {\n    id\n    conversation_id\n    from_student\n    content\n    read_by_student\n    deleted_by_student\n    created_at\n  }\n':
    types.ServiceMessageFieldsFragmentDoc,
  '\n  fragment ServiceConversationFields on ServiceConversation {\n    id\n    student_id\n    student_name\n    student_mobile\n    student_avatar\n    sender_type\n    sender_id\n    sender_name\n    unread\n    blocked\n    updated_at\n    last_message {\n      ...ServiceMessageFields\n    }\n  }\n':
    types.ServiceConversationFieldsFragmentDoc,
  '\n  query ServiceConversations(\n    $keyword: String\n    $sender_type: ServiceSenderType\n    $sender_id: Int\n    $unread: Boolean\n    $page: Int\n    $per_page: Int\n  ) {\n    ServiceConversations(\n      keyword: $keyword\n      sender_type: $sender_type\n      sender_id: $sender_id\n      unread: $unread\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ServiceConversationFields\n      }\n    }\n  }\n':
    types.ServiceConversationsDocument,
  '\n  query ServiceConversation($id: Int!) {\n    ServiceConversation(id: $id) {\n      ...ServiceConversationFields\n    }\n  }\n':
    types.ServiceConversationDocument,
  '\n  query ServiceConversationMessages($id: Int!, $before_id: Int, $limit: Int) {\n    ServiceConversationMessages(id: $id, before_id: $before_id, limit: $limit) {\n      has_more\n      data {\n        ...ServiceMessageFields\n      }\n    }\n  }\n':
    types.ServiceConversationMessagesDocument,
  '\n  query ServiceMessageSenders {\n    ServiceMessageSenders {\n      type\n      id\n      name\n    }\n  }\n':
    types.ServiceMessageSendersDocument,
  '\n  mutation ServiceConversationRead($id: Int!, $up_to_id: Int!) {\n    ServiceConversationRead(id: $id, up_to_id: $up_to_id) {\n      ...ServiceConversationFields\n    }\n  }\n':
    types.ServiceConversationReadDocument,
  '\n  mutation ServiceMessageReply($conversation_id: Int!, $content: String!) {\n    ServiceMessageReply(conversation_id: $conversation_id, content: $content) {\n      ...ServiceMessageFields\n    }\n  }\n':
    types.ServiceMessageReplyDocument,
  '\n  fragment ModerationComplaintFields on ModerationComplaint {\n    id\n    reporter_id\n    reporter_name\n    reporter_mobile\n    message_content_id\n    message_text\n    message_at\n    sender_type\n    sender_name\n    message_hidden\n    handled\n    handled_at\n    handler_name\n    handled_note\n    created_at\n  }\n':
    types.ModerationComplaintFieldsFragmentDoc,
  '\n  query ModerationComplaints($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {\n    ModerationComplaints(keyword: $keyword, handled: $handled, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ModerationComplaintFields\n      }\n    }\n  }\n':
    types.ModerationComplaintsDocument,
  '\n  mutation ModerationComplaintHandle($id: Int!, $note: String!, $hide_message: Boolean) {\n    ModerationComplaintHandle(id: $id, note: $note, hide_message: $hide_message) {\n      ...ModerationComplaintFields\n    }\n  }\n':
    types.ModerationComplaintHandleDocument,
  '\n  fragment ModerationPostFields on ModerationPost {\n    kind\n    id\n    question_id\n    question_title\n    content\n    author_type\n    author_id\n    author_name\n    author_mobile\n    hidden\n    hidden_at\n    deleted\n    created_at\n  }\n':
    types.ModerationPostFieldsFragmentDoc,
  '\n  query ModerationPosts(\n    $kind: ModerationPostKind!\n    $hidden: Boolean\n    $keyword: String\n    $page: Int\n    $per_page: Int\n  ) {\n    ModerationPosts(kind: $kind, hidden: $hidden, keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ModerationPostFields\n      }\n    }\n  }\n':
    types.ModerationPostsDocument,
  '\n  mutation ModerationPostHide($kind: ModerationPostKind!, $id: Int!) {\n    ModerationPostHide(kind: $kind, id: $id) {\n      ...ModerationPostFields\n    }\n  }\n':
    types.ModerationPostHideDocument,
  '\n  mutation ModerationPostRestore($kind: ModerationPostKind!, $id: Int!) {\n    ModerationPostRestore(kind: $kind, id: $id) {\n      ...ModerationPostFields\n    }\n  }\n':
    types.ModerationPostRestoreDocument,
  '\n  fragment ModerationSuspensionFields on ModerationSuspension {\n    id\n    user_id\n    user_name\n    user_mobile\n    ends_at\n    reason\n    created_at\n    created_by_name\n    lifted_at\n    lifted_by_name\n    active\n  }\n':
    types.ModerationSuspensionFieldsFragmentDoc,
  '\n  query ModerationSuspensions($keyword: String, $active: Boolean, $page: Int, $per_page: Int) {\n    ModerationSuspensions(keyword: $keyword, active: $active, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ModerationSuspensionFields\n      }\n    }\n  }\n':
    types.ModerationSuspensionsDocument,
  '\n  mutation ModerationSuspensionCreate(\n    $user_id: Int\n    $mobile_phone: String\n    $ends_at: String!\n    $reason: String!\n  ) {\n    ModerationSuspensionCreate(\n      user_id: $user_id\n      mobile_phone: $mobile_phone\n      ends_at: $ends_at\n      reason: $reason\n    ) {\n      ...ModerationSuspensionFields\n    }\n  }\n':
    types.ModerationSuspensionCreateDocument,
  '\n  mutation ModerationSuspensionLift($id: Int!) {\n    ModerationSuspensionLift(id: $id) {\n      ...ModerationSuspensionFields\n    }\n  }\n':
    types.ModerationSuspensionLiftDocument,
  '\n  fragment ShopCarrierFields on ShopCarrier {\n    id\n    name\n    sort\n    enable\n    fee\n    remote_fee\n    free_from\n    updated_at\n  }\n':
    types.ShopCarrierFieldsFragmentDoc,
  '\n  query ShopCarriers {\n    ShopCarriers {\n      ...ShopCarrierFields\n    }\n    ShopRemoteProvinces {\n      id\n      name\n    }\n  }\n':
    types.ShopCarriersDocument,
  '\n  mutation ShopCarrierCreate($input: ShopCarrierInput!) {\n    ShopCarrierCreate(input: $input) {\n      ...ShopCarrierFields\n    }\n  }\n':
    types.ShopCarrierCreateDocument,
  '\n  mutation ShopCarrierUpdate($id: Int!, $input: ShopCarrierInput!) {\n    ShopCarrierUpdate(id: $id, input: $input) {\n      ...ShopCarrierFields\n    }\n  }\n':
    types.ShopCarrierUpdateDocument,
  '\n  fragment ShopProductFields on ShopProduct {\n    id\n    title\n    sub_title\n    category_id\n    category_title\n    brand_id\n    brand_name\n    express_id\n    express_name\n    price\n    price_market\n    cover_url\n    album\n    unit\n    is_on_sale\n    on_sale_at\n    sort\n    inventory\n    held\n    updated_at\n  }\n':
    types.ShopProductFieldsFragmentDoc,
  '\n  query ShopProducts(\n    $keyword: String\n    $category_id: Int\n    $is_on_sale: Boolean\n    $sort: ShopProductSort\n    $order: ShopSortOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    ShopProducts(\n      keyword: $keyword\n      category_id: $category_id\n      is_on_sale: $is_on_sale\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ShopProductFields\n      }\n    }\n  }\n':
    types.ShopProductsDocument,
  '\n  query ShopProduct($id: Int!) {\n    ShopProduct(id: $id) {\n      ...ShopProductFields\n      content\n    }\n  }\n':
    types.ShopProductDocument,
  '\n  query ShopProductChoices {\n    ShopProductChoices {\n      categories {\n        id\n        title\n      }\n      brands {\n        id\n        title\n      }\n      carriers {\n        id\n        title\n      }\n    }\n  }\n':
    types.ShopProductChoicesDocument,
  '\n  mutation ShopProductCreate($input: ShopProductInput!) {\n    ShopProductCreate(input: $input) {\n      ...ShopProductFields\n      content\n    }\n  }\n':
    types.ShopProductCreateDocument,
  '\n  mutation ShopProductUpdate($id: Int!, $input: ShopProductInput!) {\n    ShopProductUpdate(id: $id, input: $input) {\n      ...ShopProductFields\n      content\n    }\n  }\n':
    types.ShopProductUpdateDocument,
  '\n  mutation ShopProductSwitch($id: Int!, $on_sale: Boolean!) {\n    ShopProductSwitch(id: $id, on_sale: $on_sale) {\n      ...ShopProductFields\n    }\n  }\n':
    types.ShopProductSwitchDocument,
  '\n  mutation ShopStockChange($product_id: Int!, $change: Int!, $reason: String!) {\n    ShopStockChange(product_id: $product_id, change: $change, reason: $reason) {\n      ...ShopProductFields\n    }\n  }\n':
    types.ShopStockChangeDocument,
  '\n  query ShopStockEntries($product_id: Int!, $page: Int, $per_page: Int) {\n    ShopStockEntries(product_id: $product_id, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        change\n        inventory_after\n        reason\n        staff_login\n        created_at\n      }\n    }\n  }\n':
    types.ShopStockEntriesDocument,
  '\n  fragment ShopDeskOrderFields on ShopDeskOrder {\n    id\n    sn\n    user_id\n    user_name\n    user_mobile\n    consignee_name\n    consignee_mobile_phone\n    address\n    price\n    freight\n    discount\n    state\n    state_name\n    is_pay\n    pay_at\n    express_id\n    is_shipping\n    shipping_at\n    express_name\n    express_sn\n    takeoff_at\n    closed_at\n    created_at\n    lines {\n      id\n      product_id\n      title\n      cover_url\n      price\n      quantity\n    }\n    refund_request {\n      id\n      money\n      status\n      refusal\n      asked_at\n      decided_at\n    }\n  }\n':
    types.ShopDeskOrderFieldsFragmentDoc,
  '\n  query ShopOrders(\n    $keyword: String\n    $state: ShopOrderState\n    $refund: ShopOrderRefundFilter\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    ShopOrders(\n      keyword: $keyword\n      state: $state\n      refund: $refund\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ShopDeskOrderFields\n      }\n    }\n  }\n':
    types.ShopOrdersDocument,
  '\n  query ShopOrderDetail($id: Int!) {\n    ShopOrderDetail(id: $id) {\n      order {\n        ...ShopDeskOrderFields\n      }\n      pay_records {\n        id\n        sn\n        pay_type\n        money\n        refunded_money\n        is_paid\n        paid_at\n        created_at\n      }\n      refunds {\n        id\n        sn\n        money\n        state\n        answer\n        created_at\n        finished_at\n      }\n    }\n  }\n':
    types.ShopOrderDetailDocument,
  '\n  query ShopOrderCarriers {\n    ShopOrderCarriers {\n      id\n      name\n    }\n  }\n':
    types.ShopOrderCarriersDocument,
  '\n  mutation ShopOrderShip($id: Int!, $express_id: Int!, $express_sn: String!) {\n    ShopOrderShip(id: $id, express_id: $express_id, express_sn: $express_sn) {\n      ...ShopDeskOrderFields\n    }\n  }\n':
    types.ShopOrderShipDocument,
  '\n  mutation ShopOrderClose($id: Int!) {\n    ShopOrderClose(id: $id) {\n      ...ShopDeskOrderFields\n    }\n  }\n':
    types.ShopOrderCloseDocument,
  '\n  mutation ShopRefundApprove($id: Int!) {\n    ShopRefundApprove(id: $id) {\n      ...ShopDeskOrderFields\n    }\n  }\n':
    types.ShopRefundApproveDocument,
  '\n  mutation ShopRefundRefuse($id: Int!, $reason: String!) {\n    ShopRefundRefuse(id: $id, reason: $reason) {\n      ...ShopDeskOrderFields\n    }\n  }\n':
    types.ShopRefundRefuseDocument,
  '\n  query StaffAuditLog(\n    $operation: String\n    $target_type: String\n    $target_id: String\n    $outcome: String\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    StaffAuditLog(\n      operation: $operation\n      target_type: $target_type\n      target_id: $target_id\n      outcome: $outcome\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        actor\n        at\n        operation\n        target_type\n        target_id\n        before\n        after\n        outcome\n        reason\n      }\n    }\n  }\n':
    types.StaffAuditLogDocument,
  '\n  query StaffRoles {\n    StaffRoles {\n      code\n      name\n    }\n  }\n': types.StaffRolesDocument,
  '\n  query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {\n    StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...StaffFields\n        created_at\n      }\n    }\n  }\n':
    types.StaffAccountsDocument,
  '\n  mutation StaffAccountCreate($input: StaffAccountCreateInput!) {\n    StaffAccountCreate(input: $input) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n':
    types.StaffAccountCreateDocument,
  '\n  mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {\n    StaffAccountUpdate(id: $id, input: $input) {\n      ...StaffFields\n    }\n  }\n':
    types.StaffAccountUpdateDocument,
  '\n  mutation StaffPasswordReset($id: Int!) {\n    StaffPasswordReset(id: $id) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n':
    types.StaffPasswordResetDocument,
  '\n  fragment StudentFields on StudentAccount {\n    id\n    name\n    mobile_phone\n    avatar_url\n    integral_1\n    money\n    frozen_money\n    disabled\n    disabled_at\n    disabled_reason\n    created_at\n  }\n':
    types.StudentFieldsFragmentDoc,
  '\n  query StudentAccounts($keyword: String, $page: Int, $per_page: Int) {\n    StudentAccounts(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      data {\n        ...StudentFields\n      }\n    }\n  }\n':
    types.StudentAccountsDocument,
  '\n  query StudentClassOrders($user_id: Int!, $page: Int, $per_page: Int) {\n    StudentClassOrders(user_id: $user_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        id\n        title\n        price\n        state\n        created_at\n        pay_at\n      }\n    }\n  }\n':
    types.StudentClassOrdersDocument,
  '\n  query StudentShopOrders($user_id: Int!, $page: Int, $per_page: Int) {\n    StudentShopOrders(user_id: $user_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        id\n        sn\n        goods\n        price\n        state\n        created_at\n        pay_at\n      }\n    }\n  }\n':
    types.StudentShopOrdersDocument,
  '\n  query StudentLedgerEntries($user_id: Int!, $ledger: StudentLedger!, $page: Int, $per_page: Int) {\n    StudentLedgerEntries(user_id: $user_id, ledger: $ledger, page: $page, per_page: $per_page) {\n      total\n      data {\n        id\n        amount\n        title\n        description\n        created_at\n      }\n    }\n  }\n':
    types.StudentLedgerEntriesDocument,
  '\n  mutation StudentLedgerAdjust($id: Int!, $ledger: StudentLedger!, $amount: String!, $reason: String!) {\n    StudentLedgerAdjust(id: $id, ledger: $ledger, amount: $amount, reason: $reason) {\n      ...StudentFields\n    }\n  }\n':
    types.StudentLedgerAdjustDocument,
  '\n  mutation StudentLoginDisable($id: Int!, $reason: String!) {\n    StudentLoginDisable(id: $id, reason: $reason) {\n      ...StudentFields\n    }\n  }\n':
    types.StudentLoginDisableDocument,
  '\n  mutation StudentLoginEnable($id: Int!) {\n    StudentLoginEnable(id: $id) {\n      ...StudentFields\n    }\n  }\n':
    types.StudentLoginEnableDocument,
  '\n  query SystemAppSettings {\n    SystemAppSettings {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n':
    types.SystemAppSettingsDocument,
  '\n  mutation SystemAppSettingsUpdate($input: SystemAppSettingsInput!) {\n    SystemAppSettingsUpdate(input: $input) {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n':
    types.SystemAppSettingsUpdateDocument,
  '\n  fragment VersionFields on SystemVersion {\n    id\n    platform\n    version\n    min_version\n    url\n    description\n    created_at\n  }\n':
    types.VersionFieldsFragmentDoc,
  '\n  query SystemVersions($platform: String, $page: Int, $per_page: Int) {\n    SystemVersions(platform: $platform, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...VersionFields\n      }\n    }\n  }\n':
    types.SystemVersionsDocument,
  '\n  mutation SystemVersionCreate($input: SystemVersionInput!) {\n    SystemVersionCreate(input: $input) {\n      ...VersionFields\n    }\n  }\n':
    types.SystemVersionCreateDocument,
  '\n  mutation SystemVersionUpdate($id: Int!, $input: SystemVersionInput!) {\n    SystemVersionUpdate(id: $id, input: $input) {\n      ...VersionFields\n    }\n  }\n':
    types.SystemVersionUpdateDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TimetableBuildings($keyword: String, $page: Int, $per_page: Int) {\n    TimetableBuildings(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        title\n        address\n        lat\n        lng\n        rooms {\n          id\n          title\n          periods {\n            id\n            title\n            time_start\n            time_end\n          }\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').TimetableBuildingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableBuildingCreate($input: TimetableBuildingInput!) {\n    TimetableBuildingCreate(input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableBuildingCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableBuildingUpdate($id: Int!, $input: TimetableBuildingInput!) {\n    TimetableBuildingUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableBuildingUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableRoomCreate($teaching_building_id: Int!, $title: String!) {\n    TimetableRoomCreate(teaching_building_id: $teaching_building_id, title: $title) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableRoomCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableRoomUpdate($id: Int!, $title: String!) {\n    TimetableRoomUpdate(id: $id, title: $title) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableRoomUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetablePeriodCreate($teaching_building_room_id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodCreate(teaching_building_room_id: $teaching_building_room_id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetablePeriodCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetablePeriodUpdate($id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetablePeriodUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AcademicCatalogueFields on AcademicCatalogue {\n    id\n    category_id\n    category_title\n    title\n    sub_title\n    cover_url\n    price\n    quota\n    sort\n    class_count\n    places_taken_max\n    updated_at\n  }\n',
): typeof import('./graphql').AcademicCatalogueFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AcademicCatalogues($keyword: String, $category_id: Int, $page: Int, $per_page: Int) {\n    AcademicCatalogues(keyword: $keyword, category_id: $category_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        ...AcademicCatalogueFields\n      }\n    }\n  }\n',
): typeof import('./graphql').AcademicCataloguesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCatalogueCreate($input: AcademicCatalogueInput!) {\n    AcademicCatalogueCreate(input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCatalogueCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCatalogueUpdate($id: Int!, $input: AcademicCatalogueInput!) {\n    AcademicCatalogueUpdate(id: $id, input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCatalogueUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCatalogueDelete($id: Int!) {\n    AcademicCatalogueDelete(id: $id)\n  }\n',
): typeof import('./graphql').AcademicCatalogueDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AcademicCategoryFields on AcademicCategory {\n    id\n    parent_id\n    title\n    cover_url\n    sort\n    catalogue_count\n    updated_at\n  }\n',
): typeof import('./graphql').AcademicCategoryFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AcademicCategories {\n    AcademicCategories {\n      ...AcademicCategoryFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCategoriesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCategoryCreate($input: AcademicCategoryInput!) {\n    AcademicCategoryCreate(input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCategoryCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCategoryUpdate($id: Int!, $input: AcademicCategoryInput!) {\n    AcademicCategoryUpdate(id: $id, input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCategoryUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCategoryDelete($id: Int!) {\n    AcademicCategoryDelete(id: $id)\n  }\n',
): typeof import('./graphql').AcademicCategoryDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AcademicClasses(\n    $keyword: String\n    $catalogue_id: Int\n    $teacher_id: Int\n    $is_publish: Boolean\n    $is_audit: Boolean\n    $sort: AcademicClassSort\n    $order: AcademicOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    AcademicClasses(\n      keyword: $keyword\n      catalogue_id: $catalogue_id\n      teacher_id: $teacher_id\n      is_publish: $is_publish\n      is_audit: $is_audit\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      data {\n        ...AcademicClassFields\n      }\n    }\n  }\n',
): typeof import('./graphql').AcademicClassesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AcademicClassFields on AcademicClass {\n    id\n    catalogue_id\n    catalogue_title\n    teaching_building_id\n    building_title\n    teacher_user_id\n    teacher_name\n    title\n    sub_title\n    description\n    cover_url\n    price\n    content\n    audition_video_id\n    quota\n    places_taken\n    payed_order_count\n    is_publish\n    is_audit\n    audit_description\n    beginning_at\n    created_at\n  }\n',
): typeof import('./graphql').AcademicClassFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AcademicClassChoices {\n    AcademicClassChoices {\n      catalogues {\n        id\n        title\n        quota\n        price\n      }\n      teachers {\n        id\n        title\n      }\n      buildings {\n        id\n        title\n      }\n    }\n  }\n',
): typeof import('./graphql').AcademicClassChoicesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicClassCreate($input: AcademicClassInput!) {\n    AcademicClassCreate(input: $input) {\n      ...AcademicClassFields\n    }\n  }\n',
): typeof import('./graphql').AcademicClassCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicClassUpdate($id: Int!, $input: AcademicClassInput!) {\n    AcademicClassUpdate(id: $id, input: $input) {\n      ...AcademicClassFields\n    }\n  }\n',
): typeof import('./graphql').AcademicClassUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicClassPublish($id: Int!, $publish: Boolean!) {\n    AcademicClassPublish(id: $id, publish: $publish) {\n      ...AcademicClassFields\n    }\n  }\n',
): typeof import('./graphql').AcademicClassPublishDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicClassAudit($id: Int!, $pass: Boolean!, $audit_description: String) {\n    AcademicClassAudit(id: $id, pass: $pass, audit_description: $audit_description) {\n      ...AcademicClassFields\n    }\n  }\n',
): typeof import('./graphql').AcademicClassAuditDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment TeacherProfileFields on TeacherProfile {\n    id\n    name\n    mobile_phone\n    email\n    avatar_url\n    photo_url\n    description\n    sex\n    is_certified\n    enable\n    staff_logins\n    updated_at\n    certificates {\n      id\n      teacher_qualification_level_id\n      identifier\n      subject\n      issue_date\n      image_url\n    }\n    education_backgrounds {\n      id\n      teacher_qualification_level_id\n      identifier\n      school\n      subject\n      date_admission\n      date_graduation\n      issue_date\n      image_url\n    }\n  }\n',
): typeof import('./graphql').TeacherProfileFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TeacherProfiles($keyword: String, $page: Int, $per_page: Int) {\n    TeacherProfiles(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...TeacherProfileFields\n      }\n    }\n  }\n',
): typeof import('./graphql').TeacherProfilesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TeacherQualificationLevels {\n    TeacherQualificationLevels {\n      id\n      name\n    }\n  }\n',
): typeof import('./graphql').TeacherQualificationLevelsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TeacherProfileCreate($input: TeacherProfileInput!) {\n    TeacherProfileCreate(input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n',
): typeof import('./graphql').TeacherProfileCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TeacherProfileUpdate($id: Int!, $input: TeacherProfileInput!) {\n    TeacherProfileUpdate(id: $id, input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n',
): typeof import('./graphql').TeacherProfileUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TeacherStaffAccountCreate($teacher_id: Int!, $login: String!) {\n    TeacherStaffAccountCreate(teacher_id: $teacher_id, login: $login) {\n      password\n      account {\n        login\n      }\n    }\n  }\n',
): typeof import('./graphql').TeacherStaffAccountCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TimetableCourses($keyword: String) {\n    TimetableCourses(keyword: $keyword) {\n      id\n      title\n      teaching_building_id\n      teacher_name\n    }\n  }\n',
): typeof import('./graphql').TimetableCoursesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TimetableLessons($course_id: Int!) {\n    TimetableLessons(course_id: $course_id) {\n      ...TimetableLessonFields\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment TimetableLessonFields on TimetableLesson {\n    id\n    title\n    date\n    teaching_building_room_id\n    teaching_building_room_period_id\n    room {\n      title\n    }\n    period {\n      title\n      time_start\n      time_end\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TimetablePlaces($id: Int!) {\n    TimetableBuilding(id: $id) {\n      id\n      title\n      rooms {\n        id\n        title\n        periods {\n          id\n          title\n          time_start\n          time_end\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').TimetablePlacesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableLessonCreate($input: TimetableLessonInput!) {\n    TimetableLessonCreate(input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableLessonsGenerate($input: TimetableRuleInput!) {\n    TimetableLessonsGenerate(input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonsGenerateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableLessonMove($id: Int!, $input: TimetableLessonMoveInput!) {\n    TimetableLessonMove(id: $id, input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonMoveDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableLessonDelete($id: Int!) {\n    TimetableLessonDelete(id: $id) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment StaffFields on StaffAccount {\n    id\n    login\n    name\n    roles\n    disabled\n    must_change_password\n    totp_required\n    totp_enabled\n    teacher_id\n  }\n',
): typeof import('./graphql').StaffFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StaffMe {\n    StaffMe {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffMeDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffLogin($login: String!, $password: String!, $totp: String) {\n    StaffLogin(login: $login, password: $password, totp: $totp) {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffLoginDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffLogout {\n    StaffLogout\n  }\n',
): typeof import('./graphql').StaffLogoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffChangePassword($old_password: String!, $new_password: String!) {\n    StaffChangePassword(old_password: $old_password, new_password: $new_password) {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffChangePasswordDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffTotpSetup {\n    StaffTotpSetup {\n      secret\n      uri\n    }\n  }\n',
): typeof import('./graphql').StaffTotpSetupDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffTotpConfirm($code: String!) {\n    StaffTotpConfirm(code: $code) {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffTotpConfirmDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ContentArticleFields on ContentArticle {\n    id\n    category_id\n    title\n    description\n    cover_url\n    from\n    author\n    is_publish\n    published_at\n    hits_amount\n    created_at\n    updated_at\n  }\n',
): typeof import('./graphql').ContentArticleFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ContentArticles(\n    $keyword: String\n    $category_id: Int\n    $state: ContentArticleState\n    $sort: ContentArticleSort\n    $order: ContentOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    ContentArticles(\n      keyword: $keyword\n      category_id: $category_id\n      state: $state\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ContentArticleFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ContentArticlesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ContentArticle($id: Int!) {\n    ContentArticle(id: $id) {\n      ...ContentArticleFields\n      content\n    }\n  }\n',
): typeof import('./graphql').ContentArticleDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentArticleCreate($input: ContentArticleInput!) {\n    ContentArticleCreate(input: $input) {\n      ...ContentArticleFields\n      content\n    }\n  }\n',
): typeof import('./graphql').ContentArticleCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentArticleUpdate($id: Int!, $input: ContentArticleInput!) {\n    ContentArticleUpdate(id: $id, input: $input) {\n      ...ContentArticleFields\n      content\n    }\n  }\n',
): typeof import('./graphql').ContentArticleUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentArticlePublish($id: Int!, $publish: Boolean!) {\n    ContentArticlePublish(id: $id, publish: $publish) {\n      ...ContentArticleFields\n    }\n  }\n',
): typeof import('./graphql').ContentArticlePublishDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentArticleDelete($id: Int!) {\n    ContentArticleDelete(id: $id) {\n      id\n    }\n  }\n',
): typeof import('./graphql').ContentArticleDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment HomeItemFields on ContentHomeItem {\n    id\n    slot_kind\n    slot_id\n    title\n    picture\n    content\n    options {\n      key\n      value\n    }\n    action_kind\n    enabled\n    sort\n    updated_at\n  }\n',
): typeof import('./graphql').HomeItemFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ContentHomeSetup {\n    ContentHomeSlots {\n      kind\n      id\n      tag\n      name\n      item_count\n    }\n    ContentActionKinds {\n      code\n      name\n      params {\n        key\n        label\n        kind\n        required\n      }\n    }\n    ContentActionTargets {\n      education_categories {\n        id\n        title\n      }\n      news_categories {\n        id\n        title\n      }\n      teachers {\n        id\n        title\n      }\n    }\n  }\n',
): typeof import('./graphql').ContentHomeSetupDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ContentHomeItems($slot_kind: ContentHomeSlotKind!, $slot_id: Int!) {\n    ContentHomeItems(slot_kind: $slot_kind, slot_id: $slot_id) {\n      ...HomeItemFields\n    }\n  }\n',
): typeof import('./graphql').ContentHomeItemsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentHomeItemCreate(\n    $slot_kind: ContentHomeSlotKind!\n    $slot_id: Int!\n    $input: ContentHomeItemInput!\n  ) {\n    ContentHomeItemCreate(slot_kind: $slot_kind, slot_id: $slot_id, input: $input) {\n      ...HomeItemFields\n    }\n  }\n',
): typeof import('./graphql').ContentHomeItemCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentHomeItemUpdate($slot_kind: ContentHomeSlotKind!, $id: Int!, $input: ContentHomeItemInput!) {\n    ContentHomeItemUpdate(slot_kind: $slot_kind, id: $id, input: $input) {\n      ...HomeItemFields\n    }\n  }\n',
): typeof import('./graphql').ContentHomeItemUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentHomeItemSwitch($slot_kind: ContentHomeSlotKind!, $id: Int!, $enabled: Boolean!) {\n    ContentHomeItemSwitch(slot_kind: $slot_kind, id: $id, enabled: $enabled) {\n      ...HomeItemFields\n    }\n  }\n',
): typeof import('./graphql').ContentHomeItemSwitchDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentHomeItemDelete($slot_kind: ContentHomeSlotKind!, $id: Int!) {\n    ContentHomeItemDelete(slot_kind: $slot_kind, id: $id) {\n      id\n    }\n  }\n',
): typeof import('./graphql').ContentHomeItemDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentHomeItemsReorder($slot_kind: ContentHomeSlotKind!, $slot_id: Int!, $ids: [Int!]!) {\n    ContentHomeItemsReorder(slot_kind: $slot_kind, slot_id: $slot_id, ids: $ids) {\n      ...HomeItemFields\n    }\n  }\n',
): typeof import('./graphql').ContentHomeItemsReorderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ContentNewsCategories {\n    ContentNewsCategories {\n      id\n      title\n      sort\n      article_count\n    }\n  }\n',
): typeof import('./graphql').ContentNewsCategoriesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentNewsCategoryCreate($input: ContentNewsCategoryInput!) {\n    ContentNewsCategoryCreate(input: $input) {\n      id\n      title\n      sort\n      article_count\n    }\n  }\n',
): typeof import('./graphql').ContentNewsCategoryCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentNewsCategoryUpdate($id: Int!, $input: ContentNewsCategoryInput!) {\n    ContentNewsCategoryUpdate(id: $id, input: $input) {\n      id\n      title\n      sort\n      article_count\n    }\n  }\n',
): typeof import('./graphql').ContentNewsCategoryUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ContentPages {\n    ContentPages {\n      id\n      tag\n      title\n      content\n    }\n  }\n',
): typeof import('./graphql').ContentPagesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ContentPageUpdate($tag: String!, $input: ContentPageInput!) {\n    ContentPageUpdate(tag: $tag, input: $input) {\n      id\n      tag\n      title\n      content\n    }\n  }\n',
): typeof import('./graphql').ContentPageUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AdminDashboard {\n    AdminDashboard {\n      day\n      new_students\n      filling_percent\n      unanswered_messages\n      class_orders {\n        orders\n        takings\n      }\n      shop_orders {\n        orders\n        takings\n      }\n      classes_filling {\n        id\n        title\n        catalogue\n        places_taken\n        quota\n        percent\n      }\n    }\n  }\n',
): typeof import('./graphql').AdminDashboardDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query OrdersClassOrders(\n    $keyword: String\n    $course_id: Int\n    $state: OrdersClassOrderState\n    $pay_type: String\n    $from: String\n    $to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    OrdersClassOrders(\n      keyword: $keyword\n      course_id: $course_id\n      state: $state\n      pay_type: $pay_type\n      from: $from\n      to: $to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ClassOrderFields\n      }\n    }\n  }\n',
): typeof import('./graphql').OrdersClassOrdersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ClassOrderFields on OrdersClassOrder {\n    id\n    user_id\n    user_name\n    user_mobile\n    course_id\n    title\n    price\n    state\n    pay_type\n    pay_at\n    created_at\n    refund_status\n    refund_money\n    refund_answer\n  }\n',
): typeof import('./graphql').ClassOrderFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query OrdersClassOrder($id: Int!) {\n    OrdersClassOrder(id: $id) {\n      order {\n        ...ClassOrderFields\n      }\n      pay_records {\n        id\n        sn\n        pay_type\n        money\n        refunded_money\n        is_paid\n        paid_at\n        voided_at\n        created_at\n      }\n      refunds {\n        id\n        sn\n        kind\n        money\n        reason\n        state\n        answer\n        created_at\n        finished_at\n      }\n      refund_request {\n        status\n        money\n        quote\n        answer\n        asked_at\n        decided_at\n      }\n    }\n  }\n',
): typeof import('./graphql').OrdersClassOrderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query OrdersClassChoices($keyword: String) {\n    AcademicClasses(keyword: $keyword, per_page: 100) {\n      data {\n        id\n        title\n      }\n    }\n  }\n',
): typeof import('./graphql').OrdersClassChoicesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ClassRefundFields on OrdersClassRefund {\n    order_id\n    user_id\n    user_name\n    user_mobile\n    course_id\n    title\n    price\n    status\n    money\n    quote\n    answer\n    asked_at\n    decided_at\n    refund_sn\n    refund_state\n  }\n',
): typeof import('./graphql').ClassRefundFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query OrdersClassRefunds($status: OrdersRefundStatus, $keyword: String, $page: Int, $per_page: Int) {\n    OrdersClassRefunds(status: $status, keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ClassRefundFields\n      }\n    }\n  }\n',
): typeof import('./graphql').OrdersClassRefundsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation OrdersClassRefundApprove($order_id: Int!, $money: String) {\n    OrdersClassRefundApprove(order_id: $order_id, money: $money) {\n      ...ClassRefundFields\n    }\n  }\n',
): typeof import('./graphql').OrdersClassRefundApproveDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation OrdersClassRefundDeny($order_id: Int!, $reason: String!) {\n    OrdersClassRefundDeny(order_id: $order_id, reason: $reason) {\n      ...ClassRefundFields\n    }\n  }\n',
): typeof import('./graphql').OrdersClassRefundDenyDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query OrdersRefundsDue($order_type: String, $page: Int, $per_page: Int) {\n    OrdersRefundsDue(order_type: $order_type, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        order_type\n        order_id\n        user_id\n        user_name\n        user_mobile\n        pay_sn\n        pay_type\n        money\n        reason\n        created_at\n        refund_sn\n        refund_state\n        refund_answer\n        refund_finished_at\n      }\n    }\n  }\n',
): typeof import('./graphql').OrdersRefundsDueDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ReportBestSellers($from: String!, $to: String!, $limit: Int) {\n    ReportBestSellers(from: $from, to: $to, limit: $limit) {\n      product_id\n      title\n      quantity\n      orders\n      sales\n    }\n  }\n',
): typeof import('./graphql').ReportBestSellersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ReportFillRates($from: String!, $to: String!) {\n    ReportFillRates(from: $from, to: $to) {\n      id\n      title\n      catalogue\n      teacher\n      beginning_at\n      finished_at\n      places_taken\n      quota\n      percent\n    }\n  }\n',
): typeof import('./graphql').ReportFillRatesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ReportTakings($from: String!, $to: String!) {\n    ReportTakings(from: $from, to: $to) {\n      rows {\n        day\n        pay_type\n        pay_type_name\n        payments\n        paid\n        refunds\n        refunded\n        net\n      }\n      total {\n        payments\n        paid\n        refunds\n        refunded\n        net\n      }\n    }\n  }\n',
): typeof import('./graphql').ReportTakingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FeedbackFields on ServiceFeedback {\n    id\n    title\n    content\n    ip\n    user_id\n    user_name\n    user_mobile\n    handled\n    handled_at\n    handler_name\n    handled_note\n    created_at\n  }\n',
): typeof import('./graphql').FeedbackFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ServiceFeedbacks($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {\n    ServiceFeedbacks(keyword: $keyword, handled: $handled, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...FeedbackFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ServiceFeedbacksDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ServiceFeedbackHandle($id: Int!, $note: String!) {\n    ServiceFeedbackHandle(id: $id, note: $note) {\n      ...FeedbackFields\n    }\n  }\n',
): typeof import('./graphql').ServiceFeedbackHandleDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ServiceMessageFields on ServiceMessage {\n    id\n    conversation_id\n    from_student\n    content\n    read_by_student\n    deleted_by_student\n    created_at\n  }\n',
): typeof import('./graphql').ServiceMessageFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ServiceConversationFields on ServiceConversation {\n    id\n    student_id\n    student_name\n    student_mobile\n    student_avatar\n    sender_type\n    sender_id\n    sender_name\n    unread\n    blocked\n    updated_at\n    last_message {\n      ...ServiceMessageFields\n    }\n  }\n',
): typeof import('./graphql').ServiceConversationFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ServiceConversations(\n    $keyword: String\n    $sender_type: ServiceSenderType\n    $sender_id: Int\n    $unread: Boolean\n    $page: Int\n    $per_page: Int\n  ) {\n    ServiceConversations(\n      keyword: $keyword\n      sender_type: $sender_type\n      sender_id: $sender_id\n      unread: $unread\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ServiceConversationFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ServiceConversationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ServiceConversation($id: Int!) {\n    ServiceConversation(id: $id) {\n      ...ServiceConversationFields\n    }\n  }\n',
): typeof import('./graphql').ServiceConversationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ServiceConversationMessages($id: Int!, $before_id: Int, $limit: Int) {\n    ServiceConversationMessages(id: $id, before_id: $before_id, limit: $limit) {\n      has_more\n      data {\n        ...ServiceMessageFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ServiceConversationMessagesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ServiceMessageSenders {\n    ServiceMessageSenders {\n      type\n      id\n      name\n    }\n  }\n',
): typeof import('./graphql').ServiceMessageSendersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ServiceConversationRead($id: Int!, $up_to_id: Int!) {\n    ServiceConversationRead(id: $id, up_to_id: $up_to_id) {\n      ...ServiceConversationFields\n    }\n  }\n',
): typeof import('./graphql').ServiceConversationReadDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ServiceMessageReply($conversation_id: Int!, $content: String!) {\n    ServiceMessageReply(conversation_id: $conversation_id, content: $content) {\n      ...ServiceMessageFields\n    }\n  }\n',
): typeof import('./graphql').ServiceMessageReplyDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ModerationComplaintFields on ModerationComplaint {\n    id\n    reporter_id\n    reporter_name\n    reporter_mobile\n    message_content_id\n    message_text\n    message_at\n    sender_type\n    sender_name\n    message_hidden\n    handled\n    handled_at\n    handler_name\n    handled_note\n    created_at\n  }\n',
): typeof import('./graphql').ModerationComplaintFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ModerationComplaints($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {\n    ModerationComplaints(keyword: $keyword, handled: $handled, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ModerationComplaintFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ModerationComplaintsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ModerationComplaintHandle($id: Int!, $note: String!, $hide_message: Boolean) {\n    ModerationComplaintHandle(id: $id, note: $note, hide_message: $hide_message) {\n      ...ModerationComplaintFields\n    }\n  }\n',
): typeof import('./graphql').ModerationComplaintHandleDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ModerationPostFields on ModerationPost {\n    kind\n    id\n    question_id\n    question_title\n    content\n    author_type\n    author_id\n    author_name\n    author_mobile\n    hidden\n    hidden_at\n    deleted\n    created_at\n  }\n',
): typeof import('./graphql').ModerationPostFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ModerationPosts(\n    $kind: ModerationPostKind!\n    $hidden: Boolean\n    $keyword: String\n    $page: Int\n    $per_page: Int\n  ) {\n    ModerationPosts(kind: $kind, hidden: $hidden, keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ModerationPostFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ModerationPostsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ModerationPostHide($kind: ModerationPostKind!, $id: Int!) {\n    ModerationPostHide(kind: $kind, id: $id) {\n      ...ModerationPostFields\n    }\n  }\n',
): typeof import('./graphql').ModerationPostHideDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ModerationPostRestore($kind: ModerationPostKind!, $id: Int!) {\n    ModerationPostRestore(kind: $kind, id: $id) {\n      ...ModerationPostFields\n    }\n  }\n',
): typeof import('./graphql').ModerationPostRestoreDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ModerationSuspensionFields on ModerationSuspension {\n    id\n    user_id\n    user_name\n    user_mobile\n    ends_at\n    reason\n    created_at\n    created_by_name\n    lifted_at\n    lifted_by_name\n    active\n  }\n',
): typeof import('./graphql').ModerationSuspensionFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ModerationSuspensions($keyword: String, $active: Boolean, $page: Int, $per_page: Int) {\n    ModerationSuspensions(keyword: $keyword, active: $active, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...ModerationSuspensionFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ModerationSuspensionsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ModerationSuspensionCreate(\n    $user_id: Int\n    $mobile_phone: String\n    $ends_at: String!\n    $reason: String!\n  ) {\n    ModerationSuspensionCreate(\n      user_id: $user_id\n      mobile_phone: $mobile_phone\n      ends_at: $ends_at\n      reason: $reason\n    ) {\n      ...ModerationSuspensionFields\n    }\n  }\n',
): typeof import('./graphql').ModerationSuspensionCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ModerationSuspensionLift($id: Int!) {\n    ModerationSuspensionLift(id: $id) {\n      ...ModerationSuspensionFields\n    }\n  }\n',
): typeof import('./graphql').ModerationSuspensionLiftDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ShopCarrierFields on ShopCarrier {\n    id\n    name\n    sort\n    enable\n    fee\n    remote_fee\n    free_from\n    updated_at\n  }\n',
): typeof import('./graphql').ShopCarrierFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopCarriers {\n    ShopCarriers {\n      ...ShopCarrierFields\n    }\n    ShopRemoteProvinces {\n      id\n      name\n    }\n  }\n',
): typeof import('./graphql').ShopCarriersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopCarrierCreate($input: ShopCarrierInput!) {\n    ShopCarrierCreate(input: $input) {\n      ...ShopCarrierFields\n    }\n  }\n',
): typeof import('./graphql').ShopCarrierCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopCarrierUpdate($id: Int!, $input: ShopCarrierInput!) {\n    ShopCarrierUpdate(id: $id, input: $input) {\n      ...ShopCarrierFields\n    }\n  }\n',
): typeof import('./graphql').ShopCarrierUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ShopProductFields on ShopProduct {\n    id\n    title\n    sub_title\n    category_id\n    category_title\n    brand_id\n    brand_name\n    express_id\n    express_name\n    price\n    price_market\n    cover_url\n    album\n    unit\n    is_on_sale\n    on_sale_at\n    sort\n    inventory\n    held\n    updated_at\n  }\n',
): typeof import('./graphql').ShopProductFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopProducts(\n    $keyword: String\n    $category_id: Int\n    $is_on_sale: Boolean\n    $sort: ShopProductSort\n    $order: ShopSortOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    ShopProducts(\n      keyword: $keyword\n      category_id: $category_id\n      is_on_sale: $is_on_sale\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ShopProductFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ShopProductsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopProduct($id: Int!) {\n    ShopProduct(id: $id) {\n      ...ShopProductFields\n      content\n    }\n  }\n',
): typeof import('./graphql').ShopProductDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopProductChoices {\n    ShopProductChoices {\n      categories {\n        id\n        title\n      }\n      brands {\n        id\n        title\n      }\n      carriers {\n        id\n        title\n      }\n    }\n  }\n',
): typeof import('./graphql').ShopProductChoicesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopProductCreate($input: ShopProductInput!) {\n    ShopProductCreate(input: $input) {\n      ...ShopProductFields\n      content\n    }\n  }\n',
): typeof import('./graphql').ShopProductCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopProductUpdate($id: Int!, $input: ShopProductInput!) {\n    ShopProductUpdate(id: $id, input: $input) {\n      ...ShopProductFields\n      content\n    }\n  }\n',
): typeof import('./graphql').ShopProductUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopProductSwitch($id: Int!, $on_sale: Boolean!) {\n    ShopProductSwitch(id: $id, on_sale: $on_sale) {\n      ...ShopProductFields\n    }\n  }\n',
): typeof import('./graphql').ShopProductSwitchDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopStockChange($product_id: Int!, $change: Int!, $reason: String!) {\n    ShopStockChange(product_id: $product_id, change: $change, reason: $reason) {\n      ...ShopProductFields\n    }\n  }\n',
): typeof import('./graphql').ShopStockChangeDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopStockEntries($product_id: Int!, $page: Int, $per_page: Int) {\n    ShopStockEntries(product_id: $product_id, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        change\n        inventory_after\n        reason\n        staff_login\n        created_at\n      }\n    }\n  }\n',
): typeof import('./graphql').ShopStockEntriesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ShopDeskOrderFields on ShopDeskOrder {\n    id\n    sn\n    user_id\n    user_name\n    user_mobile\n    consignee_name\n    consignee_mobile_phone\n    address\n    price\n    freight\n    discount\n    state\n    state_name\n    is_pay\n    pay_at\n    express_id\n    is_shipping\n    shipping_at\n    express_name\n    express_sn\n    takeoff_at\n    closed_at\n    created_at\n    lines {\n      id\n      product_id\n      title\n      cover_url\n      price\n      quantity\n    }\n    refund_request {\n      id\n      money\n      status\n      refusal\n      asked_at\n      decided_at\n    }\n  }\n',
): typeof import('./graphql').ShopDeskOrderFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopOrders(\n    $keyword: String\n    $state: ShopOrderState\n    $refund: ShopOrderRefundFilter\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    ShopOrders(\n      keyword: $keyword\n      state: $state\n      refund: $refund\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        ...ShopDeskOrderFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ShopOrdersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopOrderDetail($id: Int!) {\n    ShopOrderDetail(id: $id) {\n      order {\n        ...ShopDeskOrderFields\n      }\n      pay_records {\n        id\n        sn\n        pay_type\n        money\n        refunded_money\n        is_paid\n        paid_at\n        created_at\n      }\n      refunds {\n        id\n        sn\n        money\n        state\n        answer\n        created_at\n        finished_at\n      }\n    }\n  }\n',
): typeof import('./graphql').ShopOrderDetailDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopOrderCarriers {\n    ShopOrderCarriers {\n      id\n      name\n    }\n  }\n',
): typeof import('./graphql').ShopOrderCarriersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopOrderShip($id: Int!, $express_id: Int!, $express_sn: String!) {\n    ShopOrderShip(id: $id, express_id: $express_id, express_sn: $express_sn) {\n      ...ShopDeskOrderFields\n    }\n  }\n',
): typeof import('./graphql').ShopOrderShipDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopOrderClose($id: Int!) {\n    ShopOrderClose(id: $id) {\n      ...ShopDeskOrderFields\n    }\n  }\n',
): typeof import('./graphql').ShopOrderCloseDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopRefundApprove($id: Int!) {\n    ShopRefundApprove(id: $id) {\n      ...ShopDeskOrderFields\n    }\n  }\n',
): typeof import('./graphql').ShopRefundApproveDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopRefundRefuse($id: Int!, $reason: String!) {\n    ShopRefundRefuse(id: $id, reason: $reason) {\n      ...ShopDeskOrderFields\n    }\n  }\n',
): typeof import('./graphql').ShopRefundRefuseDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StaffAuditLog(\n    $operation: String\n    $target_type: String\n    $target_id: String\n    $outcome: String\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    StaffAuditLog(\n      operation: $operation\n      target_type: $target_type\n      target_id: $target_id\n      outcome: $outcome\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        actor\n        at\n        operation\n        target_type\n        target_id\n        before\n        after\n        outcome\n        reason\n      }\n    }\n  }\n',
): typeof import('./graphql').StaffAuditLogDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StaffRoles {\n    StaffRoles {\n      code\n      name\n    }\n  }\n',
): typeof import('./graphql').StaffRolesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {\n    StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...StaffFields\n        created_at\n      }\n    }\n  }\n',
): typeof import('./graphql').StaffAccountsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffAccountCreate($input: StaffAccountCreateInput!) {\n    StaffAccountCreate(input: $input) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n',
): typeof import('./graphql').StaffAccountCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {\n    StaffAccountUpdate(id: $id, input: $input) {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffAccountUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffPasswordReset($id: Int!) {\n    StaffPasswordReset(id: $id) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n',
): typeof import('./graphql').StaffPasswordResetDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment StudentFields on StudentAccount {\n    id\n    name\n    mobile_phone\n    avatar_url\n    integral_1\n    money\n    frozen_money\n    disabled\n    disabled_at\n    disabled_reason\n    created_at\n  }\n',
): typeof import('./graphql').StudentFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StudentAccounts($keyword: String, $page: Int, $per_page: Int) {\n    StudentAccounts(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      data {\n        ...StudentFields\n      }\n    }\n  }\n',
): typeof import('./graphql').StudentAccountsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StudentClassOrders($user_id: Int!, $page: Int, $per_page: Int) {\n    StudentClassOrders(user_id: $user_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        id\n        title\n        price\n        state\n        created_at\n        pay_at\n      }\n    }\n  }\n',
): typeof import('./graphql').StudentClassOrdersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StudentShopOrders($user_id: Int!, $page: Int, $per_page: Int) {\n    StudentShopOrders(user_id: $user_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        id\n        sn\n        goods\n        price\n        state\n        created_at\n        pay_at\n      }\n    }\n  }\n',
): typeof import('./graphql').StudentShopOrdersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StudentLedgerEntries($user_id: Int!, $ledger: StudentLedger!, $page: Int, $per_page: Int) {\n    StudentLedgerEntries(user_id: $user_id, ledger: $ledger, page: $page, per_page: $per_page) {\n      total\n      data {\n        id\n        amount\n        title\n        description\n        created_at\n      }\n    }\n  }\n',
): typeof import('./graphql').StudentLedgerEntriesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StudentLedgerAdjust($id: Int!, $ledger: StudentLedger!, $amount: String!, $reason: String!) {\n    StudentLedgerAdjust(id: $id, ledger: $ledger, amount: $amount, reason: $reason) {\n      ...StudentFields\n    }\n  }\n',
): typeof import('./graphql').StudentLedgerAdjustDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StudentLoginDisable($id: Int!, $reason: String!) {\n    StudentLoginDisable(id: $id, reason: $reason) {\n      ...StudentFields\n    }\n  }\n',
): typeof import('./graphql').StudentLoginDisableDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StudentLoginEnable($id: Int!) {\n    StudentLoginEnable(id: $id) {\n      ...StudentFields\n    }\n  }\n',
): typeof import('./graphql').StudentLoginEnableDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query SystemAppSettings {\n    SystemAppSettings {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n',
): typeof import('./graphql').SystemAppSettingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SystemAppSettingsUpdate($input: SystemAppSettingsInput!) {\n    SystemAppSettingsUpdate(input: $input) {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n',
): typeof import('./graphql').SystemAppSettingsUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment VersionFields on SystemVersion {\n    id\n    platform\n    version\n    min_version\n    url\n    description\n    created_at\n  }\n',
): typeof import('./graphql').VersionFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query SystemVersions($platform: String, $page: Int, $per_page: Int) {\n    SystemVersions(platform: $platform, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...VersionFields\n      }\n    }\n  }\n',
): typeof import('./graphql').SystemVersionsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SystemVersionCreate($input: SystemVersionInput!) {\n    SystemVersionCreate(input: $input) {\n      ...VersionFields\n    }\n  }\n',
): typeof import('./graphql').SystemVersionCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SystemVersionUpdate($id: Int!, $input: SystemVersionInput!) {\n    SystemVersionUpdate(id: $id, input: $input) {\n      ...VersionFields\n    }\n  }\n',
): typeof import('./graphql').SystemVersionUpdateDocument;

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}
