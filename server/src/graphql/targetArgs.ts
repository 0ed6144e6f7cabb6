import { invalid, refuse } from '../errors';

/** The arguments of a mark (favourite, follow): the kind of target and its id. */
export interface TargetArgs {
  type?: string | null;
  id?: number | null;
}

/** The arguments as a kind this server marks; the id and type messages are the client's own. */
export function targetOf<Kind extends string>(
  args: TargetArgs,
  isKind: (type: string) => type is Kind,
  unsupported: string,
): { type: Kind; id: number } {
  if (args.id == null) throw invalid({ id: ['ID不能为空'] });
  if (!args.type) throw invalid({ type: ['类型不能为空'] });
  if (!isKind(args.type)) throw refuse(400, unsupported);
  return { type: args.type, id: args.id };
}
