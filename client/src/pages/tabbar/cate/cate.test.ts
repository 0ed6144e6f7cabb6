/*
 * Tests how the category tab picks its current category and keeps its tree. The choice can come
 * from the route's `cid`, from a stored `cate_cid` left by another part of the app, or from the
 * first category once the tree arrives. `openCate` sets up any of these and runs load and show
 * without waiting for the answer, so tests can look at the screen before and after `settle`. The
 * rest covers taps, sharing, letter marks and tile colours.
 */
import { describe, expect, it } from 'vitest';
import { deferred, fixture, makeApp, ok, settle, type Reply } from '../../../../test/fakeHost';
import CateScreen, { TILE_PALETTE, type Category } from './cate';
import { buildRoute } from '@/host/routes';

const tile = (id: number, name: string, pic: string | null = ''): Category =>
  fixture<Category>({ id, name, pic, pid: 0 });

/**
 * Three levels deep, with first-level ids 3, 12 and 18; 3 comes first and is the fallback choice,
 * and 18 has no children.
 */
const tree: Category[] = [
  {
    ...tile(3, '职业资格'),
    child: [{ ...tile(30, '财会'), child: [tile(31, '初级会计'), tile(32, '注册会计师')] }],
  },
  { ...tile(12, '语言留学'), child: [{ ...tile(120, '英语'), child: [tile(121, '雅思')] }] },
  { ...tile(18, '兴趣生活'), child: [] },
];

function openCate(
  options: {
    query?: Record<string, string>;
    storage?: Record<string, unknown>;
    answer?: () => Reply | Promise<Reply>;
  } = {},
) {
  const world = makeApp({
    answers: { EducationCategories: options.answer ?? ok({ cates: tree }) },
    storage: options.storage,
    stack: ['/pages/tabbar/cate/cate'],
  });
  const screen = new CateScreen(world.app, world.host);
  screen.onLoad(options.query ?? {});
  screen.onShow();
  return { ...world, screen };
}

describe('the category tab', () => {
  it('loads the tree under parent 0 and, without a hand-off, chooses the first category', async () => {
    const { screen, requests } = openCate();
    // Nothing is chosen until the tree has arrived, since the fallback is its first entry.
    expect(screen.cid).toBeNull();
    await settle();
    expect(requests.map((r) => r.envelope?.variables)).toEqual([{ parent_id: 0 }]);
    expect([screen.cid, screen.current?.name]).toEqual([3, '职业资格']);
  });

  // Leading digits are enough, so '12abc' gives 12; '0' and text without a leading number fall
  // back to 3. '7' is kept although the tree has no such category.
  it.each([
    ['7', 7],
    ['12abc', 12],
    ['0', 3],
    ['abc', 3],
    [undefined, 3],
  ])('takes the route parameter cid %s as %s', async (cid, chosen) => {
    const { screen } = openCate({ query: cid === undefined ? {} : { cid } });
    await settle();
    expect(screen.cid).toBe(chosen);
  });

  it('takes a "cate" action from the dispatcher on show and removes the stored id', async () => {
    const { screen, host, app } = openCate();
    await settle();
    // The dispatcher does not touch the screen; it leaves the id in storage, and the next show
    // picks it up.
    app.parseAct({
      options: [
        { key: 'act', value: 'page' },
        { key: 'name', value: 'cate' },
        { key: 'cid', value: '12' },
      ],
    });
    screen.onShow();
    expect([screen.cid, screen.current?.name]).toEqual([12, '语言留学']);
    // Removed once used, so a later show does not force the same category again.
    expect(host.storage.get('cate_cid')).toBeUndefined();
    expect(host.storageWrites.at(-1)).toEqual({ key: 'cate_cid', value: undefined, removed: true });
  });

  // Values that give no usable id fall back to the first category, and unlike a valid id they are
  // not removed.
  it.each([['0'], ['abc'], [''], [null]])(
    'ignores a stored cate_cid of %j and leaves it stored',
    async (stored) => {
      const { screen, host } = openCate({ storage: { cate_cid: stored } });
      await settle();
      expect(screen.cid).toBe(3);
      expect(host.storage.get('cate_cid')).toBe(stored);
    },
  );

  it('keeps a hand-off that arrived before the first answer', async () => {
    // Holds back the first answer, so the stored id is taken while the tree is still missing. When
    // the tree arrives, its fallback to 3 must not overwrite 18.
    const gate = deferred<Reply>();
    const { screen, host } = openCate({ answer: () => gate.promise });
    host.storage.set('cate_cid', '18');
    screen.onShow();
    gate.resolve(ok({ cates: tree }));
    await settle();
    expect(screen.cid).toBe(18);
    expect(screen.current?.child).toEqual([]);
  });

  it('highlights nothing and shows nothing for an id that matches no first-level category', async () => {
    const { screen } = openCate({ storage: { cate_cid: 99 } });
    await settle();
    // The unknown id is kept as it is, not swapped for the first category; only the lookup of
    // `current` comes up empty.
    expect([screen.cid, screen.current]).toEqual([99, undefined]);
  });

  it('keeps the tree it had when a refresh fails', async () => {
    const { screen, transport } = openCate();
    await settle();
    // Only requests from here on fail; the first load has already filled the tree.
    transport.answer('EducationCategories', 'network');
    screen.onPullDownRefresh();
    await settle();
    expect(screen.cate_list).toEqual(tree);
    expect(transport.sent('EducationCategories')).toHaveLength(2);
  });

  it('a tap on an entry chooses it and jumps to the top at once; a tile opens its catalogues', async () => {
    const { screen, host } = openCate();
    await settle();
    screen.selectCate(tree[1]);
    screen.goLesson(tile(121, '雅思'));
    expect(screen.cid).toBe(12);
    expect(host.effects).toContainEqual({ kind: 'screen', call: 'pageScrollTo', args: [0, 0] });
    // The only navigation recorded, so choosing an entry changes the screen in place and just the
    // tile opens a page.
    expect(host.navigations).toEqual([
      { verb: 'open', route: buildRoute('/pages/lesson/list', { cid: 121, name: '雅思' }) },
    ]);
    expect(screen.onShareAppMessage()).toEqual({ title: 'Orvanta', path: '/pages/tabbar/cate/cate' });
  });

  // The mark is the first character of the name. A short text such as 'a.png' counts as no
  // picture, while a real address leaves the mark empty.
  it.each([
    ['an empty picture', '', '雅'],
    ['no picture', null, '雅'],
    ['a short picture text', 'a.png', '雅'],
    ['a picture address', '/uploads/seed/ielts.png', ''],
  ])('a tile with %s shows the letter mark "%s"', (_case, pic, mark) => {
    const { screen } = openCate();
    expect(screen.letterMark(tile(121, '雅思', pic))).toBe(mark);
  });

  it('colours cycle: one full turn of ids uses every colour once, and the next turn repeats it', () => {
    const { screen } = openCate();
    const turn = TILE_PALETTE.length;
    // Takes as many consecutive ids as there are colours, so a set of the same size means no
    // colour was repeated.
    const colours = (from: number) =>
      Array.from({ length: turn }, (_, i) => screen.tileColor(tile(from + i, 'a')));
    expect(new Set(colours(121)).size).toBe(turn);
    expect(colours(121 + turn)).toEqual(colours(121));
    // Neighbouring ids get different colours, whatever their names.
    expect(screen.tileColor(tile(7, 'b'))).not.toBe(screen.tileColor(tile(8, 'c')));
  });
});
