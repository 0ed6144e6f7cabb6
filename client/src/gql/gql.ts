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
  '\n  fragment AuthAccessFields on AuthAccess {\n    access_token\n    refresh_token\n    expire_in\n  }\n': typeof types.AuthAccessFieldsFragmentDoc;
  '\n  mutation PasswordLogin($mobile_phone: String!, $password: String!) {\n    auth_access: AuthAndroidLogin(mobile_phone: $mobile_phone, password: $password) {\n      ...AuthAccessFields\n    }\n  }\n': typeof types.PasswordLoginDocument;
  '\n  mutation WechatLogin($code: String!) {\n    auth_access: AuthAndroidWechatOpenPlatformLogin(code: $code) {\n      ...AuthAccessFields\n    }\n  }\n': typeof types.WechatLoginDocument;
  '\n  mutation AccountRegister(\n    $nick_name: String!\n    $mobile_phone: String!\n    $password: String!\n    $verify_code: String!\n    $region_id: Int!\n  ) {\n    auth_access: AuthAndroidRegister(\n      nick_name: $nick_name\n      mobile_phone: $mobile_phone\n      password: $password\n      verify_code: $verify_code\n      region_id: $region_id\n    ) {\n      ...AuthAccessFields\n    }\n  }\n': typeof types.AccountRegisterDocument;
  '\n  mutation WxappUnbind {\n    bool: AuthWxappUnbind\n  }\n': typeof types.WxappUnbindDocument;
  '\n  mutation CaptchaCreate($type: CaptchaTypeEnum) {\n    detail: CommonCaptchaCreate(type: $type) {\n      key\n      img\n    }\n  }\n': typeof types.CaptchaCreateDocument;
  '\n  mutation SmsCodeCreate($mobile_phone: String!, $captcha_key: String!, $captcha: String!) {\n    bool: CommonVerifyCodeCreate(mobile_phone: $mobile_phone, captcha_key: $captcha_key, captcha: $captcha)\n  }\n': typeof types.SmsCodeCreateDocument;
  '\n  fragment AdvertisingSpaceFields on CoreAdvertisingSpace {\n    id\n    name\n    items {\n      id\n      title\n      img: image_url\n      options {\n        key\n        value\n      }\n    }\n  }\n': typeof types.AdvertisingSpaceFieldsFragmentDoc;
  '\n  fragment NavigationFields on CoreNavigation {\n    id\n    name\n    items: menus {\n      id\n      title\n      img: icon_url\n      options {\n        key\n        value\n      }\n    }\n  }\n': typeof types.NavigationFieldsFragmentDoc;
  '\n  query HomeContent {\n    sliders: CoreAdvertisingSpace(tag: "app_home") {\n      ...AdvertisingSpaceFields\n    }\n    ad1: CoreAdvertisingSpace(tag: "student_home_ad1") {\n      ...AdvertisingSpaceFields\n    }\n    menus: CoreNavigation(tag: "app_top") {\n      ...NavigationFields\n    }\n    lesson_menus: CoreNavigation(tag: "home_course_nav") {\n      ...NavigationFields\n    }\n    teachers: CoreAdvertisingSpace(tag: "student_teacher_ad") {\n      id\n      name\n      items {\n        id\n        title\n        content\n        image_url\n        options {\n          key\n          value\n        }\n      }\n    }\n  }\n': typeof types.HomeContentDocument;
  '\n  mutation ProfileUpdate($input: CoreUserInput!) {\n    result: CoreUserUpdate(input: $input) {\n      id\n      sex\n    }\n  }\n': typeof types.ProfileUpdateDocument;
  '\n  mutation WechatUnbind {\n    bool: CoreUserWechatOpenPlatformUserUnbind\n  }\n': typeof types.WechatUnbindDocument;
  '\n  query IntegralLogs(\n    $page: Int!\n    $per_page: Int\n    $sort: UserIntegralLogOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    profile: CoreUser {\n      money\n      integral_1\n    }\n    lists: CoreUserIntegralLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        user_id\n        integral_1\n        title\n        description\n        created_at\n        updated_at\n      }\n      ...PageFields\n    }\n  }\n': typeof types.IntegralLogsDocument;
  '\n  query MoneyLogs($page: Int!, $per_page: Int, $sort: UserMoneyLogOrderFieldEnum, $order: OrderTypeEnum) {\n    profile: CoreUser {\n      money\n      integral_1\n    }\n    lists: CoreUserMoneyLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        user_id\n        money\n        title\n        description\n        created_at\n        updated_at\n      }\n      ...PageFields\n    }\n  }\n': typeof types.MoneyLogsDocument;
  '\n  fragment CategoryFields on EducationCategory {\n    id\n    name: title\n    pic: cover_url\n    pid: parent_id\n  }\n': typeof types.CategoryFieldsFragmentDoc;
  '\n  query CourseCategories($parent_id: Int!) {\n    cates: EducationCategories(parent_id: $parent_id) {\n      ...CategoryFields\n      child: children_categories {\n        ...CategoryFields\n        child: children_categories {\n          ...CategoryFields\n        }\n      }\n    }\n  }\n': typeof types.CourseCategoriesDocument;
  '\n  query CategoryCatalogues(\n    $category_id: Int!\n    $page: Int!\n    $per_page: Int!\n    $sort: EducationCatalogueOrderFieldEnum!\n    $order: OrderTypeEnum!\n  ) {\n    cates: EducationCatalogues(\n      category_id: $category_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      ...PageFields\n      data {\n        id\n        title\n        sub_title\n        price\n        pic: cover_url\n        quota\n        amount: courses_count\n      }\n    }\n    parents: EducationCategory(id: $category_id) {\n      id\n      title\n      parent_category {\n        id\n        title\n        parent_category {\n          id\n          title\n        }\n      }\n    }\n  }\n': typeof types.CategoryCataloguesDocument;
  '\n  fragment CourseRowFields on EducationCourse {\n    id\n    catalogue_id\n    teaching_building_id\n    teacher_user_id\n    title\n    sub_title\n    description\n    cover_url\n    price\n    hits_amount\n    repost_amount\n    like_amount\n    is_audit\n    audit_description\n    audited_at\n    is_publish\n    finished_at\n    created_at\n    updated_at\n    section_count\n    teacher_user {\n      avatar_url\n      name\n      rate\n      id\n    }\n    teaching_building {\n      address\n    }\n    catalogue {\n      price\n      quota\n    }\n    payed_order_count\n    beginning_at\n  }\n': typeof types.CourseRowFieldsFragmentDoc;
  '\n  query CatalogueCourses(\n    $catalogue_id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    courses: EducationCourses(\n      catalogue_id: $catalogue_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...CourseRowFields\n      }\n      ...PageFields\n    }\n  }\n': typeof types.CatalogueCoursesDocument;
  '\n  query CourseDetail($id: Int!) {\n    course: EducationCourse(id: $id) {\n      id\n      is_follow\n      catalogue_id\n      teaching_building_id\n      teacher_user_id\n      title\n      sub_title\n      description\n      cover_url\n      price\n      content\n      content_mobile\n      audition_video_id\n      hits_amount\n      repost_amount\n      like_amount\n      is_audit\n      audit_description\n      audited_at\n      is_publish\n      beginning_at\n      finished_at\n      created_at\n      updated_at\n      teacher_user {\n        avatar_url\n        id\n        name\n        photo_url\n        description\n        rate\n      }\n      payed_order_count\n      section_count\n      sections {\n        id\n        date\n        title\n        course_id\n        teaching_building_room {\n          id\n          title\n        }\n        teaching_building_room_period_id\n        teaching_building_room_period {\n          id\n          title\n          time_start\n          teaching_building_room_id\n          teaching_building_room {\n            id\n            title\n          }\n        }\n        teaching_building_room_id\n      }\n      teaching_building {\n        address\n        id\n        lat\n        lng\n      }\n      catalogue {\n        quota\n      }\n    }\n  }\n': typeof types.CourseDetailDocument;
  '\n  mutation CourseOrderCreate($course_id: Int!, $type: EducationCourseTypeEnum!) {\n    result: EducationOrderCreate(course_id: $course_id, type: $type) {\n      id\n      course_id\n      title\n      description\n      price\n      is_pay\n      pay_at\n    }\n  }\n': typeof types.CourseOrderCreateDocument;
  '\n  fragment BoughtCourseFields on EducationCourse {\n    id\n    title\n    sub_title\n    description\n    section_count\n    payed_order_count\n    teacher_user {\n      avatar_url\n      id\n      name\n      rate\n    }\n    catalogue {\n      quota\n    }\n  }\n': typeof types.BoughtCourseFieldsFragmentDoc;
  '\n  fragment OrderFields on EducationOrder {\n    id\n    user_id\n    course_id\n    title\n    sub_title\n    description\n    cover_url\n    price\n    is_pay\n    pay_at\n    created_at\n    updated_at\n    deleted_at\n    is_can_comment\n    is_commented\n    course {\n      ...BoughtCourseFields\n    }\n  }\n': typeof types.OrderFieldsFragmentDoc;
  '\n  fragment EvaluationFields on EducationCourseEvaluation {\n    id\n    order_id\n    course_id\n    teacher_score\n    teaching_facilities_score\n    description\n  }\n': typeof types.EvaluationFieldsFragmentDoc;
  '\n  query CourseOrders(\n    $page: Int\n    $per_page: Int\n    $sort: EducationOrderOrderFieldEnum\n    $order: OrderTypeEnum\n    $status: EducationOrderStatusFieldEnum\n  ) {\n    orders: EducationOrders(page: $page, per_page: $per_page, sort: $sort, order: $order, status: $status) {\n      data {\n        ...OrderFields\n        has_refund\n        refund_status\n        refund_answer\n        hold_seconds\n        is_cancelled\n      }\n      ...PageFields\n    }\n  }\n': typeof types.CourseOrdersDocument;
  '\n  mutation CourseOrderRefund($id: Int!) {\n    bool: EducationOrderRefund(id: $id)\n  }\n': typeof types.CourseOrderRefundDocument;
  '\n  mutation CourseOrderCancel($id: Int!) {\n    bool: EducationOrderCancel(id: $id)\n  }\n': typeof types.CourseOrderCancelDocument;
  '\n  query CourseOrderRefundPreview($id: Int!) {\n    money: EducationOrderRefundPreview(id: $id)\n  }\n': typeof types.CourseOrderRefundPreviewDocument;
  '\n  mutation CalendarLink {\n    path: CoreCalendarLink\n  }\n': typeof types.CalendarLinkDocument;
  '\n  query AppSettings {\n    settings: CoreAppSettings {\n      hotline\n    }\n  }\n': typeof types.AppSettingsDocument;
  '\n  query VersionCheck($version: String!, $platform: String!) {\n    version: CoreVersion(version: $version, platform: $platform) {\n      last\n      min\n      url\n      description\n      is_update\n      force_update\n    }\n  }\n': typeof types.VersionCheckDocument;
  '\n  query ProfileRefresh {\n    userinfo: CoreUser {\n      id\n      name\n      mobile_phone\n      avatar_url\n      sex\n      birthday\n      money\n      frozen_money\n      integral_1\n      created_at\n      education_orders_count\n      shop_orders_count\n      province_id\n      city_id\n      district_id\n      has_wechat_open_platform_user\n      has_wxapp_user\n    }\n  }\n': typeof types.ProfileRefreshDocument;
  '\n  mutation FavoriteCreate($type: FavoriteTargetTypeEnum, $id: Int) {\n    result: CoreFavoriteCreate(type: $type, id: $id)\n  }\n': typeof types.FavoriteCreateDocument;
  '\n  mutation FavoriteDelete($type: FavoriteTargetTypeEnum, $id: Int) {\n    result: CoreFavoriteDelete(type: $type, id: $id)\n  }\n': typeof types.FavoriteDeleteDocument;
  '\n  mutation FollowCreate($type: FollowTargetTypeEnum, $id: Int) {\n    result: CoreFollowCreate(type: $type, id: $id)\n  }\n': typeof types.FollowCreateDocument;
  '\n  mutation FollowDelete($type: FollowTargetTypeEnum, $id: Int) {\n    result: CoreFollowDelete(type: $type, id: $id)\n  }\n': typeof types.FollowDeleteDocument;
  '\n  mutation QuestionDelete($id: Int!) {\n    bool: AskQuestionDelete(id: $id)\n  }\n': typeof types.QuestionDeleteDocument;
  '\n  mutation AnswerDelete($id: Int!) {\n    bool: AskQuestionAnswerDelete(id: $id)\n  }\n': typeof types.AnswerDeleteDocument;
  '\n  mutation CommentDelete($id: Int!) {\n    bool: AskQuestionAnswerCommentDelete(id: $id)\n  }\n': typeof types.CommentDeleteDocument;
  '\n  fragment PayOrderFields on CorePayOrder {\n    id\n    sn\n    order_type\n    order_id\n    money\n    pay_config {\n      ... on CorePayOrderPayConfigWechatPayApp {\n        appid\n        timestamp\n        partnerid\n        prepayid\n        noncestr\n        sign\n      }\n      ... on CorePayOrderPayConfigWechatPayJSAPI {\n        appId\n        timeStamp\n        nonceStr\n        package\n        paySign\n        signType\n      }\n      ... on CorePayOrderPayConfigAlipay {\n        orderInfo\n      }\n      ... on CorePayOrderPayConfigAlipayWap {\n        wap_url\n      }\n      ... on CorePayOrderPayConfigWechatPayH5 {\n        h5_url\n      }\n    }\n    created_at\n    updated_at\n  }\n': typeof types.PayOrderFieldsFragmentDoc;
  '\n  mutation EducationOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {\n    pay_order: EducationOrderPay(order_id: $order_id, pay_type: $pay_type) {\n      ...PayOrderFields\n    }\n  }\n': typeof types.EducationOrderPayDocument;
  '\n  query CorePayOrderState($sn: String!) {\n    state: CorePayOrderState(sn: $sn) {\n      sn\n      order_type\n      order_id\n      paid\n      refused\n    }\n  }\n': typeof types.CorePayOrderStateDocument;
  '\n  mutation ShopOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {\n    pay_order: ShopOrderPay(order_id: $order_id, pay_type: $pay_type) {\n      ...PayOrderFields\n    }\n  }\n': typeof types.ShopOrderPayDocument;
  '\n  fragment PageFields on PagedList {\n    total\n    per_page\n    current_page\n    from\n    to\n    last_page\n    has_more_pages\n  }\n': typeof types.PageFieldsFragmentDoc;
  '\n  fragment ArticleFields on PortalArticle {\n    id\n    title\n    sub_title\n    description\n    cover_url\n    url\n    author\n    from\n    hits_amount\n    repost_amount\n    like_amount\n    published_at\n    created_at\n    updated_at\n  }\n': typeof types.ArticleFieldsFragmentDoc;
  '\n  query NewsList(\n    $category_id: Int!\n    $page: Int!\n    $per_page: Int\n    $sort: PortalArticleOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    news_cates: PortalCategories(parent_id: 16) {\n      id\n      title\n    }\n    news_list: PortalArticles(\n      category_id: $category_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...ArticleFields\n      }\n      ...PageFields\n    }\n  }\n': typeof types.NewsListDocument;
  '\n  query NewsDetail($id: Int!) {\n    detail: PortalArticle(id: $id) {\n      ...ArticleFields\n      content\n      content_mobile\n      is_favorite\n    }\n  }\n': typeof types.NewsDetailDocument;
  '\n  query PortalPage($tag: String!) {\n    detail: PortalPage(tag: $tag) {\n      id\n      content\n    }\n  }\n': typeof types.PortalPageDocument;
  '\n  subscription MessageAdded($message_id: Int!) {\n    message: CoreMessageContentAdded(message_id: $message_id) {\n      ...MessageContentFields\n    }\n  }\n': typeof types.MessageAddedDocument;
  '\n  query PushKey {\n    key: CorePushKey\n  }\n': typeof types.PushKeyDocument;
  '\n  mutation PushSubscribe($input: CorePushSubscriptionInput!) {\n    bool: CorePushSubscribe(input: $input)\n  }\n': typeof types.PushSubscribeDocument;
  '\n  query PushSettings {\n    settings: CorePushSettings {\n      replies\n      lessons\n      shipping\n      refunds\n    }\n  }\n': typeof types.PushSettingsDocument;
  '\n  mutation PushSettingsUpdate($input: CorePushSettingsInput!) {\n    settings: CorePushSettingsUpdate(input: $input) {\n      replies\n      lessons\n      shipping\n      refunds\n    }\n  }\n': typeof types.PushSettingsUpdateDocument;
  '\n  fragment AskAuthorFields on AskUser {\n    ... on CoreUser {\n      id\n      name\n      avatar_url\n    }\n    ... on CoreTeacherUser {\n      id\n      name\n      avatar_url\n    }\n  }\n': typeof types.AskAuthorFieldsFragmentDoc;
  '\n  fragment AskCommentFields on AskQuestionAnswerComment {\n    id\n    question_answer_id\n    parent_comment_id\n    from_user_type\n    from_user_id\n    to_user_type\n    to_user_id\n    content\n    created_at\n    updated_at\n    deleted_at\n    vote_up\n    vote_down\n    from_user {\n      ...AskAuthorFields\n    }\n    to_user {\n      ...AskAuthorFields\n    }\n    votes_count\n    children_comments_count\n  }\n': typeof types.AskCommentFieldsFragmentDoc;
  '\n  fragment AskQuestionRowFields on AskQuestion {\n    id\n    user_type\n    user_id\n    title\n    content\n    created_at\n    updated_at\n    deleted_at\n    answers_count\n    vote_up\n    user {\n      ...AskAuthorFields\n    }\n  }\n': typeof types.AskQuestionRowFieldsFragmentDoc;
  '\n  fragment AskQuestionFields on AskQuestion {\n    id\n    user_type\n    user_id\n    title\n    content\n    created_at\n    updated_at\n    deleted_at\n    vote_up\n    vote_down\n    user {\n      ...AskAuthorFields\n    }\n    answers_count\n    votes_count\n  }\n': typeof types.AskQuestionFieldsFragmentDoc;
  '\n  fragment AskAnswerFields on AskQuestionAnswer {\n    id\n    question_id\n    user_type\n    user_id\n    content\n    vote_up\n    vote_down\n    created_at\n    updated_at\n    deleted_at\n  }\n': typeof types.AskAnswerFieldsFragmentDoc;
  '\n  query AskQuestionList($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {\n    question_list: AskQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        ...AskQuestionRowFields\n      }\n      ...PageFields\n    }\n  }\n': typeof types.AskQuestionListDocument;
  '\n  query AskQuestionDetail(\n    $id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    question: AskQuestion(id: $id) {\n      ...AskQuestionFields\n    }\n    answers: AskQuestionAnswers(\n      question_id: $id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        id\n        question_id\n        user_type\n        user_id\n        content\n        created_at\n        updated_at\n        deleted_at\n        vote_up\n        vote_down\n        user {\n          ...AskAuthorFields\n        }\n        comments {\n          id\n          content\n          votes_count\n          vote_up\n          vote_down\n          from_user {\n            ...AskAuthorFields\n          }\n        }\n        comments_count\n        votes_count\n      }\n      ...PageFields\n    }\n  }\n': typeof types.AskQuestionDetailDocument;
  '\n  query AskQuestionAnswers(\n    $id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    question: AskQuestion(id: $id) {\n      id\n      user_type\n      user_id\n      title\n      content\n      created_at\n      updated_at\n      deleted_at\n      is_follow\n      user {\n        ...AskAuthorFields\n      }\n      answers_count\n      votes_count\n    }\n    answers: AskQuestionAnswers(\n      question_id: $id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        id\n        question_id\n        user_type\n        user_id\n        content\n        created_at\n        updated_at\n        deleted_at\n        user {\n          ...AskAuthorFields\n        }\n        comments {\n          id\n          content\n          votes_count\n          from_user {\n            ...AskAuthorFields\n          }\n        }\n        comments_count\n        votes_count\n      }\n      ...PageFields\n    }\n  }\n': typeof types.AskQuestionAnswersDocument;
  '\n  mutation AskQuestionVoteUp($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {\n    question: AskQuestionVote(question_id: $question_id, voting: $voting) {\n      id\n      vote_up\n    }\n  }\n': typeof types.AskQuestionVoteUpDocument;
  '\n  mutation AskQuestionVoteTotal($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {\n    question: AskQuestionVote(question_id: $question_id, voting: $voting) {\n      id\n      votes_count\n    }\n  }\n': typeof types.AskQuestionVoteTotalDocument;
  '\n  mutation AskAnswerVote($question_answer_id: Int!, $voting: AskQuestionAnswerVoteTypeFieldEnum!) {\n    answer: AskQuestionAnswerVote(question_answer_id: $question_answer_id, voting: $voting) {\n      id\n      vote_up\n      vote_down\n    }\n  }\n': typeof types.AskAnswerVoteDocument;
  '\n  mutation AskCommentVote(\n    $question_answer_comment_id: Int!\n    $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!\n  ) {\n    comment: AskQuestionAnswerCommentVote(\n      question_answer_comment_id: $question_answer_comment_id\n      voting: $voting\n    ) {\n      id\n      vote_up\n      vote_down\n    }\n  }\n': typeof types.AskCommentVoteDocument;
  '\n  mutation AskCommentLike(\n    $question_answer_comment_id: Int!\n    $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!\n  ) {\n    comment: AskQuestionAnswerCommentVote(\n      question_answer_comment_id: $question_answer_comment_id\n      voting: $voting\n    ) {\n      id\n      vote_up\n    }\n  }\n': typeof types.AskCommentLikeDocument;
  '\n  query AskQuestionForEdit($id: Int!) {\n    question: AskQuestion(id: $id) {\n      ...AskQuestionFields\n    }\n  }\n': typeof types.AskQuestionForEditDocument;
  '\n  mutation AskQuestionCreate($input: AskQuestionInput) {\n    question: AskQuestionCreate(input: $input) {\n      id\n    }\n  }\n': typeof types.AskQuestionCreateDocument;
  '\n  mutation AskQuestionUpdate($id: Int!, $input: AskQuestionInput) {\n    question: AskQuestionUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n': typeof types.AskQuestionUpdateDocument;
  '\n  query AskQuestionTitle($id: Int!) {\n    question: AskQuestion(id: $id) {\n      id\n      title\n    }\n  }\n': typeof types.AskQuestionTitleDocument;
  '\n  query AskAnswerForEdit($id: Int!) {\n    answer: AskQuestionAnswer(id: $id) {\n      ...AskAnswerFields\n      question {\n        id\n        title\n      }\n    }\n  }\n': typeof types.AskAnswerForEditDocument;
  '\n  mutation AskAnswerCreate($question_id: Int!, $input: AskQuestionAnswerInput) {\n    result: AskQuestionAnswerCreate(question_id: $question_id, input: $input) {\n      id\n    }\n  }\n': typeof types.AskAnswerCreateDocument;
  '\n  mutation AskAnswerUpdate($id: Int!, $input: AskQuestionAnswerInput) {\n    result: AskQuestionAnswerUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n': typeof types.AskAnswerUpdateDocument;
  '\n  query AskAnswerComments(\n    $question_answer_id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerCommentOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    answer: AskQuestionAnswer(id: $question_answer_id) {\n      id\n      question_id\n      user {\n        ...AskAuthorFields\n      }\n    }\n    comment_list: AskQuestionAnswerComments(\n      question_answer_id: $question_answer_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...AskCommentFields\n        children_comments {\n          ...AskCommentFields\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.AskAnswerCommentsDocument;
  '\n  mutation AskCommentCreate($question_answer_id: Int!, $input: AskQuestionAnswerCommentInput) {\n    result: AskQuestionAnswerCommentCreate(question_answer_id: $question_answer_id, input: $input) {\n      id\n    }\n  }\n': typeof types.AskCommentCreateDocument;
  '\n  query AskMyQuestions($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {\n    search_list: AskMyQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        user_type\n        user_id\n        title\n        content\n        vote_up\n        vote_down\n        created_at\n        updated_at\n        deleted_at\n        answers_count\n        votes_count\n        is_vote_up\n        is_vote_down\n        is_follow\n        is_hidden\n      }\n      ...PageFields\n    }\n  }\n': typeof types.AskMyQuestionsDocument;
  '\n  query AskMyAnswers(\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: AskMyQuestionAnswers(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        ...AskAnswerFields\n        votes_count\n        is_vote_up\n        is_vote_down\n        is_hidden\n        question {\n          id\n          title\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.AskMyAnswersDocument;
  '\n  query AskMyComments(\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerCommentOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: AskMyQuestionAnswerComments(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        question_answer_id\n        parent_comment_id\n        from_user_type\n        from_user_id\n        to_user_type\n        to_user_id\n        content\n        vote_up\n        vote_down\n        created_at\n        updated_at\n        deleted_at\n        question_answer {\n          question_id\n          question {\n            id\n            title\n          }\n        }\n        votes_count\n        is_vote_up\n        is_vote_down\n        is_hidden\n      }\n      ...PageFields\n    }\n  }\n': typeof types.AskMyCommentsDocument;
  '\n  query CourseEvaluations(\n    $course_id: Int\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseEvaluationOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    evaluations_list: EducationCourseEvaluations(\n      course_id: $course_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...EvaluationFields\n        created_at\n        updated_at\n        user {\n          id\n          avatar_url\n          name\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.CourseEvaluationsDocument;
  '\n  query AuditionVideo($video_id: String!, $formats: String, $definition: String) {\n    video_info: CoreCommonAliyunVODPlayInfo(video_id: $video_id, formats: $formats, definition: $definition) {\n      RequestId\n      VideoBase {\n        VideoId\n        Title\n        Duration\n        CoverURL\n        Status\n        MediaType\n        OutputType\n        CreationTime\n      }\n      PlayInfoList {\n        PlayInfo {\n          PlayURL\n        }\n      }\n    }\n  }\n': typeof types.AuditionVideoDocument;
  '\n  fragment MessageUserFields on CoreMessageUser {\n    ... on CoreUser {\n      id\n      avatar_url\n      name\n    }\n    ... on CoreSystemUser {\n      id\n      avatar_url\n      name\n    }\n    ... on CoreTeacherUser {\n      id\n      avatar_url\n      name\n    }\n  }\n': typeof types.MessageUserFieldsFragmentDoc;
  '\n  query TeacherConversation($to_user_type: MessageToUserTypeEnum, $to_user_id: Int) {\n    result: CoreMessage(to_user_type: $to_user_type, to_user_id: $to_user_id) {\n      ...ConversationHeadFields\n      contents_count\n    }\n  }\n': typeof types.TeacherConversationDocument;
  '\n  fragment MessageContentFields on CoreMessageContent {\n    id\n    message_id\n    from_user_type\n    from_user_id\n    to_user_type\n    to_user_id\n    type\n    title\n    content\n    created_at\n    updated_at\n    from_user {\n      ...MessageUserFields\n    }\n    to_user {\n      ...MessageUserFields\n    }\n  }\n': typeof types.MessageContentFieldsFragmentDoc;
  '\n  query MessageContents($message_id: Int!, $base_id: Int, $page: Int, $per_page: Int) {\n    comment_list: CoreMessageContents(\n      message_id: $message_id\n      base_id: $base_id\n      page: $page\n      per_page: $per_page\n    ) {\n      data {\n        ...MessageContentFields\n        status {\n          id\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.MessageContentsDocument;
  '\n  mutation MessageCreate($input: CoreMessageInput) {\n    result: CoreMessageCreate(input: $input) {\n      ...MessageContentFields\n      status {\n        id\n        message_content_id\n        is_read\n        is_delete\n        created_at\n        updated_at\n      }\n    }\n  }\n': typeof types.MessageCreateDocument;
  '\n  mutation MessageDelete($message_content_id: Int) {\n    bool: CoreMessageDelete(message_content_id: $message_content_id)\n  }\n': typeof types.MessageDeleteDocument;
  '\n  mutation MessageComplain($message_content_id: Int) {\n    bool: CoreMessageComplain(message_content_id: $message_content_id)\n  }\n': typeof types.MessageComplainDocument;
  '\n  mutation BlacklistCreate($type: BlacklistTargetTypeEnum, $id: Int) {\n    bool: CoreBlacklistCreate(type: $type, id: $id)\n  }\n': typeof types.BlacklistCreateDocument;
  '\n  query NewsCategories($parent_id: Int!) {\n    news_cates: PortalCategories(parent_id: $parent_id) {\n      id\n      title\n    }\n  }\n': typeof types.NewsCategoriesDocument;
  '\n  query ArticleSearch(\n    $keyword: String!\n    $page: Int\n    $per_page: Int\n    $sort: PortalArticleOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: PortalArticleSearch(\n      keyword: $keyword\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...ArticleFields\n        content\n        content_mobile\n        seo_title\n        seo_keyword\n        seo_description\n        is_publish\n      }\n      ...PageFields\n    }\n  }\n': typeof types.ArticleSearchDocument;
  '\n  query QuestionSearch(\n    $keyword: String!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: AskQuestionSearch(\n      keyword: $keyword\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...AskQuestionRowFields\n      }\n      ...PageFields\n    }\n  }\n': typeof types.QuestionSearchDocument;
  '\n  query CourseSearch(\n    $keyword: String!\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: EducationCourseSearch(\n      keyword: $keyword\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...CourseRowFields\n      }\n      ...PageFields\n    }\n  }\n': typeof types.CourseSearchDocument;
  '\n  mutation FeedbackCreate($title: String, $content: String) {\n    bool: CoreFeedbackCreate(title: $title, content: $content)\n  }\n': typeof types.FeedbackCreateDocument;
  '\n  mutation Logout {\n    bool: AuthLogout\n  }\n': typeof types.LogoutDocument;
  '\n  query ShopCart {\n    cart_goods: ShopShoppingCart {\n      ...ShopCartRowFields\n      product {\n        id\n        brand_id\n        express_id\n        title\n        sub_title\n        cover_url\n        integral_1\n        price\n        price_market\n        price_cost\n        unit\n        weight\n        bulk\n        inventory\n        is_on_sale\n        on_sale_at\n        is_enable_comment\n      }\n    }\n  }\n': typeof types.ShopCartDocument;
  '\n  mutation ShopCartRemove($product_id: [Int]) {\n    bool: ShopShoppingCartRemove(product_id: $product_id)\n  }\n': typeof types.ShopCartRemoveDocument;
  '\n  query ShopProduct($id: Int!) {\n    data: ShopProduct(id: $id) {\n      ...ShopProductScalars\n      is_favorite\n      albums {\n        id\n        product_id\n        title\n        description\n        picture_url\n        sort\n        created_at\n        updated_at\n      }\n      ...ShopProductRelations\n    }\n  }\n': typeof types.ShopProductDocument;
  '\n  query ShopProductEvaluations($product_id: Int, $page: Int, $per_page: Int) {\n    evaluations_list: ShopProductEvaluations(product_id: $product_id, page: $page, per_page: $per_page) {\n      data {\n        id\n        order_id\n        product_id\n        score\n        description\n        title\n        sub_title\n        cover_url\n        price\n        integral_1\n        integral_2\n        integral_3\n        integral_4\n        integral_5\n        integral_6\n        integral_7\n        integral_8\n        unit\n        weight\n        bulk\n        created_at\n        updated_at\n        user {\n          id\n          avatar_url\n          name\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.ShopProductEvaluationsDocument;
  '\n  query ShopProducts(\n    $category_id: Int\n    $page: Int\n    $per_page: Int\n    $sort: ShopProductOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    data_list: ShopProducts(\n      category_id: $category_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...ShopProductScalars\n        ...ShopProductRelations\n      }\n      ...PageFields\n    }\n  }\n': typeof types.ShopProductsDocument;
  '\n  mutation ShopOrderPreview($products: [ShopOrderInput], $address_id: Int) {\n    orders: ShopOrderPreview(products: $products, address_id: $address_id) {\n      integral_1\n      integral_2\n      integral_3\n      integral_4\n      integral_5\n      integral_6\n      integral_7\n      integral_8\n      price\n      freight\n      discount\n      products {\n        id\n        title\n        sub_title\n        description\n        cover_url\n        integral_1\n        integral_2\n        integral_3\n        integral_4\n        integral_5\n        integral_6\n        integral_7\n        integral_8\n        price\n        price_market\n        price_cost\n        unit\n        weight\n        bulk\n        quantity\n      }\n    }\n  }\n': typeof types.ShopOrderPreviewDocument;
  '\n  mutation ShopOrderCreate($products: [ShopOrderInput], $address_id: Int) {\n    orders: ShopOrderCreate(products: $products, address_id: $address_id) {\n      ...ShopOrderHead\n      express_traces {\n        ...ShopExpressTraceFields\n      }\n      products {\n        id\n        title\n        cover_url\n        price\n      }\n      pay_order {\n        ...ShopOrderPayOrderFields\n      }\n    }\n  }\n': typeof types.ShopOrderCreateDocument;
  '\n  query ShopOrders($status: ShopOrderStatusEnum, $page: Int, $per_page: Int) {\n    orders: ShopOrders(status: $status, page: $page, per_page: $per_page) {\n      data {\n        ...ShopOrderHead\n        refund_status\n        products {\n          id\n          pivot {\n            cover_url\n            title\n            price\n            quantity\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.ShopOrdersDocument;
  '\n  fragment ShopProductScalars on ShopProduct {\n    id\n    brand_id\n    express_id\n    title\n    sub_title\n    description\n    cover_url\n    content\n    content_mobile\n    integral_1\n    integral_2\n    integral_3\n    integral_4\n    integral_5\n    integral_6\n    integral_7\n    integral_8\n    price\n    price_market\n    price_cost\n    unit\n    weight\n    bulk\n    inventory\n    seo_title\n    seo_keyword\n    seo_description\n    hits_amount\n    virtual_hits\n    like_amount\n    virtual_like\n    repost_amount\n    virtual_repost\n    is_on_sale\n    on_sale_at\n    is_enable_comment\n    sort\n    created_at\n    updated_at\n    deleted_at\n  }\n': typeof types.ShopProductScalarsFragmentDoc;
  '\n  fragment ShopProductRelations on ShopProduct {\n    categories {\n      id\n      parent_id\n      title\n      sub_title\n      description\n      cover_url\n      url\n      content\n      content_mobile\n      seo_title\n      seo_keyword\n      seo_description\n      is_show\n      created_at\n      updated_at\n    }\n    brand {\n      id\n      name\n      name_english\n      name_initial\n      logo_url\n      description\n      content\n      content_mobile\n      url\n      seo_title\n      seo_keyword\n      seo_description\n      sort\n      is_show\n      created_at\n      updated_at\n    }\n    express {\n      id\n      name\n      sort\n      enable\n      created_at\n      updated_at\n    }\n  }\n': typeof types.ShopProductRelationsFragmentDoc;
  '\n  fragment ShopExpressTraceFields on ShopExpressTrace {\n    Action\n    AcceptStation\n    AcceptTime\n    Remark\n    Location\n  }\n': typeof types.ShopExpressTraceFieldsFragmentDoc;
  '\n  fragment ShopOrderHead on ShopOrder {\n    id\n    sn\n    user_type\n    user_id\n    address_type\n    address_id\n    region_id\n    address\n    consignee_name\n    consignee_mobile_phone\n    integral_1\n    integral_2\n    integral_3\n    integral_4\n    integral_5\n    integral_6\n    integral_7\n    integral_8\n    price\n    freight\n    discount\n    is_pay\n    pay_at\n    pay_order_id\n    is_shipping\n    shipping_at\n    express_name\n    express_code\n    express_sn\n    express_template\n    express_is_subscribe\n    express_state\n    is_takeoff\n    takeoff_at\n    takeoff_type\n    status\n    created_at\n    updated_at\n  }\n': typeof types.ShopOrderHeadFragmentDoc;
  '\n  fragment ShopOrderPayOrderFields on ShopOrderPayOrder {\n    id\n    sn\n    order_type\n    order_id\n    money\n    type\n    trade_type\n    created_at\n    updated_at\n  }\n': typeof types.ShopOrderPayOrderFieldsFragmentDoc;
  '\n  fragment ShopCartRowFields on ShopShoppingCart {\n    id\n    user_type\n    user_id\n    product_id\n    quantity\n    created_at\n    updated_at\n  }\n': typeof types.ShopCartRowFieldsFragmentDoc;
  '\n  mutation ShopCartAdd($product_id: Int!, $quantity: Int!) {\n    result: ShopShoppingCartAdd(product_id: $product_id, quantity: $quantity) {\n      ...ShopCartRowFields\n      product {\n        ...ShopProductScalars\n      }\n    }\n  }\n': typeof types.ShopCartAddDocument;
  '\n  query ShopOrder($id: Int) {\n    order: ShopOrder(id: $id) {\n      ...ShopOrderHead\n      express_traces {\n        ...ShopExpressTraceFields\n      }\n      refund_status\n      hold_until\n      hold_seconds\n      products {\n        ...ShopProductScalars\n        pivot {\n          cover_url\n          title\n          price\n          quantity\n        }\n      }\n      pay_order {\n        ...ShopOrderPayOrderFields\n      }\n      services {\n        id\n        user_type\n        user_id\n        order_id\n        pay_order_refund_id\n        product_id\n        quantity\n        refund_money\n        reason\n        description\n        type\n        status\n        confirm_status\n        confirm_description\n        confirm_user_id\n        confirm_at\n        express_at\n        express_name\n        express_sn\n        takeoff_description\n        takeoff_user_id\n        takeoff_at\n        audit_status\n        audit_description\n        audit_user_id\n        audit_at\n        created_at\n        updated_at\n      }\n      is_commented\n    }\n  }\n': typeof types.ShopOrderDocument;
  '\n  mutation ShopOrderCancel($id: Int) {\n    bool: ShopOrderCancel(id: $id)\n  }\n': typeof types.ShopOrderCancelDocument;
  '\n  mutation ShopOrderRefund($order_id: Int) {\n    bool: ShopOrderRefund(order_id: $order_id)\n  }\n': typeof types.ShopOrderRefundDocument;
  '\n  mutation ShopOrderTakeoff($id: Int) {\n    bool: ShopOrderTakeoff(id: $id)\n  }\n': typeof types.ShopOrderTakeoffDocument;
  '\n  fragment ConversationHeadFields on CoreMessage {\n    id\n    from_user_type\n    from_user_id\n    to_user_type\n    to_user_id\n    created_at\n    updated_at\n    from_user {\n      ...MessageUserFields\n    }\n    to_user {\n      ...MessageUserFields\n    }\n  }\n': typeof types.ConversationHeadFieldsFragmentDoc;
  '\n  query Conversations($type: MessageTypeEnum, $page: Int, $per_page: Int) {\n    comment_list: CoreMessages(type: $type, page: $page, per_page: $per_page) {\n      data {\n        ...ConversationHeadFields\n        last_content {\n          title\n          content\n        }\n        contents_count\n      }\n      ...PageFields\n    }\n  }\n': typeof types.ConversationsDocument;
  '\n  mutation ConversationDelete($message_id: Int) {\n    bool: CoreMessageDelete(message_id: $message_id)\n  }\n': typeof types.ConversationDeleteDocument;
  '\n  query Schedule($date: String, $calendar_start: String, $calendar_end: String) {\n    schedule: EducationSchedule(date: $date, calendar_start: $calendar_start, calendar_end: $calendar_end) {\n      calendar {\n        date\n        sections_count\n      }\n      sections {\n        id\n        title\n        course_id\n        course {\n          title\n          teaching_building_id\n          teaching_building {\n            address\n          }\n        }\n        teaching_building_room_period_id\n        teaching_building_room_period {\n          time_start\n          time_end\n          teaching_building_room_id\n          teaching_building_room {\n            id\n            title\n          }\n        }\n      }\n    }\n  }\n': typeof types.ScheduleDocument;
  '\n  query TeacherProfile($id: Int!) {\n    user_profile: CoreTeacherUser(id: $id) {\n      id\n      name\n      mobile_phone\n      photo_url\n      rate\n      description\n      email\n      avatar_url\n      sex\n      is_follow\n      is_certified\n      enable\n      created_at\n      updated_at\n      audited_education_backgrounds {\n        id\n        teacher_qualification_level_id\n        teacher_user_id\n        identifier\n        name\n        sex\n        birthday\n        school\n        subject\n        date_admission\n        date_graduation\n        issue_date\n        image_url\n        is_audit\n        audited_at\n        auditor_user_id\n        created_at\n        updated_at\n        qualification_level {\n          id\n          name\n          sort\n        }\n      }\n      audited_teacher_certificates {\n        id\n        teacher_qualification_level_id\n        teacher_user_id\n        identifier\n        name\n        sex\n        birthday\n        subject\n        nation\n        id_number\n        issue_date\n        image_url\n        is_audit\n        audited_at\n        auditor_user_id\n        created_at\n        updated_at\n        qualification_level {\n          id\n          name\n          sort\n        }\n      }\n      education_courses_count\n      education_courses {\n        ...CourseRowFields\n      }\n    }\n  }\n': typeof types.TeacherProfileDocument;
  '\n  query UserAddresses {\n    address: CoreUserAddresses {\n      id\n      user_id\n      name\n      mobile_phone\n      region_id\n      address\n      zip_code\n      province_name\n      city_name\n      district_name\n      default\n      created_at\n      updated_at\n    }\n  }\n': typeof types.UserAddressesDocument;
  '\n  query UserAddress($id: Int!) {\n    address: CoreUserAddress(id: $id) {\n      id\n      user_id\n      name\n      mobile_phone\n      province_id\n      city_id\n      district_id\n      province_name\n      city_name\n      district_name\n      region_id\n      address\n      zip_code\n      default\n    }\n  }\n': typeof types.UserAddressDocument;
  '\n  mutation UserAddressCreate($input: CoreUserAddressInput) {\n    result: CoreUserAddressCreate(input: $input) {\n      id\n    }\n  }\n': typeof types.UserAddressCreateDocument;
  '\n  mutation UserAddressUpdate($id: Int, $input: CoreUserAddressInput) {\n    result: CoreUserAddressUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n': typeof types.UserAddressUpdateDocument;
  '\n  mutation UserAddressDelete($id: Int) {\n    bool: CoreUserAddressDelete(id: $id)\n  }\n': typeof types.UserAddressDeleteDocument;
  '\n  query Blacklists($type: BlacklistTargetTypeEnum, $page: Int, $per_page: Int) {\n    data_list: CoreBlacklists(type: $type, page: $page, per_page: $per_page) {\n      data {\n        id\n        user_type\n        user_id\n        ban_user_type\n        ban_user_id\n        ban_user {\n          ... on CoreUser {\n            id\n            avatar_url\n            name\n          }\n          ... on CoreTeacherUser {\n            id\n            avatar_url\n            name\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.BlacklistsDocument;
  '\n  mutation BlacklistDelete($type: BlacklistTargetTypeEnum, $id: Int) {\n    result: CoreBlacklistDelete(type: $type, id: $id)\n  }\n': typeof types.BlacklistDeleteDocument;
  '\n  query UserCourseEvaluations(\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseEvaluationOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    question_list: EducationUserCourseEvaluations(\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...EvaluationFields\n        order {\n          ...OrderFields\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.UserCourseEvaluationsDocument;
  '\n  mutation OrderEvaluation($order_id: Int!, $input: EducationCourseEvaluationInput) {\n    bool: EducationOrderEvaluation(order_id: $order_id, input: $input)\n  }\n': typeof types.OrderEvaluationDocument;
  '\n  query UserFavorites($type: FavoriteTargetTypeEnum, $page: Int, $per_page: Int) {\n    data_list: CoreFavorites(type: $type, page: $page, per_page: $per_page) {\n      data {\n        id\n        user_type\n        user_id\n        target_type\n        target_id\n        title\n        cover_url\n        description\n        created_at\n        updated_at\n        target {\n          ... on PortalArticle {\n            id\n            title\n            description\n            created_at\n            cover_url\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.UserFavoritesDocument;
  '\n  query UserFollows($type: FollowTargetTypeEnum, $page: Int, $per_page: Int) {\n    search_list: CoreFollows(type: $type, page: $page, per_page: $per_page) {\n      data {\n        id\n        user_type\n        user_id\n        target_type\n        target_id\n        target {\n          ... on CoreUser {\n            id\n            avatar_url\n            name\n          }\n          ... on CoreTeacherUser {\n            id\n            avatar_url\n            name\n            rate\n            description\n          }\n          ... on EducationCourse {\n            ...CourseRowFields\n          }\n          ... on AskQuestion {\n            ...AskQuestionRowFields\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n': typeof types.UserFollowsDocument;
  '\n  mutation WechatBind($code: String!) {\n    bool: CoreUserWechatOpenPlatformUserBind(code: $code)\n  }\n': typeof types.WechatBindDocument;
  '\n  fragment CoreRegionFields on CoreRegion {\n    id\n    parent_id\n    name\n    level\n  }\n': typeof types.CoreRegionFieldsFragmentDoc;
  '\n  query RegionLineage($id: Int!) {\n    region: CoreRegion(id: $id) {\n      ...CoreRegionFields\n      parent_region {\n        ...CoreRegionFields\n        parent_region {\n          ...CoreRegionFields\n        }\n      }\n    }\n  }\n': typeof types.RegionLineageDocument;
  '\n  mutation PasswordReset($mobile_phone: String!, $password: String!, $verify_code: String!) {\n    bool: CoreUserPasswordReset(mobile_phone: $mobile_phone, password: $password, verify_code: $verify_code)\n  }\n': typeof types.PasswordResetDocument;
  '\n  mutation PasswordUpdate($old_password: String!, $new_password: String!) {\n    bool: CoreUserPasswordUpdate(old_password: $old_password, new_password: $new_password)\n  }\n': typeof types.PasswordUpdateDocument;
};
/**
 * The runtime lookup behind `graphql()`: the exact source text of each operation or fragment,
 * mapped to its ready-made document in './graphql'. Line breaks and indentation are part of the
 * key, so '\n  query PushKey {\n    key: CorePushKey\n  }\n' finds `PushKeyDocument`, while the
 * same query indented differently finds nothing. A changed operation therefore needs its key
 * changed in the `Documents` type, here and in its overload. The type catches a key missing on
 * either side. A text that spreads a fragment, such as ...PageFields, only names it; the
 * fragment's definition has an entry of its own.
 */
