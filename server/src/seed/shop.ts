/*
 * Seeds a demo shop and, if the demo student exists, that student's shopping. Categories, brands
 * and carriers go in first and their generated ids are kept in arrays, because products name them
 * by position; product ids are collected likewise for the albums, evaluations and orders.
 * seedDemoShopping then adds addresses, a cart, a favourite and orders in various states, where
 * order() works out freight, writes the lines and pay record and takes the stock. All times are
 * offsets from one moment. Users must be seeded before, or evaluations and orders are left out.
 */
import type { Trx } from '../db/schema';
import { DEMO_PHONE } from './demoStudents';
import { seedPicture } from './seedAssets';
import type { SeedStep } from './step';

const DAY_MS = 24 * 3600 * 1000;

/**
 * Template of one product. Its references are array positions, turned into real ids during the
 * insert.
 */
interface ProductSeed {
  /**
   * Base name of the pictures under shop/: the cover is <pic>.png and the album files are
   * <pic>-1.png, <pic>-2.png and so on.
   */
  pic: string;
  title: string;
  /**
   * Index into CATEGORIES, counted from 0. It also selects the brand.
   */
  category: number;
  /**
   * Index into EXPRESSES, counted from 0, so 0 is the first carrier.
   */
  express: number;
  /**
   * In the same unit as the carriers' fees and free_from, since order() adds and compares them.
   */
  price: number;
  /**
   * Stock before the demo student's orders are deducted.
   */
  inventory: number;
  /**
   * Number of album pictures besides the cover; a product with 3 needs four files. 0 means no
   * album.
   */
  albums: number;
  /**
   * Only an explicit false takes the product off sale; left out, it is on sale.
   */
  onSale?: boolean;
  sub: string;
}

/**
 * A product gets its brand by its category index, so BRANDS must have an entry at each position
 * used here.
 */
const CATEGORIES = ['教材教辅', '文具', '学习电子', '文创周边'];
const BRANDS = ['Orvanta 出版', '晨光', '得力', '小度'];

// Carriers 1 and 2: different fees, remote provinces dearer, free from a threshold of goods.
const EXPRESSES = [
  { name: '顺丰速运', fee: 1200, remote_fee: 2500, free_from: 19900 },
  { name: '中通快递', fee: 600, remote_fee: 1500, free_from: 9900 },
];

/**
 * Evaluations, cart, favourite and orders name products by their position in this list. Add new
 * ones at the end: an insertion further up would silently move those references to other goods.
 */
