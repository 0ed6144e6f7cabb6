/** A record as a union member: the type it answers as travels with it (`__resolveType` reads it). */
export function tagged<Typename extends string, R extends object>(
  typename: Typename,
  record: R | null,
): (R & { __typename: Typename }) | null {
  return record ? { ...record, __typename: typename } : null;
}