const documents: Documents = {
  '\n  fragment AuthAccessFields on AuthAccess {\n    access_token\n    refresh_token\n    expire_in\n  }\n':
    types.AuthAccessFieldsFragmentDoc,
  '\n  mutation PasswordLogin($mobile_phone: String!, $password: String!) {\n    auth_access: AuthAndroidLogin(mobile_phone: $mobile_phone, password: $password) {\n      ...AuthAccessFields\n    }\n  }\n':
    types.PasswordLoginDocument,
  '\n  mutation WechatLogin($code: String!) {\n    auth_access: AuthAndroidWechatOpenPlatformLogin(code: $code) {\n      ...AuthAccessFields\n    }\n  }\n':
    types.WechatLoginDocument,
  '\n  mutation AccountRegister(\n    $nick_name: String!\n    $mobile_phone: String!\n    $password: String!\n    $verify_code: String!\n    $region_id: Int!\n  ) {\n    auth_access: AuthAndroidRegister(\n      nick_name: $nick_name\n      mobile_phone: $mobile_phone\n      password: $password\n      verify_code: $verify_code\n      region_id: $region_id\n    ) {\n      ...AuthAccessFields\n    }\n  }\n':
    types.AccountRegisterDocument,
  '\n  mutation WxappUnbind {\n    bool: AuthWxappUnbind\n  }\n': types.WxappUnbindDocument,
  '\n  mutation CaptchaCreate($type: CaptchaTypeEnum) {\n    detail: CommonCaptchaCreate(type: $type) {\n      key\n      img\n    }\n  }\n':
    types.CaptchaCreateDocument,
  '\n  mutation SmsCodeCreate($mobile_phone: String!, $captcha_key: String!, $captcha: String!) {\n    bool: CommonVerifyCodeCreate(mobile_phone: $mobile_phone, captcha_key: $captcha_key, captcha: $captcha)\n  }\n':
    types.SmsCodeCreateDocument,
  '\n  fragment AdvertisingSpaceFields on CoreAdvertisingSpace {\n    id\n    name\n    items {\n      id\n      title\n      img: image_url\n      options {\n        key\n        value\n      }\n    }\n  }\n':
    types.AdvertisingSpaceFieldsFragmentDoc,
  '\n  fragment NavigationFields on CoreNavigation {\n    id\n    name\n    items: menus {\n      id\n      title\n      img: icon_url\n      options {\n        key\n        value\n      }\n    }\n  }\n':
    types.NavigationFieldsFragmentDoc,
  '\n  query HomeContent {\n    sliders: CoreAdvertisingSpace(tag: "app_home") {\n      ...AdvertisingSpaceFields\n    }\n    ad1: CoreAdvertisingSpace(tag: "student_home_ad1") {\n      ...AdvertisingSpaceFields\n    }\n    menus: CoreNavigation(tag: "app_top") {\n      ...NavigationFields\n    }\n    lesson_menus: CoreNavigation(tag: "home_course_nav") {\n      ...NavigationFields\n    }\n    teachers: CoreAdvertisingSpace(tag: "student_teacher_ad") {\n      id\n      name\n      items {\n        id\n        title\n        content\n        image_url\n        options {\n          key\n          value\n        }\n      }\n    }\n  }\n':
    types.HomeContentDocument,
  '\n  mutation ProfileUpdate($input: CoreUserInput!) {\n    result: CoreUserUpdate(input: $input) {\n      id\n      sex\n    }\n  }\n':
    types.ProfileUpdateDocument,
  '\n  mutation WechatUnbind {\n    bool: CoreUserWechatOpenPlatformUserUnbind\n  }\n':
    types.WechatUnbindDocument,
  '\n  query IntegralLogs(\n    $page: Int!\n    $per_page: Int\n    $sort: UserIntegralLogOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    profile: CoreUser {\n      money\n      integral_1\n    }\n    lists: CoreUserIntegralLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        user_id\n        integral_1\n        title\n        description\n        created_at\n        updated_at\n      }\n      ...PageFields\n    }\n  }\n':
    types.IntegralLogsDocument,
  '\n  query MoneyLogs($page: Int!, $per_page: Int, $sort: UserMoneyLogOrderFieldEnum, $order: OrderTypeEnum) {\n    profile: CoreUser {\n      money\n      integral_1\n    }\n    lists: CoreUserMoneyLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        user_id\n        money\n        title\n        description\n        created_at\n        updated_at\n      }\n      ...PageFields\n    }\n  }\n':
    types.MoneyLogsDocument,
  '\n  fragment CategoryFields on EducationCategory {\n    id\n    name: title\n    pic: cover_url\n    pid: parent_id\n  }\n':
    types.CategoryFieldsFragmentDoc,
  '\n  query CourseCategories($parent_id: Int!) {\n    cates: EducationCategories(parent_id: $parent_id) {\n      ...CategoryFields\n      child: children_categories {\n        ...CategoryFields\n        child: children_categories {\n          ...CategoryFields\n        }\n      }\n    }\n  }\n':
    types.CourseCategoriesDocument,
  '\n  query CategoryCatalogues(\n    $category_id: Int!\n    $page: Int!\n    $per_page: Int!\n    $sort: EducationCatalogueOrderFieldEnum!\n    $order: OrderTypeEnum!\n  ) {\n    cates: EducationCatalogues(\n      category_id: $category_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      ...PageFields\n      data {\n        id\n        title\n        sub_title\n        price\n        pic: cover_url\n        quota\n        amount: courses_count\n      }\n    }\n    parents: EducationCategory(id: $category_id) {\n      id\n      title\n      parent_category {\n        id\n        title\n        parent_category {\n          id\n          title\n        }\n      }\n    }\n  }\n':
    types.CategoryCataloguesDocument,
  '\n  fragment CourseRowFields on EducationCourse {\n    id\n    catalogue_id\n    teaching_building_id\n    teacher_user_id\n    title\n    sub_title\n    description\n    cover_url\n    price\n    hits_amount\n    repost_amount\n    like_amount\n    is_audit\n    audit_description\n    audited_at\n    is_publish\n    finished_at\n    created_at\n    updated_at\n    section_count\n    teacher_user {\n      avatar_url\n      name\n      rate\n      id\n    }\n    teaching_building {\n      address\n    }\n    catalogue {\n      price\n      quota\n    }\n    payed_order_count\n    beginning_at\n  }\n':
    types.CourseRowFieldsFragmentDoc,
  '\n  query CatalogueCourses(\n    $catalogue_id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    courses: EducationCourses(\n      catalogue_id: $catalogue_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...CourseRowFields\n      }\n      ...PageFields\n    }\n  }\n':
    types.CatalogueCoursesDocument,
  '\n  query CourseDetail($id: Int!) {\n    course: EducationCourse(id: $id) {\n      id\n      is_follow\n      catalogue_id\n      teaching_building_id\n      teacher_user_id\n      title\n      sub_title\n      description\n      cover_url\n      price\n      content\n      content_mobile\n      audition_video_id\n      hits_amount\n      repost_amount\n      like_amount\n      is_audit\n      audit_description\n      audited_at\n      is_publish\n      beginning_at\n      finished_at\n      created_at\n      updated_at\n      teacher_user {\n        avatar_url\n        id\n        name\n        photo_url\n        description\n        rate\n      }\n      payed_order_count\n      section_count\n      sections {\n        id\n        date\n        title\n        course_id\n        teaching_building_room {\n          id\n          title\n        }\n        teaching_building_room_period_id\n        teaching_building_room_period {\n          id\n          title\n          time_start\n          teaching_building_room_id\n          teaching_building_room {\n            id\n            title\n          }\n        }\n        teaching_building_room_id\n      }\n      teaching_building {\n        address\n        id\n        lat\n        lng\n      }\n      catalogue {\n        quota\n      }\n    }\n  }\n':
    types.CourseDetailDocument,
  '\n  mutation CourseOrderCreate($course_id: Int!, $type: EducationCourseTypeEnum!) {\n    result: EducationOrderCreate(course_id: $course_id, type: $type) {\n      id\n      course_id\n      title\n      description\n      price\n      is_pay\n      pay_at\n    }\n  }\n':
    types.CourseOrderCreateDocument,
  '\n  fragment BoughtCourseFields on EducationCourse {\n    id\n    title\n    sub_title\n    description\n    section_count\n    payed_order_count\n    teacher_user {\n      avatar_url\n      id\n      name\n      rate\n    }\n    catalogue {\n      quota\n    }\n  }\n':
    types.BoughtCourseFieldsFragmentDoc,
  '\n  fragment OrderFields on EducationOrder {\n    id\n    user_id\n    course_id\n    title\n    sub_title\n    description\n    cover_url\n    price\n    is_pay\n    pay_at\n    created_at\n    updated_at\n    deleted_at\n    is_can_comment\n    is_commented\n    course {\n      ...BoughtCourseFields\n    }\n  }\n':
    types.OrderFieldsFragmentDoc,
  '\n  fragment EvaluationFields on EducationCourseEvaluation {\n    id\n    order_id\n    course_id\n    teacher_score\n    teaching_facilities_score\n    description\n  }\n':
    types.EvaluationFieldsFragmentDoc,
  '\n  query CourseOrders(\n    $page: Int\n    $per_page: Int\n    $sort: EducationOrderOrderFieldEnum\n    $order: OrderTypeEnum\n    $status: EducationOrderStatusFieldEnum\n  ) {\n    orders: EducationOrders(page: $page, per_page: $per_page, sort: $sort, order: $order, status: $status) {\n      data {\n        ...OrderFields\n        has_refund\n        refund_status\n        refund_answer\n        hold_seconds\n        is_cancelled\n      }\n      ...PageFields\n    }\n  }\n':
    types.CourseOrdersDocument,
  '\n  mutation CourseOrderRefund($id: Int!) {\n    bool: EducationOrderRefund(id: $id)\n  }\n':
    types.CourseOrderRefundDocument,
  '\n  mutation CourseOrderCancel($id: Int!) {\n    bool: EducationOrderCancel(id: $id)\n  }\n':
    types.CourseOrderCancelDocument,
  '\n  query CourseOrderRefundPreview($id: Int!) {\n    money: EducationOrderRefundPreview(id: $id)\n  }\n':
    types.CourseOrderRefundPreviewDocument,
  '\n  mutation CalendarLink {\n    path: CoreCalendarLink\n  }\n': types.CalendarLinkDocument,
  '\n  query AppSettings {\n    settings: CoreAppSettings {\n      hotline\n    }\n  }\n':
    types.AppSettingsDocument,
  '\n  query VersionCheck($version: String!, $platform: String!) {\n    version: CoreVersion(version: $version, platform: $platform) {\n      last\n      min\n      url\n      description\n      is_update\n      force_update\n    }\n  }\n':
    types.VersionCheckDocument,
  '\n  query ProfileRefresh {\n    userinfo: CoreUser {\n      id\n      name\n      mobile_phone\n      avatar_url\n      sex\n      birthday\n      money\n      frozen_money\n      integral_1\n      created_at\n      education_orders_count\n      shop_orders_count\n      province_id\n      city_id\n      district_id\n      has_wechat_open_platform_user\n      has_wxapp_user\n    }\n  }\n':
    types.ProfileRefreshDocument,
  '\n  mutation FavoriteCreate($type: FavoriteTargetTypeEnum, $id: Int) {\n    result: CoreFavoriteCreate(type: $type, id: $id)\n  }\n':
    types.FavoriteCreateDocument,
  '\n  mutation FavoriteDelete($type: FavoriteTargetTypeEnum, $id: Int) {\n    result: CoreFavoriteDelete(type: $type, id: $id)\n  }\n':
    types.FavoriteDeleteDocument,
  '\n  mutation FollowCreate($type: FollowTargetTypeEnum, $id: Int) {\n    result: CoreFollowCreate(type: $type, id: $id)\n  }\n':
    types.FollowCreateDocument,
  '\n  mutation FollowDelete($type: FollowTargetTypeEnum, $id: Int) {\n    result: CoreFollowDelete(type: $type, id: $id)\n  }\n':
    types.FollowDeleteDocument,
  '\n  mutation QuestionDelete($id: Int!) {\n    bool: AskQuestionDelete(id: $id)\n  }\n':
    types.QuestionDeleteDocument,
  '\n  mutation AnswerDelete($id: Int!) {\n    bool: AskQuestionAnswerDelete(id: $id)\n  }\n':
    types.AnswerDeleteDocument,
  '\n  mutation CommentDelete($id: Int!) {\n    bool: AskQuestionAnswerCommentDelete(id: $id)\n  }\n':
    types.CommentDeleteDocument,
  '\n  fragment PayOrderFields on CorePayOrder {\n    id\n    sn\n    order_type\n    order_id\n    money\n    pay_config {\n      ... on CorePayOrderPayConfigWechatPayApp {\n        appid\n        timestamp\n        partnerid\n        prepayid\n        noncestr\n        sign\n      }\n      ... on CorePayOrderPayConfigWechatPayJSAPI {\n        appId\n        timeStamp\n        nonceStr\n        package\n        paySign\n        signType\n      }\n      ... on CorePayOrderPayConfigAlipay {\n        orderInfo\n      }\n      ... on CorePayOrderPayConfigAlipayWap {\n        wap_url\n      }\n      ... on CorePayOrderPayConfigWechatPayH5 {\n        h5_url\n      }\n    }\n    created_at\n    updated_at\n  }\n':
    types.PayOrderFieldsFragmentDoc,
  '\n  mutation EducationOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {\n    pay_order: EducationOrderPay(order_id: $order_id, pay_type: $pay_type) {\n      ...PayOrderFields\n    }\n  }\n':
    types.EducationOrderPayDocument,
  '\n  query CorePayOrderState($sn: String!) {\n    state: CorePayOrderState(sn: $sn) {\n      sn\n      order_type\n      order_id\n      paid\n      refused\n    }\n  }\n':
    types.CorePayOrderStateDocument,
  '\n  mutation ShopOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {\n    pay_order: ShopOrderPay(order_id: $order_id, pay_type: $pay_type) {\n      ...PayOrderFields\n    }\n  }\n':
    types.ShopOrderPayDocument,
  '\n  fragment PageFields on PagedList {\n    total\n    per_page\n    current_page\n    from\n    to\n    last_page\n    has_more_pages\n  }\n':
    types.PageFieldsFragmentDoc,
  '\n  fragment ArticleFields on PortalArticle {\n    id\n    title\n    sub_title\n    description\n    cover_url\n    url\n    author\n    from\n    hits_amount\n    repost_amount\n    like_amount\n    published_at\n    created_at\n    updated_at\n  }\n':
    types.ArticleFieldsFragmentDoc,
  '\n  query NewsList(\n    $category_id: Int!\n    $page: Int!\n    $per_page: Int\n    $sort: PortalArticleOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    news_cates: PortalCategories(parent_id: 16) {\n      id\n      title\n    }\n    news_list: PortalArticles(\n      category_id: $category_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...ArticleFields\n      }\n      ...PageFields\n    }\n  }\n':
    types.NewsListDocument,
  '\n  query NewsDetail($id: Int!) {\n    detail: PortalArticle(id: $id) {\n      ...ArticleFields\n      content\n      content_mobile\n      is_favorite\n    }\n  }\n':
    types.NewsDetailDocument,
  '\n  query PortalPage($tag: String!) {\n    detail: PortalPage(tag: $tag) {\n      id\n      content\n    }\n  }\n':
    types.PortalPageDocument,
  '\n  subscription MessageAdded($message_id: Int!) {\n    message: CoreMessageContentAdded(message_id: $message_id) {\n      ...MessageContentFields\n    }\n  }\n':
    types.MessageAddedDocument,
  '\n  query PushKey {\n    key: CorePushKey\n  }\n': types.PushKeyDocument,
  '\n  mutation PushSubscribe($input: CorePushSubscriptionInput!) {\n    bool: CorePushSubscribe(input: $input)\n  }\n':
    types.PushSubscribeDocument,
  '\n  query PushSettings {\n    settings: CorePushSettings {\n      replies\n      lessons\n      shipping\n      refunds\n    }\n  }\n':
    types.PushSettingsDocument,
  '\n  mutation PushSettingsUpdate($input: CorePushSettingsInput!) {\n    settings: CorePushSettingsUpdate(input: $input) {\n      replies\n      lessons\n      shipping\n      refunds\n    }\n  }\n':
    types.PushSettingsUpdateDocument,
  '\n  fragment AskAuthorFields on AskUser {\n    ... on CoreUser {\n      id\n      name\n      avatar_url\n    }\n    ... on CoreTeacherUser {\n      id\n      name\n      avatar_url\n    }\n  }\n':
    types.AskAuthorFieldsFragmentDoc,
  '\n  fragment AskCommentFields on AskQuestionAnswerComment {\n    id\n    question_answer_id\n    parent_comment_id\n    from_user_type\n    from_user_id\n    to_user_type\n    to_user_id\n    content\n    created_at\n    updated_at\n    deleted_at\n    vote_up\n    vote_down\n    from_user {\n      ...AskAuthorFields\n    }\n    to_user {\n      ...AskAuthorFields\n    }\n    votes_count\n    children_comments_count\n  }\n':
    types.AskCommentFieldsFragmentDoc,
  '\n  fragment AskQuestionRowFields on AskQuestion {\n    id\n    user_type\n    user_id\n    title\n    content\n    created_at\n    updated_at\n    deleted_at\n    answers_count\n    vote_up\n    user {\n      ...AskAuthorFields\n    }\n  }\n':
    types.AskQuestionRowFieldsFragmentDoc,
  '\n  fragment AskQuestionFields on AskQuestion {\n    id\n    user_type\n    user_id\n    title\n    content\n    created_at\n    updated_at\n    deleted_at\n    vote_up\n    vote_down\n    user {\n      ...AskAuthorFields\n    }\n    answers_count\n    votes_count\n  }\n':
    types.AskQuestionFieldsFragmentDoc,
  '\n  fragment AskAnswerFields on AskQuestionAnswer {\n    id\n    question_id\n    user_type\n    user_id\n    content\n    vote_up\n    vote_down\n    created_at\n    updated_at\n    deleted_at\n  }\n':
    types.AskAnswerFieldsFragmentDoc,
  '\n  query AskQuestionList($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {\n    question_list: AskQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        ...AskQuestionRowFields\n      }\n      ...PageFields\n    }\n  }\n':
    types.AskQuestionListDocument,
  '\n  query AskQuestionDetail(\n    $id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    question: AskQuestion(id: $id) {\n      ...AskQuestionFields\n    }\n    answers: AskQuestionAnswers(\n      question_id: $id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        id\n        question_id\n        user_type\n        user_id\n        content\n        created_at\n        updated_at\n        deleted_at\n        vote_up\n        vote_down\n        user {\n          ...AskAuthorFields\n        }\n        comments {\n          id\n          content\n          votes_count\n          vote_up\n          vote_down\n          from_user {\n            ...AskAuthorFields\n          }\n        }\n        comments_count\n        votes_count\n      }\n      ...PageFields\n    }\n  }\n':
    types.AskQuestionDetailDocument,
  '\n  query AskQuestionAnswers(\n    $id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    question: AskQuestion(id: $id) {\n      id\n      user_type\n      user_id\n      title\n      content\n      created_at\n      updated_at\n      deleted_at\n      is_follow\n      user {\n        ...AskAuthorFields\n      }\n      answers_count\n      votes_count\n    }\n    answers: AskQuestionAnswers(\n      question_id: $id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        id\n        question_id\n        user_type\n        user_id\n        content\n        created_at\n        updated_at\n        deleted_at\n        user {\n          ...AskAuthorFields\n        }\n        comments {\n          id\n          content\n          votes_count\n          from_user {\n            ...AskAuthorFields\n          }\n        }\n        comments_count\n        votes_count\n      }\n      ...PageFields\n    }\n  }\n':
    types.AskQuestionAnswersDocument,
  '\n  mutation AskQuestionVoteUp($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {\n    question: AskQuestionVote(question_id: $question_id, voting: $voting) {\n      id\n      vote_up\n    }\n  }\n':
    types.AskQuestionVoteUpDocument,
  '\n  mutation AskQuestionVoteTotal($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {\n    question: AskQuestionVote(question_id: $question_id, voting: $voting) {\n      id\n      votes_count\n    }\n  }\n':
    types.AskQuestionVoteTotalDocument,
  '\n  mutation AskAnswerVote($question_answer_id: Int!, $voting: AskQuestionAnswerVoteTypeFieldEnum!) {\n    answer: AskQuestionAnswerVote(question_answer_id: $question_answer_id, voting: $voting) {\n      id\n      vote_up\n      vote_down\n    }\n  }\n':
    types.AskAnswerVoteDocument,
  '\n  mutation AskCommentVote(\n    $question_answer_comment_id: Int!\n    $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!\n  ) {\n    comment: AskQuestionAnswerCommentVote(\n      question_answer_comment_id: $question_answer_comment_id\n      voting: $voting\n    ) {\n      id\n      vote_up\n      vote_down\n    }\n  }\n':
    types.AskCommentVoteDocument,
  '\n  mutation AskCommentLike(\n    $question_answer_comment_id: Int!\n    $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!\n  ) {\n    comment: AskQuestionAnswerCommentVote(\n      question_answer_comment_id: $question_answer_comment_id\n      voting: $voting\n    ) {\n      id\n      vote_up\n    }\n  }\n':
    types.AskCommentLikeDocument,
  '\n  query AskQuestionForEdit($id: Int!) {\n    question: AskQuestion(id: $id) {\n      ...AskQuestionFields\n    }\n  }\n':
    types.AskQuestionForEditDocument,
  '\n  mutation AskQuestionCreate($input: AskQuestionInput) {\n    question: AskQuestionCreate(input: $input) {\n      id\n    }\n  }\n':
    types.AskQuestionCreateDocument,
  '\n  mutation AskQuestionUpdate($id: Int!, $input: AskQuestionInput) {\n    question: AskQuestionUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n':
    types.AskQuestionUpdateDocument,
  '\n  query AskQuestionTitle($id: Int!) {\n    question: AskQuestion(id: $id) {\n      id\n      title\n    }\n  }\n':
    types.AskQuestionTitleDocument,
  '\n  query AskAnswerForEdit($id: Int!) {\n    answer: AskQuestionAnswer(id: $id) {\n      ...AskAnswerFields\n      question {\n        id\n        title\n      }\n    }\n  }\n':
    types.AskAnswerForEditDocument,
  '\n  mutation AskAnswerCreate($question_id: Int!, $input: AskQuestionAnswerInput) {\n    result: AskQuestionAnswerCreate(question_id: $question_id, input: $input) {\n      id\n    }\n  }\n':
    types.AskAnswerCreateDocument,
  '\n  mutation AskAnswerUpdate($id: Int!, $input: AskQuestionAnswerInput) {\n    result: AskQuestionAnswerUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n':
    types.AskAnswerUpdateDocument,
  '\n  query AskAnswerComments(\n    $question_answer_id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerCommentOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    answer: AskQuestionAnswer(id: $question_answer_id) {\n      id\n      question_id\n      user {\n        ...AskAuthorFields\n      }\n    }\n    comment_list: AskQuestionAnswerComments(\n      question_answer_id: $question_answer_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...AskCommentFields\n        children_comments {\n          ...AskCommentFields\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.AskAnswerCommentsDocument,
  '\n  mutation AskCommentCreate($question_answer_id: Int!, $input: AskQuestionAnswerCommentInput) {\n    result: AskQuestionAnswerCommentCreate(question_answer_id: $question_answer_id, input: $input) {\n      id\n    }\n  }\n':
    types.AskCommentCreateDocument,
  '\n  query AskMyQuestions($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {\n    search_list: AskMyQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        user_type\n        user_id\n        title\n        content\n        vote_up\n        vote_down\n        created_at\n        updated_at\n        deleted_at\n        answers_count\n        votes_count\n        is_vote_up\n        is_vote_down\n        is_follow\n        is_hidden\n      }\n      ...PageFields\n    }\n  }\n':
    types.AskMyQuestionsDocument,
  '\n  query AskMyAnswers(\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: AskMyQuestionAnswers(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        ...AskAnswerFields\n        votes_count\n        is_vote_up\n        is_vote_down\n        is_hidden\n        question {\n          id\n          title\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.AskMyAnswersDocument,
  '\n  query AskMyComments(\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerCommentOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: AskMyQuestionAnswerComments(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        question_answer_id\n        parent_comment_id\n        from_user_type\n        from_user_id\n        to_user_type\n        to_user_id\n        content\n        vote_up\n        vote_down\n        created_at\n        updated_at\n        deleted_at\n        question_answer {\n          question_id\n          question {\n            id\n            title\n          }\n        }\n        votes_count\n        is_vote_up\n        is_vote_down\n        is_hidden\n      }\n      ...PageFields\n    }\n  }\n':
    types.AskMyCommentsDocument,
  '\n  query CourseEvaluations(\n    $course_id: Int\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseEvaluationOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    evaluations_list: EducationCourseEvaluations(\n      course_id: $course_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...EvaluationFields\n        created_at\n        updated_at\n        user {\n          id\n          avatar_url\n          name\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.CourseEvaluationsDocument,
  '\n  query AuditionVideo($video_id: String!, $formats: String, $definition: String) {\n    video_info: CoreCommonAliyunVODPlayInfo(video_id: $video_id, formats: $formats, definition: $definition) {\n      RequestId\n      VideoBase {\n        VideoId\n        Title\n        Duration\n        CoverURL\n        Status\n        MediaType\n        OutputType\n        CreationTime\n      }\n      PlayInfoList {\n        PlayInfo {\n          PlayURL\n        }\n      }\n    }\n  }\n':
    types.AuditionVideoDocument,
  '\n  fragment MessageUserFields on CoreMessageUser {\n    ... on CoreUser {\n      id\n      avatar_url\n      name\n    }\n    ... on CoreSystemUser {\n      id\n      avatar_url\n      name\n    }\n    ... on CoreTeacherUser {\n      id\n      avatar_url\n      name\n    }\n  }\n':
    types.MessageUserFieldsFragmentDoc,
  '\n  query TeacherConversation($to_user_type: MessageToUserTypeEnum, $to_user_id: Int) {\n    result: CoreMessage(to_user_type: $to_user_type, to_user_id: $to_user_id) {\n      ...ConversationHeadFields\n      contents_count\n    }\n  }\n':
    types.TeacherConversationDocument,
  '\n  fragment MessageContentFields on CoreMessageContent {\n    id\n    message_id\n    from_user_type\n    from_user_id\n    to_user_type\n    to_user_id\n    type\n    title\n    content\n    created_at\n    updated_at\n    from_user {\n      ...MessageUserFields\n    }\n    to_user {\n      ...MessageUserFields\n    }\n  }\n':
    types.MessageContentFieldsFragmentDoc,
  '\n  query MessageContents($message_id: Int!, $base_id: Int, $page: Int, $per_page: Int) {\n    comment_list: CoreMessageContents(\n      message_id: $message_id\n      base_id: $base_id\n      page: $page\n      per_page: $per_page\n    ) {\n      data {\n        ...MessageContentFields\n        status {\n          id\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.MessageContentsDocument,
  '\n  mutation MessageCreate($input: CoreMessageInput) {\n    result: CoreMessageCreate(input: $input) {\n      ...MessageContentFields\n      status {\n        id\n        message_content_id\n        is_read\n        is_delete\n        created_at\n        updated_at\n      }\n    }\n  }\n':
    types.MessageCreateDocument,
  '\n  mutation MessageDelete($message_content_id: Int) {\n    bool: CoreMessageDelete(message_content_id: $message_content_id)\n  }\n':
    types.MessageDeleteDocument,
  '\n  mutation MessageComplain($message_content_id: Int) {\n    bool: CoreMessageComplain(message_content_id: $message_content_id)\n  }\n':
    types.MessageComplainDocument,
  '\n  mutation BlacklistCreate($type: BlacklistTargetTypeEnum, $id: Int) {\n    bool: CoreBlacklistCreate(type: $type, id: $id)\n  }\n':
    types.BlacklistCreateDocument,
  '\n  query NewsCategories($parent_id: Int!) {\n    news_cates: PortalCategories(parent_id: $parent_id) {\n      id\n      title\n    }\n  }\n':
    types.NewsCategoriesDocument,
  '\n  query ArticleSearch(\n    $keyword: String!\n    $page: Int\n    $per_page: Int\n    $sort: PortalArticleOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: PortalArticleSearch(\n      keyword: $keyword\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...ArticleFields\n        content\n        content_mobile\n        seo_title\n        seo_keyword\n        seo_description\n        is_publish\n      }\n      ...PageFields\n    }\n  }\n':
    types.ArticleSearchDocument,
  '\n  query QuestionSearch(\n    $keyword: String!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: AskQuestionSearch(\n      keyword: $keyword\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...AskQuestionRowFields\n      }\n      ...PageFields\n    }\n  }\n':
    types.QuestionSearchDocument,
  '\n  query CourseSearch(\n    $keyword: String!\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: EducationCourseSearch(\n      keyword: $keyword\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...CourseRowFields\n      }\n      ...PageFields\n    }\n  }\n':
    types.CourseSearchDocument,
  '\n  mutation FeedbackCreate($title: String, $content: String) {\n    bool: CoreFeedbackCreate(title: $title, content: $content)\n  }\n':
    types.FeedbackCreateDocument,
  '\n  mutation Logout {\n    bool: AuthLogout\n  }\n': types.LogoutDocument,
  '\n  query ShopCart {\n    cart_goods: ShopShoppingCart {\n      ...ShopCartRowFields\n      product {\n        id\n        brand_id\n        express_id\n        title\n        sub_title\n        cover_url\n        integral_1\n        price\n        price_market\n        price_cost\n        unit\n        weight\n        bulk\n        inventory\n        is_on_sale\n        on_sale_at\n        is_enable_comment\n      }\n    }\n  }\n':
    types.ShopCartDocument,
  '\n  mutation ShopCartRemove($product_id: [Int]) {\n    bool: ShopShoppingCartRemove(product_id: $product_id)\n  }\n':
    types.ShopCartRemoveDocument,
  '\n  query ShopProduct($id: Int!) {\n    data: ShopProduct(id: $id) {\n      ...ShopProductScalars\n      is_favorite\n      albums {\n        id\n        product_id\n        title\n        description\n        picture_url\n        sort\n        created_at\n        updated_at\n      }\n      ...ShopProductRelations\n    }\n  }\n':
    types.ShopProductDocument,
  '\n  query ShopProductEvaluations($product_id: Int, $page: Int, $per_page: Int) {\n    evaluations_list: ShopProductEvaluations(product_id: $product_id, page: $page, per_page: $per_page) {\n      data {\n        id\n        order_id\n        product_id\n        score\n        description\n        title\n        sub_title\n        cover_url\n        price\n        integral_1\n        integral_2\n        integral_3\n        integral_4\n        integral_5\n        integral_6\n        integral_7\n        integral_8\n        unit\n        weight\n        bulk\n        created_at\n        updated_at\n        user {\n          id\n          avatar_url\n          name\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.ShopProductEvaluationsDocument,
  '\n  query ShopProducts(\n    $category_id: Int\n    $page: Int\n    $per_page: Int\n    $sort: ShopProductOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    data_list: ShopProducts(\n      category_id: $category_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...ShopProductScalars\n        ...ShopProductRelations\n      }\n      ...PageFields\n    }\n  }\n':
    types.ShopProductsDocument,
  '\n  mutation ShopOrderPreview($products: [ShopOrderInput], $address_id: Int) {\n    orders: ShopOrderPreview(products: $products, address_id: $address_id) {\n      integral_1\n      integral_2\n      integral_3\n      integral_4\n      integral_5\n      integral_6\n      integral_7\n      integral_8\n      price\n      freight\n      discount\n      products {\n        id\n        title\n        sub_title\n        description\n        cover_url\n        integral_1\n        integral_2\n        integral_3\n        integral_4\n        integral_5\n        integral_6\n        integral_7\n        integral_8\n        price\n        price_market\n        price_cost\n        unit\n        weight\n        bulk\n        quantity\n      }\n    }\n  }\n':
    types.ShopOrderPreviewDocument,
  '\n  mutation ShopOrderCreate($products: [ShopOrderInput], $address_id: Int) {\n    orders: ShopOrderCreate(products: $products, address_id: $address_id) {\n      ...ShopOrderHead\n      express_traces {\n        ...ShopExpressTraceFields\n      }\n      products {\n        id\n        title\n        cover_url\n        price\n      }\n      pay_order {\n        ...ShopOrderPayOrderFields\n      }\n    }\n  }\n':
    types.ShopOrderCreateDocument,
  '\n  query ShopOrders($status: ShopOrderStatusEnum, $page: Int, $per_page: Int) {\n    orders: ShopOrders(status: $status, page: $page, per_page: $per_page) {\n      data {\n        ...ShopOrderHead\n        refund_status\n        products {\n          id\n          pivot {\n            cover_url\n            title\n            price\n            quantity\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.ShopOrdersDocument,
  '\n  fragment ShopProductScalars on ShopProduct {\n    id\n    brand_id\n    express_id\n    title\n    sub_title\n    description\n    cover_url\n    content\n    content_mobile\n    integral_1\n    integral_2\n    integral_3\n    integral_4\n    integral_5\n    integral_6\n    integral_7\n    integral_8\n    price\n    price_market\n    price_cost\n    unit\n    weight\n    bulk\n    inventory\n    seo_title\n    seo_keyword\n    seo_description\n    hits_amount\n    virtual_hits\n    like_amount\n    virtual_like\n    repost_amount\n    virtual_repost\n    is_on_sale\n    on_sale_at\n    is_enable_comment\n    sort\n    created_at\n    updated_at\n    deleted_at\n  }\n':
    types.ShopProductScalarsFragmentDoc,
  '\n  fragment ShopProductRelations on ShopProduct {\n    categories {\n      id\n      parent_id\n      title\n      sub_title\n      description\n      cover_url\n      url\n      content\n      content_mobile\n      seo_title\n      seo_keyword\n      seo_description\n      is_show\n      created_at\n      updated_at\n    }\n    brand {\n      id\n      name\n      name_english\n      name_initial\n      logo_url\n      description\n      content\n      content_mobile\n      url\n      seo_title\n      seo_keyword\n      seo_description\n      sort\n      is_show\n      created_at\n      updated_at\n    }\n    express {\n      id\n      name\n      sort\n      enable\n      created_at\n      updated_at\n    }\n  }\n':
    types.ShopProductRelationsFragmentDoc,
  '\n  fragment ShopExpressTraceFields on ShopExpressTrace {\n    Action\n    AcceptStation\n    AcceptTime\n    Remark\n    Location\n  }\n':
    types.ShopExpressTraceFieldsFragmentDoc,
  '\n  fragment ShopOrderHead on ShopOrder {\n    id\n    sn\n    user_type\n    user_id\n    address_type\n    address_id\n    region_id\n    address\n    consignee_name\n    consignee_mobile_phone\n    integral_1\n    integral_2\n    integral_3\n    integral_4\n    integral_5\n    integral_6\n    integral_7\n    integral_8\n    price\n    freight\n    discount\n    is_pay\n    pay_at\n    pay_order_id\n    is_shipping\n    shipping_at\n    express_name\n    express_code\n    express_sn\n    express_template\n    express_is_subscribe\n    express_state\n    is_takeoff\n    takeoff_at\n    takeoff_type\n    status\n    created_at\n    updated_at\n  }\n':
    types.ShopOrderHeadFragmentDoc,
  '\n  fragment ShopOrderPayOrderFields on ShopOrderPayOrder {\n    id\n    sn\n    order_type\n    order_id\n    money\n    type\n    trade_type\n    created_at\n    updated_at\n  }\n':
    types.ShopOrderPayOrderFieldsFragmentDoc,
  '\n  fragment ShopCartRowFields on ShopShoppingCart {\n    id\n    user_type\n    user_id\n    product_id\n    quantity\n    created_at\n    updated_at\n  }\n':
    types.ShopCartRowFieldsFragmentDoc,
  '\n  mutation ShopCartAdd($product_id: Int!, $quantity: Int!) {\n    result: ShopShoppingCartAdd(product_id: $product_id, quantity: $quantity) {\n      ...ShopCartRowFields\n      product {\n        ...ShopProductScalars\n      }\n    }\n  }\n':
    types.ShopCartAddDocument,
  '\n  query ShopOrder($id: Int) {\n    order: ShopOrder(id: $id) {\n      ...ShopOrderHead\n      express_traces {\n        ...ShopExpressTraceFields\n      }\n      refund_status\n      hold_until\n      hold_seconds\n      products {\n        ...ShopProductScalars\n        pivot {\n          cover_url\n          title\n          price\n          quantity\n        }\n      }\n      pay_order {\n        ...ShopOrderPayOrderFields\n      }\n      services {\n        id\n        user_type\n        user_id\n        order_id\n        pay_order_refund_id\n        product_id\n        quantity\n        refund_money\n        reason\n        description\n        type\n        status\n        confirm_status\n        confirm_description\n        confirm_user_id\n        confirm_at\n        express_at\n        express_name\n        express_sn\n        takeoff_description\n        takeoff_user_id\n        takeoff_at\n        audit_status\n        audit_description\n        audit_user_id\n        audit_at\n        created_at\n        updated_at\n      }\n      is_commented\n    }\n  }\n':
    types.ShopOrderDocument,
  '\n  mutation ShopOrderCancel($id: Int) {\n    bool: ShopOrderCancel(id: $id)\n  }\n':
    types.ShopOrderCancelDocument,
  '\n  mutation ShopOrderRefund($order_id: Int) {\n    bool: ShopOrderRefund(order_id: $order_id)\n  }\n':
    types.ShopOrderRefundDocument,
  '\n  mutation ShopOrderTakeoff($id: Int) {\n    bool: ShopOrderTakeoff(id: $id)\n  }\n':
    types.ShopOrderTakeoffDocument,
  '\n  fragment ConversationHeadFields on CoreMessage {\n    id\n    from_user_type\n    from_user_id\n    to_user_type\n    to_user_id\n    created_at\n    updated_at\n    from_user {\n      ...MessageUserFields\n    }\n    to_user {\n      ...MessageUserFields\n    }\n  }\n':
    types.ConversationHeadFieldsFragmentDoc,
  '\n  query Conversations($type: MessageTypeEnum, $page: Int, $per_page: Int) {\n    comment_list: CoreMessages(type: $type, page: $page, per_page: $per_page) {\n      data {\n        ...ConversationHeadFields\n        last_content {\n          title\n          content\n        }\n        contents_count\n      }\n      ...PageFields\n    }\n  }\n':
    types.ConversationsDocument,
  '\n  mutation ConversationDelete($message_id: Int) {\n    bool: CoreMessageDelete(message_id: $message_id)\n  }\n':
    types.ConversationDeleteDocument,
  '\n  query Schedule($date: String, $calendar_start: String, $calendar_end: String) {\n    schedule: EducationSchedule(date: $date, calendar_start: $calendar_start, calendar_end: $calendar_end) {\n      calendar {\n        date\n        sections_count\n      }\n      sections {\n        id\n        title\n        course_id\n        course {\n          title\n          teaching_building_id\n          teaching_building {\n            address\n          }\n        }\n        teaching_building_room_period_id\n        teaching_building_room_period {\n          time_start\n          time_end\n          teaching_building_room_id\n          teaching_building_room {\n            id\n            title\n          }\n        }\n      }\n    }\n  }\n':
    types.ScheduleDocument,
  '\n  query TeacherProfile($id: Int!) {\n    user_profile: CoreTeacherUser(id: $id) {\n      id\n      name\n      mobile_phone\n      photo_url\n      rate\n      description\n      email\n      avatar_url\n      sex\n      is_follow\n      is_certified\n      enable\n      created_at\n      updated_at\n      audited_education_backgrounds {\n        id\n        teacher_qualification_level_id\n        teacher_user_id\n        identifier\n        name\n        sex\n        birthday\n        school\n        subject\n        date_admission\n        date_graduation\n        issue_date\n        image_url\n        is_audit\n        audited_at\n        auditor_user_id\n        created_at\n        updated_at\n        qualification_level {\n          id\n          name\n          sort\n        }\n      }\n      audited_teacher_certificates {\n        id\n        teacher_qualification_level_id\n        teacher_user_id\n        identifier\n        name\n        sex\n        birthday\n        subject\n        nation\n        id_number\n        issue_date\n        image_url\n        is_audit\n        audited_at\n        auditor_user_id\n        created_at\n        updated_at\n        qualification_level {\n          id\n          name\n          sort\n        }\n      }\n      education_courses_count\n      education_courses {\n        ...CourseRowFields\n      }\n    }\n  }\n':
    types.TeacherProfileDocument,
  '\n  query UserAddresses {\n    address: CoreUserAddresses {\n      id\n      user_id\n      name\n      mobile_phone\n      region_id\n      address\n      zip_code\n      province_name\n      city_name\n      district_name\n      default\n      created_at\n      updated_at\n    }\n  }\n':
    types.UserAddressesDocument,
  '\n  query UserAddress($id: Int!) {\n    address: CoreUserAddress(id: $id) {\n      id\n      user_id\n      name\n      mobile_phone\n      province_id\n      city_id\n      district_id\n      province_name\n      city_name\n      district_name\n      region_id\n      address\n      zip_code\n      default\n    }\n  }\n':
    types.UserAddressDocument,
  '\n  mutation UserAddressCreate($input: CoreUserAddressInput) {\n    result: CoreUserAddressCreate(input: $input) {\n      id\n    }\n  }\n':
    types.UserAddressCreateDocument,
  '\n  mutation UserAddressUpdate($id: Int, $input: CoreUserAddressInput) {\n    result: CoreUserAddressUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n':
    types.UserAddressUpdateDocument,
  '\n  mutation UserAddressDelete($id: Int) {\n    bool: CoreUserAddressDelete(id: $id)\n  }\n':
    types.UserAddressDeleteDocument,
  '\n  query Blacklists($type: BlacklistTargetTypeEnum, $page: Int, $per_page: Int) {\n    data_list: CoreBlacklists(type: $type, page: $page, per_page: $per_page) {\n      data {\n        id\n        user_type\n        user_id\n        ban_user_type\n        ban_user_id\n        ban_user {\n          ... on CoreUser {\n            id\n            avatar_url\n            name\n          }\n          ... on CoreTeacherUser {\n            id\n            avatar_url\n            name\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.BlacklistsDocument,
  '\n  mutation BlacklistDelete($type: BlacklistTargetTypeEnum, $id: Int) {\n    result: CoreBlacklistDelete(type: $type, id: $id)\n  }\n':
    types.BlacklistDeleteDocument,
  '\n  query UserCourseEvaluations(\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseEvaluationOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    question_list: EducationUserCourseEvaluations(\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...EvaluationFields\n        order {\n          ...OrderFields\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.UserCourseEvaluationsDocument,
  '\n  mutation OrderEvaluation($order_id: Int!, $input: EducationCourseEvaluationInput) {\n    bool: EducationOrderEvaluation(order_id: $order_id, input: $input)\n  }\n':
    types.OrderEvaluationDocument,
  '\n  query UserFavorites($type: FavoriteTargetTypeEnum, $page: Int, $per_page: Int) {\n    data_list: CoreFavorites(type: $type, page: $page, per_page: $per_page) {\n      data {\n        id\n        user_type\n        user_id\n        target_type\n        target_id\n        title\n        cover_url\n        description\n        created_at\n        updated_at\n        target {\n          ... on PortalArticle {\n            id\n            title\n            description\n            created_at\n            cover_url\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.UserFavoritesDocument,
  '\n  query UserFollows($type: FollowTargetTypeEnum, $page: Int, $per_page: Int) {\n    search_list: CoreFollows(type: $type, page: $page, per_page: $per_page) {\n      data {\n        id\n        user_type\n        user_id\n        target_type\n        target_id\n        target {\n          ... on CoreUser {\n            id\n            avatar_url\n            name\n          }\n          ... on CoreTeacherUser {\n            id\n            avatar_url\n            name\n            rate\n            description\n          }\n          ... on EducationCourse {\n            ...CourseRowFields\n          }\n          ... on AskQuestion {\n            ...AskQuestionRowFields\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n':
    types.UserFollowsDocument,
  '\n  mutation WechatBind($code: String!) {\n    bool: CoreUserWechatOpenPlatformUserBind(code: $code)\n  }\n':
    types.WechatBindDocument,
  '\n  fragment CoreRegionFields on CoreRegion {\n    id\n    parent_id\n    name\n    level\n  }\n':
    types.CoreRegionFieldsFragmentDoc,
  '\n  query RegionLineage($id: Int!) {\n    region: CoreRegion(id: $id) {\n      ...CoreRegionFields\n      parent_region {\n        ...CoreRegionFields\n        parent_region {\n          ...CoreRegionFields\n        }\n      }\n    }\n  }\n':
    types.RegionLineageDocument,
  '\n  mutation PasswordReset($mobile_phone: String!, $password: String!, $verify_code: String!) {\n    bool: CoreUserPasswordReset(mobile_phone: $mobile_phone, password: $password, verify_code: $verify_code)\n  }\n':
    types.PasswordResetDocument,
  '\n  mutation PasswordUpdate($old_password: String!, $new_password: String!) {\n    bool: CoreUserPasswordUpdate(old_password: $old_password, new_password: $new_password)\n  }\n':
    types.PasswordUpdateDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AuthAccessFields on AuthAccess {\n    access_token\n    refresh_token\n    expire_in\n  }\n',
): typeof import('./graphql').AuthAccessFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation PasswordLogin($mobile_phone: String!, $password: String!) {\n    auth_access: AuthAndroidLogin(mobile_phone: $mobile_phone, password: $password) {\n      ...AuthAccessFields\n    }\n  }\n',
): typeof import('./graphql').PasswordLoginDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation WechatLogin($code: String!) {\n    auth_access: AuthAndroidWechatOpenPlatformLogin(code: $code) {\n      ...AuthAccessFields\n    }\n  }\n',
): typeof import('./graphql').WechatLoginDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AccountRegister(\n    $nick_name: String!\n    $mobile_phone: String!\n    $password: String!\n    $verify_code: String!\n    $region_id: Int!\n  ) {\n    auth_access: AuthAndroidRegister(\n      nick_name: $nick_name\n      mobile_phone: $mobile_phone\n      password: $password\n      verify_code: $verify_code\n      region_id: $region_id\n    ) {\n      ...AuthAccessFields\n    }\n  }\n',
): typeof import('./graphql').AccountRegisterDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation WxappUnbind {\n    bool: AuthWxappUnbind\n  }\n',
): typeof import('./graphql').WxappUnbindDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CaptchaCreate($type: CaptchaTypeEnum) {\n    detail: CommonCaptchaCreate(type: $type) {\n      key\n      img\n    }\n  }\n',
): typeof import('./graphql').CaptchaCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SmsCodeCreate($mobile_phone: String!, $captcha_key: String!, $captcha: String!) {\n    bool: CommonVerifyCodeCreate(mobile_phone: $mobile_phone, captcha_key: $captcha_key, captcha: $captcha)\n  }\n',
): typeof import('./graphql').SmsCodeCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AdvertisingSpaceFields on CoreAdvertisingSpace {\n    id\n    name\n    items {\n      id\n      title\n      img: image_url\n      options {\n        key\n        value\n      }\n    }\n  }\n',
): typeof import('./graphql').AdvertisingSpaceFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment NavigationFields on CoreNavigation {\n    id\n    name\n    items: menus {\n      id\n      title\n      img: icon_url\n      options {\n        key\n        value\n      }\n    }\n  }\n',
): typeof import('./graphql').NavigationFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query HomeContent {\n    sliders: CoreAdvertisingSpace(tag: "app_home") {\n      ...AdvertisingSpaceFields\n    }\n    ad1: CoreAdvertisingSpace(tag: "student_home_ad1") {\n      ...AdvertisingSpaceFields\n    }\n    menus: CoreNavigation(tag: "app_top") {\n      ...NavigationFields\n    }\n    lesson_menus: CoreNavigation(tag: "home_course_nav") {\n      ...NavigationFields\n    }\n    teachers: CoreAdvertisingSpace(tag: "student_teacher_ad") {\n      id\n      name\n      items {\n        id\n        title\n        content\n        image_url\n        options {\n          key\n          value\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').HomeContentDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ProfileUpdate($input: CoreUserInput!) {\n    result: CoreUserUpdate(input: $input) {\n      id\n      sex\n    }\n  }\n',
): typeof import('./graphql').ProfileUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation WechatUnbind {\n    bool: CoreUserWechatOpenPlatformUserUnbind\n  }\n',
): typeof import('./graphql').WechatUnbindDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query IntegralLogs(\n    $page: Int!\n    $per_page: Int\n    $sort: UserIntegralLogOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    profile: CoreUser {\n      money\n      integral_1\n    }\n    lists: CoreUserIntegralLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        user_id\n        integral_1\n        title\n        description\n        created_at\n        updated_at\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').IntegralLogsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query MoneyLogs($page: Int!, $per_page: Int, $sort: UserMoneyLogOrderFieldEnum, $order: OrderTypeEnum) {\n    profile: CoreUser {\n      money\n      integral_1\n    }\n    lists: CoreUserMoneyLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        user_id\n        money\n        title\n        description\n        created_at\n        updated_at\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').MoneyLogsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment CategoryFields on EducationCategory {\n    id\n    name: title\n    pic: cover_url\n    pid: parent_id\n  }\n',
): typeof import('./graphql').CategoryFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CourseCategories($parent_id: Int!) {\n    cates: EducationCategories(parent_id: $parent_id) {\n      ...CategoryFields\n      child: children_categories {\n        ...CategoryFields\n        child: children_categories {\n          ...CategoryFields\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').CourseCategoriesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CategoryCatalogues(\n    $category_id: Int!\n    $page: Int!\n    $per_page: Int!\n    $sort: EducationCatalogueOrderFieldEnum!\n    $order: OrderTypeEnum!\n  ) {\n    cates: EducationCatalogues(\n      category_id: $category_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      ...PageFields\n      data {\n        id\n        title\n        sub_title\n        price\n        pic: cover_url\n        quota\n        amount: courses_count\n      }\n    }\n    parents: EducationCategory(id: $category_id) {\n      id\n      title\n      parent_category {\n        id\n        title\n        parent_category {\n          id\n          title\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').CategoryCataloguesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment CourseRowFields on EducationCourse {\n    id\n    catalogue_id\n    teaching_building_id\n    teacher_user_id\n    title\n    sub_title\n    description\n    cover_url\n    price\n    hits_amount\n    repost_amount\n    like_amount\n    is_audit\n    audit_description\n    audited_at\n    is_publish\n    finished_at\n    created_at\n    updated_at\n    section_count\n    teacher_user {\n      avatar_url\n      name\n      rate\n      id\n    }\n    teaching_building {\n      address\n    }\n    catalogue {\n      price\n      quota\n    }\n    payed_order_count\n    beginning_at\n  }\n',
): typeof import('./graphql').CourseRowFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CatalogueCourses(\n    $catalogue_id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    courses: EducationCourses(\n      catalogue_id: $catalogue_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...CourseRowFields\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').CatalogueCoursesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CourseDetail($id: Int!) {\n    course: EducationCourse(id: $id) {\n      id\n      is_follow\n      catalogue_id\n      teaching_building_id\n      teacher_user_id\n      title\n      sub_title\n      description\n      cover_url\n      price\n      content\n      content_mobile\n      audition_video_id\n      hits_amount\n      repost_amount\n      like_amount\n      is_audit\n      audit_description\n      audited_at\n      is_publish\n      beginning_at\n      finished_at\n      created_at\n      updated_at\n      teacher_user {\n        avatar_url\n        id\n        name\n        photo_url\n        description\n        rate\n      }\n      payed_order_count\n      section_count\n      sections {\n        id\n        date\n        title\n        course_id\n        teaching_building_room {\n          id\n          title\n        }\n        teaching_building_room_period_id\n        teaching_building_room_period {\n          id\n          title\n          time_start\n          teaching_building_room_id\n          teaching_building_room {\n            id\n            title\n          }\n        }\n        teaching_building_room_id\n      }\n      teaching_building {\n        address\n        id\n        lat\n        lng\n      }\n      catalogue {\n        quota\n      }\n    }\n  }\n',
): typeof import('./graphql').CourseDetailDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CourseOrderCreate($course_id: Int!, $type: EducationCourseTypeEnum!) {\n    result: EducationOrderCreate(course_id: $course_id, type: $type) {\n      id\n      course_id\n      title\n      description\n      price\n      is_pay\n      pay_at\n    }\n  }\n',
): typeof import('./graphql').CourseOrderCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment BoughtCourseFields on EducationCourse {\n    id\n    title\n    sub_title\n    description\n    section_count\n    payed_order_count\n    teacher_user {\n      avatar_url\n      id\n      name\n      rate\n    }\n    catalogue {\n      quota\n    }\n  }\n',
): typeof import('./graphql').BoughtCourseFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment OrderFields on EducationOrder {\n    id\n    user_id\n    course_id\n    title\n    sub_title\n    description\n    cover_url\n    price\n    is_pay\n    pay_at\n    created_at\n    updated_at\n    deleted_at\n    is_can_comment\n    is_commented\n    course {\n      ...BoughtCourseFields\n    }\n  }\n',
): typeof import('./graphql').OrderFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment EvaluationFields on EducationCourseEvaluation {\n    id\n    order_id\n    course_id\n    teacher_score\n    teaching_facilities_score\n    description\n  }\n',
): typeof import('./graphql').EvaluationFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CourseOrders(\n    $page: Int\n    $per_page: Int\n    $sort: EducationOrderOrderFieldEnum\n    $order: OrderTypeEnum\n    $status: EducationOrderStatusFieldEnum\n  ) {\n    orders: EducationOrders(page: $page, per_page: $per_page, sort: $sort, order: $order, status: $status) {\n      data {\n        ...OrderFields\n        has_refund\n        refund_status\n        refund_answer\n        hold_seconds\n        is_cancelled\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').CourseOrdersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CourseOrderRefund($id: Int!) {\n    bool: EducationOrderRefund(id: $id)\n  }\n',
): typeof import('./graphql').CourseOrderRefundDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CourseOrderCancel($id: Int!) {\n    bool: EducationOrderCancel(id: $id)\n  }\n',
): typeof import('./graphql').CourseOrderCancelDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CourseOrderRefundPreview($id: Int!) {\n    money: EducationOrderRefundPreview(id: $id)\n  }\n',
): typeof import('./graphql').CourseOrderRefundPreviewDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CalendarLink {\n    path: CoreCalendarLink\n  }\n',
): typeof import('./graphql').CalendarLinkDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AppSettings {\n    settings: CoreAppSettings {\n      hotline\n    }\n  }\n',
): typeof import('./graphql').AppSettingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query VersionCheck($version: String!, $platform: String!) {\n    version: CoreVersion(version: $version, platform: $platform) {\n      last\n      min\n      url\n      description\n      is_update\n      force_update\n    }\n  }\n',
): typeof import('./graphql').VersionCheckDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ProfileRefresh {\n    userinfo: CoreUser {\n      id\n      name\n      mobile_phone\n      avatar_url\n      sex\n      birthday\n      money\n      frozen_money\n      integral_1\n      created_at\n      education_orders_count\n      shop_orders_count\n      province_id\n      city_id\n      district_id\n      has_wechat_open_platform_user\n      has_wxapp_user\n    }\n  }\n',
): typeof import('./graphql').ProfileRefreshDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation FavoriteCreate($type: FavoriteTargetTypeEnum, $id: Int) {\n    result: CoreFavoriteCreate(type: $type, id: $id)\n  }\n',
): typeof import('./graphql').FavoriteCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation FavoriteDelete($type: FavoriteTargetTypeEnum, $id: Int) {\n    result: CoreFavoriteDelete(type: $type, id: $id)\n  }\n',
): typeof import('./graphql').FavoriteDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation FollowCreate($type: FollowTargetTypeEnum, $id: Int) {\n    result: CoreFollowCreate(type: $type, id: $id)\n  }\n',
): typeof import('./graphql').FollowCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation FollowDelete($type: FollowTargetTypeEnum, $id: Int) {\n    result: CoreFollowDelete(type: $type, id: $id)\n  }\n',
): typeof import('./graphql').FollowDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation QuestionDelete($id: Int!) {\n    bool: AskQuestionDelete(id: $id)\n  }\n',
): typeof import('./graphql').QuestionDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AnswerDelete($id: Int!) {\n    bool: AskQuestionAnswerDelete(id: $id)\n  }\n',
): typeof import('./graphql').AnswerDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CommentDelete($id: Int!) {\n    bool: AskQuestionAnswerCommentDelete(id: $id)\n  }\n',
): typeof import('./graphql').CommentDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment PayOrderFields on CorePayOrder {\n    id\n    sn\n    order_type\n    order_id\n    money\n    pay_config {\n      ... on CorePayOrderPayConfigWechatPayApp {\n        appid\n        timestamp\n        partnerid\n        prepayid\n        noncestr\n        sign\n      }\n      ... on CorePayOrderPayConfigWechatPayJSAPI {\n        appId\n        timeStamp\n        nonceStr\n        package\n        paySign\n        signType\n      }\n      ... on CorePayOrderPayConfigAlipay {\n        orderInfo\n      }\n      ... on CorePayOrderPayConfigAlipayWap {\n        wap_url\n      }\n      ... on CorePayOrderPayConfigWechatPayH5 {\n        h5_url\n      }\n    }\n    created_at\n    updated_at\n  }\n',
): typeof import('./graphql').PayOrderFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation EducationOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {\n    pay_order: EducationOrderPay(order_id: $order_id, pay_type: $pay_type) {\n      ...PayOrderFields\n    }\n  }\n',
): typeof import('./graphql').EducationOrderPayDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CorePayOrderState($sn: String!) {\n    state: CorePayOrderState(sn: $sn) {\n      sn\n      order_type\n      order_id\n      paid\n      refused\n    }\n  }\n',
): typeof import('./graphql').CorePayOrderStateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {\n    pay_order: ShopOrderPay(order_id: $order_id, pay_type: $pay_type) {\n      ...PayOrderFields\n    }\n  }\n',
): typeof import('./graphql').ShopOrderPayDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment PageFields on PagedList {\n    total\n    per_page\n    current_page\n    from\n    to\n    last_page\n    has_more_pages\n  }\n',
): typeof import('./graphql').PageFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ArticleFields on PortalArticle {\n    id\n    title\n    sub_title\n    description\n    cover_url\n    url\n    author\n    from\n    hits_amount\n    repost_amount\n    like_amount\n    published_at\n    created_at\n    updated_at\n  }\n',
): typeof import('./graphql').ArticleFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query NewsList(\n    $category_id: Int!\n    $page: Int!\n    $per_page: Int\n    $sort: PortalArticleOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    news_cates: PortalCategories(parent_id: 16) {\n      id\n      title\n    }\n    news_list: PortalArticles(\n      category_id: $category_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...ArticleFields\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').NewsListDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query NewsDetail($id: Int!) {\n    detail: PortalArticle(id: $id) {\n      ...ArticleFields\n      content\n      content_mobile\n      is_favorite\n    }\n  }\n',
): typeof import('./graphql').NewsDetailDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query PortalPage($tag: String!) {\n    detail: PortalPage(tag: $tag) {\n      id\n      content\n    }\n  }\n',
): typeof import('./graphql').PortalPageDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  subscription MessageAdded($message_id: Int!) {\n    message: CoreMessageContentAdded(message_id: $message_id) {\n      ...MessageContentFields\n    }\n  }\n',
): typeof import('./graphql').MessageAddedDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query PushKey {\n    key: CorePushKey\n  }\n',
): typeof import('./graphql').PushKeyDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation PushSubscribe($input: CorePushSubscriptionInput!) {\n    bool: CorePushSubscribe(input: $input)\n  }\n',
): typeof import('./graphql').PushSubscribeDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query PushSettings {\n    settings: CorePushSettings {\n      replies\n      lessons\n      shipping\n      refunds\n    }\n  }\n',
): typeof import('./graphql').PushSettingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation PushSettingsUpdate($input: CorePushSettingsInput!) {\n    settings: CorePushSettingsUpdate(input: $input) {\n      replies\n      lessons\n      shipping\n      refunds\n    }\n  }\n',
): typeof import('./graphql').PushSettingsUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AskAuthorFields on AskUser {\n    ... on CoreUser {\n      id\n      name\n      avatar_url\n    }\n    ... on CoreTeacherUser {\n      id\n      name\n      avatar_url\n    }\n  }\n',
): typeof import('./graphql').AskAuthorFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AskCommentFields on AskQuestionAnswerComment {\n    id\n    question_answer_id\n    parent_comment_id\n    from_user_type\n    from_user_id\n    to_user_type\n    to_user_id\n    content\n    created_at\n    updated_at\n    deleted_at\n    vote_up\n    vote_down\n    from_user {\n      ...AskAuthorFields\n    }\n    to_user {\n      ...AskAuthorFields\n    }\n    votes_count\n    children_comments_count\n  }\n',
): typeof import('./graphql').AskCommentFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AskQuestionRowFields on AskQuestion {\n    id\n    user_type\n    user_id\n    title\n    content\n    created_at\n    updated_at\n    deleted_at\n    answers_count\n    vote_up\n    user {\n      ...AskAuthorFields\n    }\n  }\n',
): typeof import('./graphql').AskQuestionRowFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AskQuestionFields on AskQuestion {\n    id\n    user_type\n    user_id\n    title\n    content\n    created_at\n    updated_at\n    deleted_at\n    vote_up\n    vote_down\n    user {\n      ...AskAuthorFields\n    }\n    answers_count\n    votes_count\n  }\n',
): typeof import('./graphql').AskQuestionFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AskAnswerFields on AskQuestionAnswer {\n    id\n    question_id\n    user_type\n    user_id\n    content\n    vote_up\n    vote_down\n    created_at\n    updated_at\n    deleted_at\n  }\n',
): typeof import('./graphql').AskAnswerFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskQuestionList($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {\n    question_list: AskQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        ...AskQuestionRowFields\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').AskQuestionListDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskQuestionDetail(\n    $id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    question: AskQuestion(id: $id) {\n      ...AskQuestionFields\n    }\n    answers: AskQuestionAnswers(\n      question_id: $id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        id\n        question_id\n        user_type\n        user_id\n        content\n        created_at\n        updated_at\n        deleted_at\n        vote_up\n        vote_down\n        user {\n          ...AskAuthorFields\n        }\n        comments {\n          id\n          content\n          votes_count\n          vote_up\n          vote_down\n          from_user {\n            ...AskAuthorFields\n          }\n        }\n        comments_count\n        votes_count\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').AskQuestionDetailDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskQuestionAnswers(\n    $id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    question: AskQuestion(id: $id) {\n      id\n      user_type\n      user_id\n      title\n      content\n      created_at\n      updated_at\n      deleted_at\n      is_follow\n      user {\n        ...AskAuthorFields\n      }\n      answers_count\n      votes_count\n    }\n    answers: AskQuestionAnswers(\n      question_id: $id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        id\n        question_id\n        user_type\n        user_id\n        content\n        created_at\n        updated_at\n        deleted_at\n        user {\n          ...AskAuthorFields\n        }\n        comments {\n          id\n          content\n          votes_count\n          from_user {\n            ...AskAuthorFields\n          }\n        }\n        comments_count\n        votes_count\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').AskQuestionAnswersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskQuestionVoteUp($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {\n    question: AskQuestionVote(question_id: $question_id, voting: $voting) {\n      id\n      vote_up\n    }\n  }\n',
): typeof import('./graphql').AskQuestionVoteUpDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskQuestionVoteTotal($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {\n    question: AskQuestionVote(question_id: $question_id, voting: $voting) {\n      id\n      votes_count\n    }\n  }\n',
): typeof import('./graphql').AskQuestionVoteTotalDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskAnswerVote($question_answer_id: Int!, $voting: AskQuestionAnswerVoteTypeFieldEnum!) {\n    answer: AskQuestionAnswerVote(question_answer_id: $question_answer_id, voting: $voting) {\n      id\n      vote_up\n      vote_down\n    }\n  }\n',
): typeof import('./graphql').AskAnswerVoteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskCommentVote(\n    $question_answer_comment_id: Int!\n    $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!\n  ) {\n    comment: AskQuestionAnswerCommentVote(\n      question_answer_comment_id: $question_answer_comment_id\n      voting: $voting\n    ) {\n      id\n      vote_up\n      vote_down\n    }\n  }\n',
): typeof import('./graphql').AskCommentVoteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskCommentLike(\n    $question_answer_comment_id: Int!\n    $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!\n  ) {\n    comment: AskQuestionAnswerCommentVote(\n      question_answer_comment_id: $question_answer_comment_id\n      voting: $voting\n    ) {\n      id\n      vote_up\n    }\n  }\n',
): typeof import('./graphql').AskCommentLikeDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskQuestionForEdit($id: Int!) {\n    question: AskQuestion(id: $id) {\n      ...AskQuestionFields\n    }\n  }\n',
): typeof import('./graphql').AskQuestionForEditDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskQuestionCreate($input: AskQuestionInput) {\n    question: AskQuestionCreate(input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').AskQuestionCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskQuestionUpdate($id: Int!, $input: AskQuestionInput) {\n    question: AskQuestionUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').AskQuestionUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskQuestionTitle($id: Int!) {\n    question: AskQuestion(id: $id) {\n      id\n      title\n    }\n  }\n',
): typeof import('./graphql').AskQuestionTitleDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskAnswerForEdit($id: Int!) {\n    answer: AskQuestionAnswer(id: $id) {\n      ...AskAnswerFields\n      question {\n        id\n        title\n      }\n    }\n  }\n',
): typeof import('./graphql').AskAnswerForEditDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskAnswerCreate($question_id: Int!, $input: AskQuestionAnswerInput) {\n    result: AskQuestionAnswerCreate(question_id: $question_id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').AskAnswerCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskAnswerUpdate($id: Int!, $input: AskQuestionAnswerInput) {\n    result: AskQuestionAnswerUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').AskAnswerUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskAnswerComments(\n    $question_answer_id: Int!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerCommentOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    answer: AskQuestionAnswer(id: $question_answer_id) {\n      id\n      question_id\n      user {\n        ...AskAuthorFields\n      }\n    }\n    comment_list: AskQuestionAnswerComments(\n      question_answer_id: $question_answer_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...AskCommentFields\n        children_comments {\n          ...AskCommentFields\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').AskAnswerCommentsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AskCommentCreate($question_answer_id: Int!, $input: AskQuestionAnswerCommentInput) {\n    result: AskQuestionAnswerCommentCreate(question_answer_id: $question_answer_id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').AskCommentCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskMyQuestions($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {\n    search_list: AskMyQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        user_type\n        user_id\n        title\n        content\n        vote_up\n        vote_down\n        created_at\n        updated_at\n        deleted_at\n        answers_count\n        votes_count\n        is_vote_up\n        is_vote_down\n        is_follow\n        is_hidden\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').AskMyQuestionsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskMyAnswers(\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: AskMyQuestionAnswers(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        ...AskAnswerFields\n        votes_count\n        is_vote_up\n        is_vote_down\n        is_hidden\n        question {\n          id\n          title\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').AskMyAnswersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AskMyComments(\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionAnswerCommentOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: AskMyQuestionAnswerComments(page: $page, per_page: $per_page, sort: $sort, order: $order) {\n      data {\n        id\n        question_answer_id\n        parent_comment_id\n        from_user_type\n        from_user_id\n        to_user_type\n        to_user_id\n        content\n        vote_up\n        vote_down\n        created_at\n        updated_at\n        deleted_at\n        question_answer {\n          question_id\n          question {\n            id\n            title\n          }\n        }\n        votes_count\n        is_vote_up\n        is_vote_down\n        is_hidden\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').AskMyCommentsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CourseEvaluations(\n    $course_id: Int\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseEvaluationOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    evaluations_list: EducationCourseEvaluations(\n      course_id: $course_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...EvaluationFields\n        created_at\n        updated_at\n        user {\n          id\n          avatar_url\n          name\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').CourseEvaluationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AuditionVideo($video_id: String!, $formats: String, $definition: String) {\n    video_info: CoreCommonAliyunVODPlayInfo(video_id: $video_id, formats: $formats, definition: $definition) {\n      RequestId\n      VideoBase {\n        VideoId\n        Title\n        Duration\n        CoverURL\n        Status\n        MediaType\n        OutputType\n        CreationTime\n      }\n      PlayInfoList {\n        PlayInfo {\n          PlayURL\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').AuditionVideoDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment MessageUserFields on CoreMessageUser {\n    ... on CoreUser {\n      id\n      avatar_url\n      name\n    }\n    ... on CoreSystemUser {\n      id\n      avatar_url\n      name\n    }\n    ... on CoreTeacherUser {\n      id\n      avatar_url\n      name\n    }\n  }\n',
): typeof import('./graphql').MessageUserFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TeacherConversation($to_user_type: MessageToUserTypeEnum, $to_user_id: Int) {\n    result: CoreMessage(to_user_type: $to_user_type, to_user_id: $to_user_id) {\n      ...ConversationHeadFields\n      contents_count\n    }\n  }\n',
): typeof import('./graphql').TeacherConversationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment MessageContentFields on CoreMessageContent {\n    id\n    message_id\n    from_user_type\n    from_user_id\n    to_user_type\n    to_user_id\n    type\n    title\n    content\n    created_at\n    updated_at\n    from_user {\n      ...MessageUserFields\n    }\n    to_user {\n      ...MessageUserFields\n    }\n  }\n',
): typeof import('./graphql').MessageContentFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query MessageContents($message_id: Int!, $base_id: Int, $page: Int, $per_page: Int) {\n    comment_list: CoreMessageContents(\n      message_id: $message_id\n      base_id: $base_id\n      page: $page\n      per_page: $per_page\n    ) {\n      data {\n        ...MessageContentFields\n        status {\n          id\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').MessageContentsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation MessageCreate($input: CoreMessageInput) {\n    result: CoreMessageCreate(input: $input) {\n      ...MessageContentFields\n      status {\n        id\n        message_content_id\n        is_read\n        is_delete\n        created_at\n        updated_at\n      }\n    }\n  }\n',
): typeof import('./graphql').MessageCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation MessageDelete($message_content_id: Int) {\n    bool: CoreMessageDelete(message_content_id: $message_content_id)\n  }\n',
): typeof import('./graphql').MessageDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation MessageComplain($message_content_id: Int) {\n    bool: CoreMessageComplain(message_content_id: $message_content_id)\n  }\n',
): typeof import('./graphql').MessageComplainDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation BlacklistCreate($type: BlacklistTargetTypeEnum, $id: Int) {\n    bool: CoreBlacklistCreate(type: $type, id: $id)\n  }\n',
): typeof import('./graphql').BlacklistCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query NewsCategories($parent_id: Int!) {\n    news_cates: PortalCategories(parent_id: $parent_id) {\n      id\n      title\n    }\n  }\n',
): typeof import('./graphql').NewsCategoriesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ArticleSearch(\n    $keyword: String!\n    $page: Int\n    $per_page: Int\n    $sort: PortalArticleOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: PortalArticleSearch(\n      keyword: $keyword\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...ArticleFields\n        content\n        content_mobile\n        seo_title\n        seo_keyword\n        seo_description\n        is_publish\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').ArticleSearchDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query QuestionSearch(\n    $keyword: String!\n    $page: Int\n    $per_page: Int\n    $sort: AskQuestionOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: AskQuestionSearch(\n      keyword: $keyword\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...AskQuestionRowFields\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').QuestionSearchDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CourseSearch(\n    $keyword: String!\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    search_list: EducationCourseSearch(\n      keyword: $keyword\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...CourseRowFields\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').CourseSearchDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation FeedbackCreate($title: String, $content: String) {\n    bool: CoreFeedbackCreate(title: $title, content: $content)\n  }\n',
): typeof import('./graphql').FeedbackCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation Logout {\n    bool: AuthLogout\n  }\n',
): typeof import('./graphql').LogoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopCart {\n    cart_goods: ShopShoppingCart {\n      ...ShopCartRowFields\n      product {\n        id\n        brand_id\n        express_id\n        title\n        sub_title\n        cover_url\n        integral_1\n        price\n        price_market\n        price_cost\n        unit\n        weight\n        bulk\n        inventory\n        is_on_sale\n        on_sale_at\n        is_enable_comment\n      }\n    }\n  }\n',
): typeof import('./graphql').ShopCartDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopCartRemove($product_id: [Int]) {\n    bool: ShopShoppingCartRemove(product_id: $product_id)\n  }\n',
): typeof import('./graphql').ShopCartRemoveDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopProduct($id: Int!) {\n    data: ShopProduct(id: $id) {\n      ...ShopProductScalars\n      is_favorite\n      albums {\n        id\n        product_id\n        title\n        description\n        picture_url\n        sort\n        created_at\n        updated_at\n      }\n      ...ShopProductRelations\n    }\n  }\n',
): typeof import('./graphql').ShopProductDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopProductEvaluations($product_id: Int, $page: Int, $per_page: Int) {\n    evaluations_list: ShopProductEvaluations(product_id: $product_id, page: $page, per_page: $per_page) {\n      data {\n        id\n        order_id\n        product_id\n        score\n        description\n        title\n        sub_title\n        cover_url\n        price\n        integral_1\n        integral_2\n        integral_3\n        integral_4\n        integral_5\n        integral_6\n        integral_7\n        integral_8\n        unit\n        weight\n        bulk\n        created_at\n        updated_at\n        user {\n          id\n          avatar_url\n          name\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').ShopProductEvaluationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopProducts(\n    $category_id: Int\n    $page: Int\n    $per_page: Int\n    $sort: ShopProductOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    data_list: ShopProducts(\n      category_id: $category_id\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...ShopProductScalars\n        ...ShopProductRelations\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').ShopProductsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopOrderPreview($products: [ShopOrderInput], $address_id: Int) {\n    orders: ShopOrderPreview(products: $products, address_id: $address_id) {\n      integral_1\n      integral_2\n      integral_3\n      integral_4\n      integral_5\n      integral_6\n      integral_7\n      integral_8\n      price\n      freight\n      discount\n      products {\n        id\n        title\n        sub_title\n        description\n        cover_url\n        integral_1\n        integral_2\n        integral_3\n        integral_4\n        integral_5\n        integral_6\n        integral_7\n        integral_8\n        price\n        price_market\n        price_cost\n        unit\n        weight\n        bulk\n        quantity\n      }\n    }\n  }\n',
): typeof import('./graphql').ShopOrderPreviewDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopOrderCreate($products: [ShopOrderInput], $address_id: Int) {\n    orders: ShopOrderCreate(products: $products, address_id: $address_id) {\n      ...ShopOrderHead\n      express_traces {\n        ...ShopExpressTraceFields\n      }\n      products {\n        id\n        title\n        cover_url\n        price\n      }\n      pay_order {\n        ...ShopOrderPayOrderFields\n      }\n    }\n  }\n',
): typeof import('./graphql').ShopOrderCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopOrders($status: ShopOrderStatusEnum, $page: Int, $per_page: Int) {\n    orders: ShopOrders(status: $status, page: $page, per_page: $per_page) {\n      data {\n        ...ShopOrderHead\n        refund_status\n        products {\n          id\n          pivot {\n            cover_url\n            title\n            price\n            quantity\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').ShopOrdersDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ShopProductScalars on ShopProduct {\n    id\n    brand_id\n    express_id\n    title\n    sub_title\n    description\n    cover_url\n    content\n    content_mobile\n    integral_1\n    integral_2\n    integral_3\n    integral_4\n    integral_5\n    integral_6\n    integral_7\n    integral_8\n    price\n    price_market\n    price_cost\n    unit\n    weight\n    bulk\n    inventory\n    seo_title\n    seo_keyword\n    seo_description\n    hits_amount\n    virtual_hits\n    like_amount\n    virtual_like\n    repost_amount\n    virtual_repost\n    is_on_sale\n    on_sale_at\n    is_enable_comment\n    sort\n    created_at\n    updated_at\n    deleted_at\n  }\n',
): typeof import('./graphql').ShopProductScalarsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ShopProductRelations on ShopProduct {\n    categories {\n      id\n      parent_id\n      title\n      sub_title\n      description\n      cover_url\n      url\n      content\n      content_mobile\n      seo_title\n      seo_keyword\n      seo_description\n      is_show\n      created_at\n      updated_at\n    }\n    brand {\n      id\n      name\n      name_english\n      name_initial\n      logo_url\n      description\n      content\n      content_mobile\n      url\n      seo_title\n      seo_keyword\n      seo_description\n      sort\n      is_show\n      created_at\n      updated_at\n    }\n    express {\n      id\n      name\n      sort\n      enable\n      created_at\n      updated_at\n    }\n  }\n',
): typeof import('./graphql').ShopProductRelationsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ShopExpressTraceFields on ShopExpressTrace {\n    Action\n    AcceptStation\n    AcceptTime\n    Remark\n    Location\n  }\n',
): typeof import('./graphql').ShopExpressTraceFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ShopOrderHead on ShopOrder {\n    id\n    sn\n    user_type\n    user_id\n    address_type\n    address_id\n    region_id\n    address\n    consignee_name\n    consignee_mobile_phone\n    integral_1\n    integral_2\n    integral_3\n    integral_4\n    integral_5\n    integral_6\n    integral_7\n    integral_8\n    price\n    freight\n    discount\n    is_pay\n    pay_at\n    pay_order_id\n    is_shipping\n    shipping_at\n    express_name\n    express_code\n    express_sn\n    express_template\n    express_is_subscribe\n    express_state\n    is_takeoff\n    takeoff_at\n    takeoff_type\n    status\n    created_at\n    updated_at\n  }\n',
): typeof import('./graphql').ShopOrderHeadFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ShopOrderPayOrderFields on ShopOrderPayOrder {\n    id\n    sn\n    order_type\n    order_id\n    money\n    type\n    trade_type\n    created_at\n    updated_at\n  }\n',
): typeof import('./graphql').ShopOrderPayOrderFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ShopCartRowFields on ShopShoppingCart {\n    id\n    user_type\n    user_id\n    product_id\n    quantity\n    created_at\n    updated_at\n  }\n',
): typeof import('./graphql').ShopCartRowFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopCartAdd($product_id: Int!, $quantity: Int!) {\n    result: ShopShoppingCartAdd(product_id: $product_id, quantity: $quantity) {\n      ...ShopCartRowFields\n      product {\n        ...ShopProductScalars\n      }\n    }\n  }\n',
): typeof import('./graphql').ShopCartAddDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ShopOrder($id: Int) {\n    order: ShopOrder(id: $id) {\n      ...ShopOrderHead\n      express_traces {\n        ...ShopExpressTraceFields\n      }\n      refund_status\n      hold_until\n      hold_seconds\n      products {\n        ...ShopProductScalars\n        pivot {\n          cover_url\n          title\n          price\n          quantity\n        }\n      }\n      pay_order {\n        ...ShopOrderPayOrderFields\n      }\n      services {\n        id\n        user_type\n        user_id\n        order_id\n        pay_order_refund_id\n        product_id\n        quantity\n        refund_money\n        reason\n        description\n        type\n        status\n        confirm_status\n        confirm_description\n        confirm_user_id\n        confirm_at\n        express_at\n        express_name\n        express_sn\n        takeoff_description\n        takeoff_user_id\n        takeoff_at\n        audit_status\n        audit_description\n        audit_user_id\n        audit_at\n        created_at\n        updated_at\n      }\n      is_commented\n    }\n  }\n',
): typeof import('./graphql').ShopOrderDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopOrderCancel($id: Int) {\n    bool: ShopOrderCancel(id: $id)\n  }\n',
): typeof import('./graphql').ShopOrderCancelDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopOrderRefund($order_id: Int) {\n    bool: ShopOrderRefund(order_id: $order_id)\n  }\n',
): typeof import('./graphql').ShopOrderRefundDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ShopOrderTakeoff($id: Int) {\n    bool: ShopOrderTakeoff(id: $id)\n  }\n',
): typeof import('./graphql').ShopOrderTakeoffDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ConversationHeadFields on CoreMessage {\n    id\n    from_user_type\n    from_user_id\n    to_user_type\n    to_user_id\n    created_at\n    updated_at\n    from_user {\n      ...MessageUserFields\n    }\n    to_user {\n      ...MessageUserFields\n    }\n  }\n',
): typeof import('./graphql').ConversationHeadFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query Conversations($type: MessageTypeEnum, $page: Int, $per_page: Int) {\n    comment_list: CoreMessages(type: $type, page: $page, per_page: $per_page) {\n      data {\n        ...ConversationHeadFields\n        last_content {\n          title\n          content\n        }\n        contents_count\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').ConversationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation ConversationDelete($message_id: Int) {\n    bool: CoreMessageDelete(message_id: $message_id)\n  }\n',
): typeof import('./graphql').ConversationDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query Schedule($date: String, $calendar_start: String, $calendar_end: String) {\n    schedule: EducationSchedule(date: $date, calendar_start: $calendar_start, calendar_end: $calendar_end) {\n      calendar {\n        date\n        sections_count\n      }\n      sections {\n        id\n        title\n        course_id\n        course {\n          title\n          teaching_building_id\n          teaching_building {\n            address\n          }\n        }\n        teaching_building_room_period_id\n        teaching_building_room_period {\n          time_start\n          time_end\n          teaching_building_room_id\n          teaching_building_room {\n            id\n            title\n          }\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').ScheduleDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TeacherProfile($id: Int!) {\n    user_profile: CoreTeacherUser(id: $id) {\n      id\n      name\n      mobile_phone\n      photo_url\n      rate\n      description\n      email\n      avatar_url\n      sex\n      is_follow\n      is_certified\n      enable\n      created_at\n      updated_at\n      audited_education_backgrounds {\n        id\n        teacher_qualification_level_id\n        teacher_user_id\n        identifier\n        name\n        sex\n        birthday\n        school\n        subject\n        date_admission\n        date_graduation\n        issue_date\n        image_url\n        is_audit\n        audited_at\n        auditor_user_id\n        created_at\n        updated_at\n        qualification_level {\n          id\n          name\n          sort\n        }\n      }\n      audited_teacher_certificates {\n        id\n        teacher_qualification_level_id\n        teacher_user_id\n        identifier\n        name\n        sex\n        birthday\n        subject\n        nation\n        id_number\n        issue_date\n        image_url\n        is_audit\n        audited_at\n        auditor_user_id\n        created_at\n        updated_at\n        qualification_level {\n          id\n          name\n          sort\n        }\n      }\n      education_courses_count\n      education_courses {\n        ...CourseRowFields\n      }\n    }\n  }\n',
): typeof import('./graphql').TeacherProfileDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query UserAddresses {\n    address: CoreUserAddresses {\n      id\n      user_id\n      name\n      mobile_phone\n      region_id\n      address\n      zip_code\n      province_name\n      city_name\n      district_name\n      default\n      created_at\n      updated_at\n    }\n  }\n',
): typeof import('./graphql').UserAddressesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query UserAddress($id: Int!) {\n    address: CoreUserAddress(id: $id) {\n      id\n      user_id\n      name\n      mobile_phone\n      province_id\n      city_id\n      district_id\n      province_name\n      city_name\n      district_name\n      region_id\n      address\n      zip_code\n      default\n    }\n  }\n',
): typeof import('./graphql').UserAddressDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UserAddressCreate($input: CoreUserAddressInput) {\n    result: CoreUserAddressCreate(input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').UserAddressCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UserAddressUpdate($id: Int, $input: CoreUserAddressInput) {\n    result: CoreUserAddressUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').UserAddressUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UserAddressDelete($id: Int) {\n    bool: CoreUserAddressDelete(id: $id)\n  }\n',
): typeof import('./graphql').UserAddressDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query Blacklists($type: BlacklistTargetTypeEnum, $page: Int, $per_page: Int) {\n    data_list: CoreBlacklists(type: $type, page: $page, per_page: $per_page) {\n      data {\n        id\n        user_type\n        user_id\n        ban_user_type\n        ban_user_id\n        ban_user {\n          ... on CoreUser {\n            id\n            avatar_url\n            name\n          }\n          ... on CoreTeacherUser {\n            id\n            avatar_url\n            name\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').BlacklistsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation BlacklistDelete($type: BlacklistTargetTypeEnum, $id: Int) {\n    result: CoreBlacklistDelete(type: $type, id: $id)\n  }\n',
): typeof import('./graphql').BlacklistDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query UserCourseEvaluations(\n    $page: Int\n    $per_page: Int\n    $sort: EducationCourseEvaluationOrderFieldEnum\n    $order: OrderTypeEnum\n  ) {\n    question_list: EducationUserCourseEvaluations(\n      page: $page\n      per_page: $per_page\n      sort: $sort\n      order: $order\n    ) {\n      data {\n        ...EvaluationFields\n        order {\n          ...OrderFields\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').UserCourseEvaluationsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation OrderEvaluation($order_id: Int!, $input: EducationCourseEvaluationInput) {\n    bool: EducationOrderEvaluation(order_id: $order_id, input: $input)\n  }\n',
): typeof import('./graphql').OrderEvaluationDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query UserFavorites($type: FavoriteTargetTypeEnum, $page: Int, $per_page: Int) {\n    data_list: CoreFavorites(type: $type, page: $page, per_page: $per_page) {\n      data {\n        id\n        user_type\n        user_id\n        target_type\n        target_id\n        title\n        cover_url\n        description\n        created_at\n        updated_at\n        target {\n          ... on PortalArticle {\n            id\n            title\n            description\n            created_at\n            cover_url\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').UserFavoritesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query UserFollows($type: FollowTargetTypeEnum, $page: Int, $per_page: Int) {\n    search_list: CoreFollows(type: $type, page: $page, per_page: $per_page) {\n      data {\n        id\n        user_type\n        user_id\n        target_type\n        target_id\n        target {\n          ... on CoreUser {\n            id\n            avatar_url\n            name\n          }\n          ... on CoreTeacherUser {\n            id\n            avatar_url\n            name\n            rate\n            description\n          }\n          ... on EducationCourse {\n            ...CourseRowFields\n          }\n          ... on AskQuestion {\n            ...AskQuestionRowFields\n          }\n        }\n      }\n      ...PageFields\n    }\n  }\n',
): typeof import('./graphql').UserFollowsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation WechatBind($code: String!) {\n    bool: CoreUserWechatOpenPlatformUserBind(code: $code)\n  }\n',
): typeof import('./graphql').WechatBindDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment CoreRegionFields on CoreRegion {\n    id\n    parent_id\n    name\n    level\n  }\n',
): typeof import('./graphql').CoreRegionFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query RegionLineage($id: Int!) {\n    region: CoreRegion(id: $id) {\n      ...CoreRegionFields\n      parent_region {\n        ...CoreRegionFields\n        parent_region {\n          ...CoreRegionFields\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').RegionLineageDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation PasswordReset($mobile_phone: String!, $password: String!, $verify_code: String!) {\n    bool: CoreUserPasswordReset(mobile_phone: $mobile_phone, password: $password, verify_code: $verify_code)\n  }\n',
): typeof import('./graphql').PasswordResetDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation PasswordUpdate($old_password: String!, $new_password: String!) {\n    bool: CoreUserPasswordUpdate(old_password: $old_password, new_password: $new_password)\n  }\n',
): typeof import('./graphql').PasswordUpdateDocument;

/**
 * The body shared by all the overloads above. Callers never see this signature: TypeScript checks
 * a call against the overloads only, so an argument must be one of the listed literal texts, and a
 * plain `string` variable or an unlisted query is a compile error. The matching overload also
 * supplies the precise document type, as the body itself returns `any`.
 */
export function graphql(source: string) {
  // Nothing is parsed here; the text is just used as a key. The cast is needed because `Documents`
  // has only literal keys and cannot be indexed by a general string. At run time a text that is
  // not in the map gives an empty object and no error, so a stale key shows itself only where the
  // document is used: `String()` of that object is '[object Object]', not a query.
  return (documents as any)[source] ?? {};
}