const PRODUCTS: ProductSeed[] = [
  {
    pic: 'ielts-book',
    title: '雅思真题精讲（第十八册）',
    category: 0,
    express: 0,
    price: 6800,
    inventory: 120,
    albums: 3,
    sub: '真题+解析+听力音频',
  },
  {
    pic: 'math-book',
    title: '高考数学压轴题突破',
    category: 0,
    express: 0,
    price: 4500,
    inventory: 80,
    albums: 2,
    sub: '名师精选 120 道压轴题',
  },
  {
    pic: 'words',
    title: '考研英语核心词汇 5500',
    category: 0,
    express: 1,
    price: 3990,
    inventory: 200,
    albums: 4,
    sub: '词根词缀 · 便携口袋本',
  },
  {
    pic: 'essay',
    title: '中考作文素材大全',
    category: 0,
    express: 1,
    price: 2980,
    inventory: 3,
    albums: 1,
    sub: '最后 3 本',
  },
  {
    pic: 'pen',
    title: '按动中性笔 0.5mm（12 支装）',
    category: 1,
    express: 1,
    price: 1990,
    inventory: 500,
    albums: 2,
    sub: '速干顺滑不断墨',
  },
  {
    pic: 'notebook',
    title: 'B5 错题本（5 本装）',
    category: 1,
    express: 1,
    price: 2500,
    inventory: 300,
    albums: 0,
    sub: '分区设计，整理更高效',
  },
  {
    pic: 'ruler',
    title: '考试专用尺规套装',
    category: 1,
    express: 1,
    price: 1280,
    inventory: 0,
    albums: 1,
    sub: '已售罄',
  },
  {
    pic: 'highlighter',
    title: '双头荧光笔（6 色）',
    category: 1,
    express: 1,
    price: 1590,
    inventory: 150,
    albums: 2,
    sub: '不透纸，重点一目了然',
  },
  {
    pic: 'pen-tablet',
    title: '英语点读笔 32G',
    category: 2,
    express: 0,
    price: 29900,
    inventory: 25,
    albums: 4,
    sub: '扫读查词 · 离线翻译',
  },
  {
    pic: 'calculator',
    title: '函数科学计算器',
    category: 2,
    express: 0,
    price: 8900,
    inventory: 60,
    albums: 2,
    sub: '考试允许型号',
  },
  {
    pic: 'lamp',
    title: 'LED 护眼台灯',
    category: 2,
    express: 0,
    price: 15900,
    inventory: 40,
    albums: 3,
    sub: '无频闪 · 三档色温',
  },
  {
    pic: 'earphone',
    title: '听力考试耳机',
    category: 2,
    express: 0,
    price: 5900,
    inventory: 70,
    albums: 1,
    sub: '调频接收，考场适用',
  },
  {
    pic: 'bag',
    title: 'Orvanta 校园双肩包',
    category: 3,
    express: 1,
    price: 12900,
    inventory: 35,
    albums: 3,
    sub: '轻便减负 · 防泼水',
  },
  {
    pic: 'mug',
    title: 'Orvanta 316 保温杯',
    category: 3,
    express: 1,
    price: 6900,
    inventory: 90,
    albums: 2,
    sub: '12 小时保温',
  },
  {
    pic: 'badge',
    title: '校徽纪念礼盒',
    category: 3,
    express: 0,
    price: 9900,
    inventory: 15,
    albums: 2,
    sub: '毕业季限定',
  },
  {
    pic: 'canvas',
    title: '帆布书袋（旧款）',
    category: 3,
    express: 1,
    price: 3500,
    inventory: 20,
    albums: 1,
    onSale: false,
    sub: '已下架',
  },
];

/**
 * Shows the first album picture when there is one, otherwise the cover, as for the notebook with
 * albums 0. Asking for "-1" there would make seedPicture throw.
 */
const description = (p: ProductSeed) =>
  `<p><strong>${p.title}</strong></p><p>${p.sub}。正品保障，Orvanta 学习商城发货。</p>` +
  `<img src="${seedPicture(`shop/${p.pic}${p.albums > 0 ? '-1' : ''}.png`)}" alt="${p.title}"/>` +
  `<ul><li>七天无理由退换</li><li>满额包邮</li></ul>`;

const COMMENTS = [
  '质量很好，孩子很喜欢',
  '发货很快，包装完好',
  '内容很实用，推荐',
  '性价比高',
  '和描述一致',
  '第二次购买了',
];

