import type { Db, ShopExpressRow, ShopProductRow } from '../../db/schema';
import { invalid, refuse } from '../../errors';
import { freightOf } from './freight';
import { findExpressesByIds, findProductsByIds } from './products';

/** The most of one product a cart row or an order takes. */
export const MAX_QUANTITY = 999;

export function quantityProblems(quantity: number): string[] {
  return Number.isInteger(quantity) && quantity >= 1 && quantity <= MAX_QUANTITY
    ? []
    : [`商品数量应为1到${MAX_QUANTITY}`];
}

export interface OrderLine {
  product: ShopProductRow;
  quantity: number;
}

/** One order a purchase makes: the lines of one carrier, in cents. */
export interface PlannedOrder {
  express: ShopExpressRow;
  lines: OrderLine[];
  goods: number;
  discount: number;
  freight: number;
}

/** The purchase's lines: quantities checked, repeats of a product added up, prices from the database. */
export async function purchaseLines(
  db: Db,
  items: readonly ({ product_id: number; quantity: number } | null | undefined)[],
): Promise<OrderLine[]> {
  const quantities = new Map<number, number>();
  for (const item of items) {
    if (!item) continue;
    const problems = quantityProblems(item.quantity);
    if (problems.length) throw invalid({ quantity: problems });
    quantities.set(item.product_id, (quantities.get(item.product_id) ?? 0) + item.quantity);
  }
  const merged = [...quantities.entries()];
  if (merged.some(([, quantity]) => quantity > MAX_QUANTITY))
    throw invalid({ quantity: quantityProblems(MAX_QUANTITY + 1) });
  const products = await findProductsByIds(db, [...quantities.keys()]);
  return merged.map(([productId, quantity]) => {
    const product = products.find((row) => row.id === productId);
    if (!product) throw refuse(404, '商品不存在');
    if (product.is_on_sale !== 1) throw refuse(400, `商品已下架：${product.title}`);
    return { product, quantity };
  });
}

/** Splits the lines by carrier (in carrier order) and prices each order from the database's prices. */
export function planOrders(
  lines: OrderLine[],
  expresses: ShopExpressRow[],
  provinceId: number | null,
): PlannedOrder[] {
  const byExpress = new Map<number, OrderLine[]>();
  for (const line of lines)
    byExpress.set(line.product.express_id, [...(byExpress.get(line.product.express_id) ?? []), line]);
  return [...byExpress.entries()]
    .sort(([a], [b]) => a - b)
    .map(([expressId, group]) => {
      const express = expresses.find((row) => row.id === expressId)!;
      const goods = group.reduce((sum, line) => sum + line.product.price * line.quantity, 0);
      return { express, lines: group, goods, discount: 0, freight: freightOf(express, goods, provinceId) };
    });
}

/** The orders a purchase would make for an address in the province; nothing is taken yet. */
export async function planPurchase(
  db: Db,
  items: readonly ({ product_id: number; quantity: number } | null | undefined)[],
  provinceId: number | null,
): Promise<PlannedOrder[]> {
  const lines = await purchaseLines(db, items);
  const expresses = await findExpressesByIds(db, [...new Set(lines.map((line) => line.product.express_id))]);
  return planOrders(lines, expresses, provinceId);
}
