/*
 * Serves teacher profiles to the back office, leaving the changes to the profile services. When
 * `ownTeacherScope` yields a scope, the profile list is filtered by its teacher id and a single
 * profile is looked up only under that id; without a scope neither read is narrowed.
 */
import { listQualificationLevels } from '../../data/education/teacherProfiles';
import { refuse } from '../../errors';
import {
  createTeacherLogin,
  createTeacherProfile,
  findTeacherProfile,
  listTeacherProfiles,
  updateTeacherProfile,
} from '../../services/education/teacherProfiles';
import { actorOf } from '../audit';
import { ownTeacherScope, type AdminContext } from '../context';
import type { Resolvers } from '../generated/resolvers';

/**
 * Built anew for each change, so the actor passed to the service is the account behind the current
 * request.
 */
const writer = (ctx: AdminContext) => ({ db: ctx.db, services: ctx.services, actor: actorOf(ctx) });

export const resolvers: Resolvers = {
  Query: {
    TeacherProfiles: (_parent, args, ctx) =>
      listTeacherProfiles(ctx.db, {
        ...args,
        keyword: args.keyword?.trim(),
        teacherId: ownTeacherScope(ctx)?.teacherId,
      }),
    async TeacherProfile(_parent, args, ctx) {
      const scope = ownTeacherScope(ctx);
      // Another teacher's profile answers null just as a missing one does, so the caller cannot
      // tell the two apart.
      if (scope && scope.teacherId !== args.id) return null;
      return (await findTeacherProfile(ctx.db, args.id)) ?? null;
    },
    TeacherQualificationLevels: (_parent, _args, ctx) => listQualificationLevels(ctx.db),
  },
  Mutation: {
    TeacherProfileCreate: (_parent, args, ctx) => createTeacherProfile(writer(ctx), args.input),
    TeacherProfileUpdate: (_parent, args, ctx) => updateTeacherProfile(writer(ctx), args.id, args.input),
    async TeacherStaffAccountCreate(_parent, args, ctx) {
      if (!args.login.trim()) throw refuse(400, '请输入账号');
      return createTeacherLogin(writer(ctx), args.teacher_id, args.login);
    },
  },
};