/** The shop: categories, brands, two carriers, products with pictures and evaluations; the demo student's cart, addresses and orders. */
export const shop: SeedStep = {
  name: 'shop',
  demo: true,
  async run(trx) {
    const now = Date.now();
    const stamps = { created_at: now, updated_at: now };
    const categoryIds: number[] = [];
    // Earlier categories get the higher sort (10, 9, 8, 7), as products do from 100 down, while
    // brands and carriers count up from 0.
    for (const [index, title] of CATEGORIES.entries()) {
      const row = await trx
        .insertInto('shop_categories')
        .values({ title, sort: 10 - index, ...stamps })
        .returning('id')
        .executeTakeFirstOrThrow();
      categoryIds.push(row.id);
    }
    const brandIds: number[] = [];
    for (const [index, name] of BRANDS.entries()) {
      const row = await trx
        .insertInto('shop_brands')
        .values({ name, sort: index, ...stamps })
        .returning('id')
        .executeTakeFirstOrThrow();
      brandIds.push(row.id);
    }
    const expressIds: number[] = [];
    for (const [index, express] of EXPRESSES.entries()) {
      const row = await trx
        .insertInto('shop_expresses')
        .values({ ...express, sort: index, ...stamps })
        .returning('id')
        .executeTakeFirstOrThrow();
      expressIds.push(row.id);
    }
    const products: { id: number; seed: ProductSeed }[] = [];
    for (const [index, p] of PRODUCTS.entries()) {
      // The market price is the price plus 30 percent, rounded to a whole number: 6800 gives 8840.
      const row = await trx
        .insertInto('shop_products')
        .values({
          brand_id: brandIds[p.category],
          express_id: expressIds[p.express],
          category_id: categoryIds[p.category],
          title: p.title,
          sub_title: p.sub,
          description: p.sub,
          cover_url: seedPicture(`shop/${p.pic}.png`),
          content: description(p),
          content_mobile: description(p),
          unit: '件',
          price: p.price,
          price_market: Math.round(p.price * 1.3),
          inventory: p.inventory,
          is_on_sale: p.onSale === false ? 0 : 1,
          on_sale_at: now - 30 * DAY_MS,
          sort: 100 - index,
          deleted_at: null,
          ...stamps,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      products.push({ id: row.id, seed: p });
      // Counts from 1 to match the file names; with albums 0 the loop adds nothing.
      for (let view = 1; view <= p.albums; view++) {
        await trx
          .insertInto('shop_product_albums')
          .values({
            product_id: row.id,
            picture_url: seedPicture(`shop/${p.pic}-${view}.png`),
            sort: view,
            ...stamps,
          })
          .execute();
      }
    }

    // The demo student is kept out, so none of these evaluations is their own. The order by id
    // makes the choice repeatable.
    const authors = await trx
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '!=', DEMO_PHONE)
      .orderBy('id')
      .limit(12)
      .execute();
    // The first product has more than one page of evaluations; a few others have one or two.
    const evaluations = [
      ...Array.from({ length: 12 }, (_, i) => ({ product: 0, i })),
      { product: 1, i: 0 },
      { product: 8, i: 1 },
      { product: 8, i: 2 },
    ];
    // With fewer than 12 authors the modulo reuses them, and with none the loop ends at once. For
    // i = 7 the score is 5 - 1 = 4, the text is number 7 % 6 = 1, and the date is 8 days back.
    for (const { product, i } of evaluations) {
      if (authors.length === 0) break;
      await trx
        .insertInto('shop_product_evaluations')
        .values({
          user_id: authors[i % authors.length].id,
          product_id: products[product].id,
          score: 5 - (i % 2),
          description: COMMENTS[i % COMMENTS.length],
          created_at: now - (i + 1) * DAY_MS,
          updated_at: now - (i + 1) * DAY_MS,
        })
        .execute();
    }

    const demo = await trx
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', DEMO_PHONE)
      .executeTakeFirst();
    if (demo) await seedDemoShopping(trx, demo.id, products, now);
  },
};

/**
 * Needs the products and carriers already inserted in this transaction. The numbers used for goods
 * below are positions in products, not database ids.
 */
async function seedDemoShopping(
  trx: Trx,
  userId: number,
  products: { id: number; seed: ProductSeed }[],
  now: number,
) {
  const stamps = { created_at: now, updated_at: now };
  // region_id holds area codes, which the regions step uses as its ids. The line field is the full
  // text that orders store. The first address must stay the one meant for orders, since order()
  // takes it every time.
  const addresses = [
    // 杭州市 西湖区 (default), 乌鲁木齐市 天山区 (remote), 东莞市 (a city with towns, no districts)
    {
      name: '林晓',
      mobile_phone: '13800138000',
      region_id: 330106,
      address: '文三路 90 号 3 幢 501',
      zip_code: '310012',
      is_default: 1,
      line: '浙江省杭州市西湖区 文三路 90 号 3 幢 501',
    },
    {
      name: '林父',
      mobile_phone: '13909910000',
      region_id: 650102,
      address: '光明路 12 号',
      zip_code: '830000',
      is_default: 0,
      line: '新疆维吾尔自治区乌鲁木齐市天山区 光明路 12 号',
    },
    {
      name: '林晓',
      mobile_phone: '13800138000',
      region_id: 441903,
      address: '元美路 8 号',
      zip_code: '523000',
      is_default: 0,
      line: '广东省东莞市南城街道 元美路 8 号',
    },
  ];
  const addressIds: number[] = [];
  // line is taken out because the rest is spread straight into the insert and the address table
  // gets no such value.
  for (const { line: _line, ...address } of addresses) {
    const row = await trx
      .insertInto('core_user_addresses')
      .values({ user_id: userId, ...address, ...stamps })
      .returning('id')
      .executeTakeFirstOrThrow();
    addressIds.push(row.id);
  }
  // Pairs of product position and quantity. The two products go with different carriers, so the
  // cart covers both.
  for (const [index, quantity] of [
    [0, 1],
    [4, 2],
  ] as const) {
    await trx
      .insertInto('shop_carts')
      .values({ user_id: userId, product_id: products[index].id, quantity, ...stamps })
      .execute();
  }
  await trx
    .insertInto('core_favorites')
    .values({
      user_id: userId,
      target_type: 'shop_product',
      target_id: products[8].id,
      title: products[8].seed.title,
      cover_url: seedPicture(`shop/${products[8].seed.pic}.png`),
      description: products[8].seed.sub,
      ...stamps,
    })
    .execute();

  // Read back by id so that position 0 is again the first of EXPRESSES. This relies on run having
  // inserted them in that order into an empty table.
  const express = await trx.selectFrom('shop_expresses').select(['id', 'name']).orderBy('id').execute();
  let serial = 0;
  /** One order of the demo student in a given state; the stock it holds is taken from the product. */
  async function order(
    lines: [number, number][],
    state: Partial<Record<string, number | string | null>>,
    daysAgo: number,
  ) {
    // daysAgo may be a fraction: 0.01 is 864 seconds, a little over 14 minutes.
    const created = now - daysAgo * DAY_MS;
    const goods = lines.reduce((sum, [p, q]) => sum + products[p].seed.price * q, 0);
    // The first line's carrier counts for the whole order, even where a later product names the
    // other one.
    const carrier = EXPRESSES[products[lines[0][0]].seed.express];
    // One 4500 book stays under 19900 and pays 1200, total 5700; the 12900 bag passes its
    // carrier's 9900 and ships free. The remote fee plays no part, as orders go to the first
    // address.
    const freight = goods >= carrier.free_from ? 0 : carrier.fee;
    serial += 1;
    // The state is spread last, so it replaces defaults such as hold_until. The serial keeps
    // numbers unique within a day, and the day is the UTC one. status and is_pay are read back
    // because the state may leave them to the database.
    const row = await trx
      .insertInto('shop_orders')
      .values({
        sn: `${new Date(created).toISOString().slice(0, 10).replaceAll('-', '')}DEMO${String(serial).padStart(4, '0')}`,
        user_id: userId,
        express_id: express[products[lines[0][0]].seed.express].id,
        address_id: addressIds[0],
        region_id: addresses[0].region_id,
        address: addresses[0].line,
        consignee_name: addresses[0].name,
        consignee_mobile_phone: addresses[0].mobile_phone,
        price: goods + freight,
        freight,
        pay_at: null,
        pay_order_id: null,
        hold_until: created + 7 * DAY_MS,
        shipping_at: null,
        takeoff_at: null,
        closed_at: null,
        created_at: created,
        updated_at: created,
        ...state,
      })
      .returning(['id', 'sn', 'status', 'price', 'is_pay', 'pay_at'])
      .executeTakeFirstOrThrow();
    // Title, cover and price are copied into each line, so the order does not depend on later
    // changes to the product.
    await trx
      .insertInto('shop_order_products')
      .values(
        lines.map(([p, quantity]) => ({
          order_id: row.id,
          product_id: products[p].id,
          title: products[p].seed.title,
          cover_url: seedPicture(`shop/${products[p].seed.pic}.png`),
          price: products[p].seed.price,
          quantity,
        })),
      )
      .execute();
    // Order and pay record point at each other, so the order is inserted first, then the record
    // with its id, and the order is updated last. The money includes freight.
    if (row.is_pay === 1 && row.pay_at !== null) {
      // Paid through Alipay: the order names its pay record, as a real payment leaves it.
      const record = await trx
        .insertInto('core_pay_orders')
        .values({
          sn: `${row.sn}PAY`,
          order_type: 'shop',
          order_id: row.id,
          user_id: userId,
          pay_type: 'alipay',
          money: row.price,
          is_paid: 1,
          paid_at: row.pay_at,
          voided_at: null,
          created_at: row.pay_at,
          updated_at: row.pay_at,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      await trx
        .updateTable('shop_orders')
        .set({ pay_order_id: record.id })
        .where('id', '=', row.id)
        .execute();
    }
    // Status 2 marks the closed orders, refunded or never paid, which hold no stock. For the
    // others the database does the subtraction itself, so two notebooks turn 300 into 298.
    if (row.status !== 2) {
      for (const [p, quantity] of lines) {
        await trx
          .updateTable('shop_products')
          .set((eb) => ({ inventory: eb('inventory', '-', quantity) }))
          .where('id', '=', products[p].id)
          .execute();
      }
    }
    return row;
  }
  const paid = (daysAgo: number) => ({ is_pay: 1, pay_at: now - daysAgo * DAY_MS });
  // Payment is placed one day before shipping: shipped(8, true) means paid 9 days ago and sent 8
  // days ago. The order's own daysAgo must be at least one more than this argument, or it would be
  // paid before it existed.
  const shipped = (daysAgo: number, withCarrier: boolean) => ({
    ...paid(daysAgo + 1),
    is_shipping: withCarrier ? 2 : 1,
    shipping_at: now - daysAgo * DAY_MS,
    ...(withCarrier ? { express_name: '顺丰速运', express_code: 'SF', express_sn: 'SF1400286537129' } : {}),
  });
  // Unpaid with a week to pay, and a purchase split in two (one order per carrier).
  await order([[1, 1]], { hold_until: now + 7 * DAY_MS }, 0);
  await order([[9, 1]], { hold_until: now + 7 * DAY_MS - 60_000 }, 0.01);
  await order([[5, 2]], { hold_until: now + 7 * DAY_MS - 60_000 }, 0.01);
  await order([[2, 1]], paid(1), 1);
  await order([[10, 1]], shipped(2, true), 3);
  await order([[13, 1]], shipped(1, false), 2);
  await order(
    [
      [0, 1],
      [7, 2],
    ],
    { ...shipped(8, true), is_takeoff: 1, takeoff_at: now - 5 * DAY_MS, status: 1 },
    10,
  );
  // This row and the next are kept because the refund requests below need their id and price.
  const asked = await order([[11, 1]], { ...paid(2), refund_status: 1 }, 2);
  const refunded = await order(
    [[12, 1]],
    { ...paid(6), refund_status: 2, status: 2, closed_at: now - 4 * DAY_MS },
    6,
  );
  // Closed without payment, so it gets no pay record and takes no stock.
  await order([[14, 1]], { status: 2, closed_at: now - 3 * DAY_MS }, 4);
  // Request status 0 goes with refund_status 1 on the order and has no audit time; 1 goes with
  // refund_status 2, audited at the moment the order closed. The refund is the full price with
  // freight: 5900 + 1200 = 7100 for the first.
  for (const [service, status] of [
    [asked, 0],
    [refunded, 1],
  ] as const) {
    await trx
      .insertInto('shop_order_services')
      .values({
        user_id: userId,
        order_id: service.id,
        refund_money: service.price,
        reason: '不想要了',
        status,
        audit_at: status ? now - 4 * DAY_MS : null,
        ...stamps,
      })
      .execute();
  }
}
