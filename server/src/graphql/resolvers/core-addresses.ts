/*
 * Lets students list, read, create, change and delete their own delivery addresses. Input is
 * trimmed and checked as a whole before saving, and lookups go by student and address id together.
 * An address stores just one region id; its province, city and district are worked out on reading
 * by climbing the region's parents through a batching loader.
 */
import {
  deleteOwnAddress,
  findOwnAddress,
  findOwnAddresses,
  findRegionsByIds,
  isLeafRegion,
  saveAddress,
  toCoreUserAddress,
  type AddressValues,
} from '../../data/core/addresses';
import type { Db } from '../../db/schema';
import { refuse, throwIfInvalid } from '../../errors';
import { byKey } from '../batchLoaders';
import { requireUser, type Context } from '../context';
import { defineDomain } from '../domain';
import type { CoreUserAddressInput, Resolvers } from '../generated/resolvers';

function loaders(db: Db) {
  return {
    regionById: byKey(
      (ids: readonly number[]) => findRegionsByIds(db, ids),
      (row) => row.id,
    ),
  };
}

type Level = 'province' | 'city' | 'district';
const LEVELS: Level[] = ['province', 'city', 'district'];

/** The region and those it lies in, by level; one batched read per level for a whole list. */
async function lineageOf(
  ctx: Context,
  regionId: number,
): Promise<Partial<Record<Level, { id: number; name: string }>>> {
  const lineage: Partial<Record<Level, { id: number; name: string }>> = {};
  let next: number | null = regionId;
  // Climbs from the given region to its parents and stops at the top, at an unknown region or
  // after three steps, so even a circular parent chain ends. Missing levels are simply left out of
  // the result.
  for (let step = 0; next !== null && step < LEVELS.length; step++) {
    const region = await ctx.loaders.regionById.load(next);
    if (!region) break;
    // Levels count from 1 and the array from 0: a region of level 3 is stored as 'district', its
    // level 2 parent as 'city'.
    lineage[LEVELS[region.level - 1]] = { id: region.id, name: region.name };
    next = region.parent_id;
  }
  return lineage;
}

/**
 * Eleven digits starting with 1, without spaces or a country code.
 */
export const MOBILE_PHONE = /^1\d{10}$/;
const NAME_MAX = 20;
const ADDRESS_MAX = 100;

/** The input checked field by field (422); the values to store. */
async function addressValues(db: Db, input: CoreUserAddressInput | null | undefined): Promise<AddressValues> {
  const name = (input?.name ?? '').trim();
  const mobile = (input?.mobile_phone ?? '').trim();
  const address = (input?.address ?? '').trim();
  const zip = (input?.zip_code ?? '').trim();
  const regionId = input?.region_id ?? null;
  // Lengths are counted by spreading the text into code points, so a character outside the basic
  // plane counts as one, not two. The region must be a leaf, so choosing just a province that has
  // cities is refused.
  throwIfInvalid({
    name:
      name === '' ? ['收货人不能为空'] : [...name].length > NAME_MAX ? [`收货人不能超过${NAME_MAX}字`] : [],
    mobile_phone: MOBILE_PHONE.test(mobile) ? [] : ['手机号格式不正确'],
    region_id: regionId !== null && (await isLeafRegion(db, regionId)) ? [] : ['请选择所在地区'],
    address:
      address === ''
        ? ['详细地址不能为空']
        : [...address].length > ADDRESS_MAX
          ? [`详细地址不能超过${ADDRESS_MAX}字`]
          : [],
    zip_code: /^\d{0,6}$/.test(zip) ? [] : ['邮编格式不正确'],
  });
  // The assertion on region_id holds because a null region was refused above. An empty zip code
  // passes and is stored as empty text.
  return {
    name,
    mobile_phone: mobile,
    region_id: regionId!,
    address,
    zip_code: zip,
    is_default: input?.default === 1 ? 1 : 0,
  };
}

async function ownAddress(ctx: Context, id: number | null | undefined) {
  // A null id, an unknown id and an address of another student all end in the same 404.
  const row = id == null ? undefined : await findOwnAddress(ctx.db, requireUser(ctx).id, id);
  if (!row) throw refuse(404, '收货地址不存在');
  return row;
}

const resolvers: Resolvers = {
  Query: {
    CoreUserAddresses: async (_, __, ctx) =>
      (await findOwnAddresses(ctx.db, requireUser(ctx).id)).map(toCoreUserAddress),
    CoreUserAddress: async (_, args, ctx) => toCoreUserAddress(await ownAddress(ctx, args.id)),
  },
  Mutation: {
    CoreUserAddressCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const values = await addressValues(ctx.db, args.input);
      const row = await saveAddress(ctx.db, user.id, values, ctx.services.clock.now());
      return toCoreUserAddress(row!);
    },
    CoreUserAddressUpdate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const own = await ownAddress(ctx, args.id);
      const values = await addressValues(ctx.db, args.input);
      // The extra id makes this a change to an existing address; it may have been deleted since
      // the lookup, hence the check that follows.
      const row = await saveAddress(ctx.db, user.id, values, ctx.services.clock.now(), own.id);
      if (!row) throw refuse(404, '收货地址不存在');
      return toCoreUserAddress(row);
    },
    CoreUserAddressDelete: async (_, args, ctx) => {
      const own = await ownAddress(ctx, args.id);
      return deleteOwnAddress(ctx.db, own.user_id, own.id);
    },
  },
  CoreUserAddress: {
    // The six region fields each climb the chain themselves and rely on the loader to share reads.
    // A level not found gives null as id and empty text as name.
    province_id: async (row, _, ctx) => (await lineageOf(ctx, row.region_id)).province?.id ?? null,
    city_id: async (row, _, ctx) => (await lineageOf(ctx, row.region_id)).city?.id ?? null,
    district_id: async (row, _, ctx) => (await lineageOf(ctx, row.region_id)).district?.id ?? null,
    province_name: async (row, _, ctx) => (await lineageOf(ctx, row.region_id)).province?.name ?? '',
    city_name: async (row, _, ctx) => (await lineageOf(ctx, row.region_id)).city?.name ?? '',
    district_name: async (row, _, ctx) => (await lineageOf(ctx, row.region_id)).district?.name ?? '',
  },
};

export { lineageOf as addressLineage };

export const domain = defineDomain({ resolvers, loaders });
