import type { CodegenConfig } from '@graphql-codegen/cli';

// Parents are the data layer's records, so a field resolver reads what its parent resolver answered.
const records: Record<string, string> = {
  CoreUser: 'accounts/users#CoreUserRecord',
  CoreVersion: 'core/versions#CoreVersionRecord',
  CoreRegion: 'core/regions#CoreRegionRecord',
  CoreMessage: 'messages/conversations#CoreMessageRecord',
  CoreMessageContent: 'messages/contents#CoreMessageContentRecord',
  CoreBlacklist: 'messages/blacklists#BlacklistRecord',
  PortalPage: 'core/pages#PortalPageRecord',
  PortalCategory: 'portal/categories#PortalCategoryRecord',
  PortalArticle: 'portal/articles#PortalArticleRecord',
  CoreAdvertisingSpace: 'core/content#CoreAdvertisingSpaceRecord',
  CoreAdvertisingItem: 'core/content#CoreAdvertisingItemRecord',
  CoreNavigation: 'core/content#CoreNavigationRecord',
  CoreNavigationMenu: 'core/content#CoreNavigationMenuRecord',
  CoreTeacherUser: 'education/teachers#CoreTeacherUserRecord',
  CorePayOrder: 'payments/payOrders#CorePayOrderRecord',
  EducationCategory: 'education/categories#EducationCategoryRecord',
  EducationCatalogue: 'education/catalogues#EducationCatalogueRecord',
  EducationCourse: 'education/courses#EducationCourseRecord',
  EducationCourseSection: 'education/sections#EducationCourseSectionRecord',
  EducationTeachingBuilding: 'education/buildings#EducationTeachingBuildingRecord',
  EducationTeachingBuildingRoom: 'education/sections#RoomRecord',
  EducationTeachingBuildingRoomPeriod: 'education/sections#RoomPeriodRecord',
  EducationCourseEvaluation: 'education/evaluations#EducationCourseEvaluationRecord',
  EducationOrder: 'education/orders#EducationOrderRecord',
  TeacherQualificationLevel: 'education/qualifications#QualificationLevelRecord',
  TeacherEducationBackground: 'education/qualifications#TeacherEducationBackgroundRecord',
  TeacherCertificate: 'education/qualifications#TeacherCertificateRecord',
  CoreUserAddress: 'core/addresses#CoreUserAddressRecord',
  ShopProduct: 'shop/products#ShopProductRecord',
  ShopShoppingCart: 'shop/products#ShopCartRecord',
  ShopProductEvaluation: 'shop/products#ShopProductEvaluationRecord',
  ShopOrder: 'shop/orders#ShopOrderRecord',
  AskQuestion: 'ask/questions#AskQuestionRecord',
  AskQuestionAnswer: 'ask/answers#AskQuestionAnswerRecord',
  AskQuestionAnswerComment: 'ask/comments#AskQuestionAnswerCommentRecord',
  CoreFavorite: 'core/favorites#CoreFavoriteRecord',
  CoreFollow: 'core/follows#CoreFollowRecord',
};

const config: CodegenConfig = {
  // Each target names its own schema: a root one would be merged into both.
  generates: {
    'src/graphql/generated/resolvers.ts': {
      schema: 'src/graphql/schema/*.graphql',
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context#Context',
        mappers: {
          // A party of a conversation, with the type it answers as.
          CoreMessageUser: '../../data/messages/parties#PartyRecord',
          // A writer in the community, student or teacher.
          AskUser: '../../data/ask/authors#AskUserRecord',
          // A marked or followed thing, with the type it answers as.
          CoreFavoriteTarget: '../../data/core/favorites#FavoriteTargetRecord',
          CoreFollowTarget: '../../data/core/follows#FollowTargetRecord',
          ...Object.fromEntries(Object.entries(records).map(([type, path]) => [type, `../../data/${path}`])),
        },
        enumsAsTypes: true,
        useTypeImports: true,
        maybeValue: 'T | null',
        inputMaybeValue: 'T | null | undefined',
      },
    },
    // The back office's endpoint, from its own SDL.
    'src/admin/generated/resolvers.ts': {
      schema: 'src/admin/schema/*.graphql',
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context#AdminContext',
        mappers: {
          StaffAccount: '../../data/staff/accounts#StaffAccountRecord',
          StaffAuditEntry: '../../data/staff/audit#AuditRecord',
          ContentHomeItem: '../../data/core/homeItems#HomeItemRecord',
          ContentArticle: '../../data/portal/articles#PortalArticleRecord',
          ContentPage: '../../data/core/pages#PortalPageRecord',
          TimetableBuilding: '../../data/education/buildings#EducationTeachingBuildingRecord',
          TimetableRoom: '../../data/education/sections#RoomRecord',
          TimetableLesson: '../../data/education/sections#EducationCourseSectionRecord',
          TimetableCourse: '../../data/education/lessons#TimetableCourseRecord',
          TeacherProfile: '../../services/education/teacherProfiles#TeacherProfileRecord',
          TeacherCertificateEntry: '../../db/schema#TeacherCertificateRow',
          TeacherBackgroundEntry: '../../db/schema#TeacherEducationBackgroundRow',
        },
        enumsAsTypes: true,
        useTypeImports: true,
        maybeValue: 'T | null',
        inputMaybeValue: 'T | null | undefined',
      },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
