/*
 * Tests the access table against the real admin schema: for each root field and each role it
 * builds a valid request, sends it and compares the answer with what rolesAllowed says. Requests
 * are generated from the type definitions, so a new field is covered without a new test. The field
 * list is built while the file loads, because it.each needs its cases before any hook runs;
 * accounts are created later, per dialect.
 */
import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLField,
  type GraphQLInputType,
} from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCESS, checkAccessTable, rolesAllowed, type Access } from '../src/admin/access';
import { ROLE_CODES, type Role } from '../src/admin/roles';
import { adminTypeDefs } from '../src/admin/schema';
import { adminPost, addStaff, sessionFor } from './admin.helpers';
import { dialects, startTestApp, type TestApp } from './helpers';

const schema = buildSchema(adminTypeDefs);

/** A value of an input type that passes GraphQL's validation; ids name no record, so no write lands. */
function sample(type: GraphQLInputType): unknown {
  if (isNonNullType(type)) return sample(type.ofType);
  // An empty list is valid whatever the element type, so there is no need to look inside.
  if (isListType(type)) return [];
  if (isEnumType(type)) return type.getValues()[0].value;
  // Only required fields are filled in. The recursion ends because GraphQL doesn't allow an input
  // type to require itself.
  if (isInputObjectType(type)) {
    return Object.fromEntries(
      Object.values(type.getFields())
        .filter((field) => isNonNullType(field.type))
        .map((field) => [field.name, sample(field.type)]),
    );
  }
  // Scalars not named here, String among them, get 'x'.
  return { Int: 987654, Float: 1, Boolean: false, ID: '987654' }[type.name] ?? 'x';
}

/** `query|mutation ($a: T!, …) { Field(a: $a, …) { __typename } }` and its variables. */
function documentFor(operation: 'query' | 'mutation', field: GraphQLField<unknown, unknown>) {
  const args = field.args;
  // Inside a template string a GraphQL type prints as schema text, such as [Int!]!, so it can be
  // used as the variable's declaration.
  const declared = args.map((arg) => `$${arg.name}: ${arg.type}`).join(', ');
  const passed = args.map((arg) => `${arg.name}: $${arg.name}`).join(', ');
  // GraphQL demands a selection on object types and forbids one on scalars and enums.
  const selection = isObjectType(getNamedType(field.type)) ? ' { __typename }' : '';
  // Parentheses appear only when there are arguments, since an empty pair is a syntax error.
  const query = `${operation}${declared ? `(${declared})` : ''} { ${field.name}${passed ? `(${passed})` : ''}${selection} }`;
  return { query, variables: Object.fromEntries(args.map((arg) => [arg.name, sample(arg.type)])) };
}

const rootFields = (['Query', 'Mutation'] as const).flatMap((type) =>
  Object.values((type === 'Query' ? schema.getQueryType() : schema.getMutationType())!.getFields()).map(
    (field) => ({ type, field, access: ACCESS[type][field.name] as Access }),
  ),
);

describe('the access table', () => {
  it('has a row for every root field of the admin schema, and no other rows', () => {
    expect(() => checkAccessTable(schema)).not.toThrow();
    // Adds a field that has no row, to show that the check really notices a gap.
    const extended = buildSchema(`${adminTypeDefs}\nextend type Query { Unlisted: Int }`);
    expect(() => checkAccessTable(extended)).toThrow(/Query.Unlisted has no access row/);
  });

  it('always lets 管理员 in, and a role only where its row names it', () => {
    // An empty row still admits 'admin'; the other roles need to be named.
    expect(rolesAllowed([], ['admin'])).toBe(true);
    expect(rolesAllowed(['content'], ['content', 'shop'])).toBe(true);
    expect(rolesAllowed(['academic'], ['content'])).toBe(false);
  });
});

describe.each(dialects)('every admin field with every role on %s', (dialect) => {
  let t: TestApp;
  const staffIds = {} as Record<Role, number>;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    t.settings.accounts.loginSlowdownMs = 0;
    const teacher = await t.app.db.selectFrom('teacher_users').select('id').executeTakeFirstOrThrow();
    for (const role of ROLE_CODES) {
      // The teacher account is tied to an existing teacher record.
      const extra = role === 'teacher' ? { teacher_id: teacher.id } : {};
      staffIds[role] = (await addStaff(t, `role-${role}`, [role], extra)).account.id;
    }
  });
  // If the start fails, t is still undefined; the ?. keeps a second error from hiding the first.
  afterAll(() => t?.close());

  const cases = rootFields.flatMap(({ type, field, access }) =>
    ROLE_CODES.map((role) => ({ name: `${type}.${field.name}`, type, field, access, role })),
  );

  it.each(cases)('$name as $role', async ({ type, field, access, role }) => {
    const { query, variables } = documentFor(type === 'Query' ? 'query' : 'mutation', field);
    // A fresh session per case: a logout or a password change in one case ends no other's.
    const browser = await sessionFor(t, staffIds[role]);
    // Counted beforehand, so the check below is on the one row this request adds, whatever the
    // account was refused earlier.
    const before = await refusedRows(t, staffIds[role], field.name);
    const answer = await adminPost(t, query, variables, browser);
    const codes = (answer.errors ?? []).map((error) => error.code);
    // The sample arguments pass validation; what a resolver then says of them is its own business.
    expect(codes).not.toContain(500);
    if (rolesAllowed(access, [role])) {
      expect(codes).not.toContain(403);
    } else {
      // Compared in full: a refusal carries the code and the message and nothing more.
      expect(answer.errors?.[0]).toEqual({ code: 403, message: '无权进行此操作' });
      expect(await refusedRows(t, staffIds[role], field.name)).toBe(before + 1);
    }
  });
});

async function refusedRows(t: TestApp, staffId: number, operation: string): Promise<number> {
  const rows = await t.app.db
    .selectFrom('staff_audit')
    .select('id')
    .where('staff_id', '=', staffId)
    .where('operation', '=', operation)
    .where('outcome', '=', 'refused')
    .execute();
  return rows.length;
}
