/*
 * Walks a phone page through the seeded school's classes: following, buying at the sandbox
 * cashier, reviewing, refunding, playing the audition video, and what guests and wrong addresses
 * get. A buying walk takes its class from the shared seeded list, logs in a fresh student, opens
 * the class and lets the helpers bring it as far as the open cashier; the walk itself then
 * confirms or cancels. The two buying walks take different entries of that list, and each checks
 * the result on the order list, the second on the timetable as well.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { catalogueCourses, courseDetail } from '../../client/src/components/util/catalogue/education';
import { ask, expect, logIn, newStudent, test } from './fixtures';

interface SeededCourse {
  id: number;
  title: string;
  /**
   * Kept as the server's text, because the sheet and the cashier are searched for exactly this
   * string after "￥".
   */
  price: string;
}

/** Classes of the seeded school, read once per worker; each walk buys a class of its own. */
let seeded: Promise<SeededCourse[]> | undefined;
function seededCourses(request: APIRequestContext): Promise<SeededCourse[]> {
  // The promise is stored, not the finished list, so a second caller arriving during the reading
  // waits for the same requests instead of sending its own.
  seeded ??= (async () => {
    const courses: SeededCourse[] = [];
    // Whole pages are added, so 20 is where reading stops, not a maximum: 15 classes followed by a
    // page of 10 gives 25.
    for (let catalogue = 1; catalogue <= 12 && courses.length < 20; catalogue++) {
      const { courses: page } = await ask(request, catalogueCourses, {
        catalogue_id: catalogue,
        page: 1,
        per_page: 50,
        sort: 'evaluation',
        order: 'desc',
      });
      courses.push(...page.data);
    }
    // The walks index into this list, so too short a seed fails here and not later as an undefined
    // class.
    expect(courses.length).toBeGreaterThan(2);
    return courses;
  })();
  return seeded;
}

/** The first seeded class with an audition video. */
async function courseWithVideo(request: APIRequestContext): Promise<SeededCourse | undefined> {
  for (const course of await seededCourses(request)) {
    // One detail request at a time, ending at the first hit; an id of 0 or null counts as no
    // video. When no class has one the caller gets undefined and must check for it.
    if ((await ask(request, courseDetail, { id: course.id })).course?.audition_video_id) return course;
  }
  return undefined;
}

/** Logs a student of its own in, so that the walk sees no other walk's orders. */
async function logInAsNewStudent(page: Page, request: APIRequestContext): Promise<void> {
  const student = await newStudent(request);
  await logIn(page, student.phone, student.password);
}

async function openCourse(page: Page, course: SeededCourse): Promise<void> {
  // The heading comes with the class's data, so once it shows, a caller may press the screen's
  // buttons.
  await page.goto(`/#/pages/grade/detail?id=${course.id}`);
  await expect(page.getByRole('heading', { name: course.title })).toBeVisible();
}

/** "立即购买", then the payment sheet with "支付宝" up to the sandbox cashier. */
async function buyWithAlipay(page: Page, course: SeededCourse): Promise<void> {
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(page.getByText('下单成功,去支付')).toBeVisible();
  await payWithAlipay(page, course);
}

/**
 * Works from the class page and from the order list alike, since both open the same sheet. It
 * returns with the cashier still open and nothing paid.
 */
async function payWithAlipay(page: Page, course: SeededCourse): Promise<void> {
  const sheet = page.locator('.ov-popup-pay');
  await expect(sheet.getByText(`￥${course.price}`)).toBeVisible();
  await sheet.getByRole('radio', { name: '支付宝' }).click();
  // Searched inside the sheet because an order card behind it has a "付款" button too, and a click
  // on two matches fails.
  await sheet.getByRole('button', { name: '付款' }).click();
  const cashier = page.getByRole('dialog', { name: '支付宝收银台' });
  await expect(cashier.getByText(`￥${course.price}`)).toBeVisible();
}

/** The timetable marks a day of the class and lists the class's section on it. */
async function expectInTimetable(page: Page, request: APIRequestContext, course: SeededCourse) {
  const sections = (await ask(request, courseDetail, { id: course.id })).course?.sections ?? [];
  const now = new Date();
  // getMonth() counts from 0, so March gives 2, then 3, then "03": the result, such as "2025-03",
  // is a prefix of the section dates.
  const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const section =
    sections.find((s) => s.date.startsWith(thisMonth)) ?? sections.find((s) => s.date > thisMonth);
  // Dates compare as text: with "2025-03", a section on "2025-03-14" is taken first; failing that,
  // "2025-04-02" sorts after the prefix, while "2025-02-28" sorts before it and is passed over.
  expect(section, 'the class has a section this month or later').toBeDefined();

  await page.goto('/#/pages/tabbar/schedule/schedule');
  await expect(page.locator('.ov-calendar')).toBeVisible();
  if (!section!.date.startsWith(thisMonth)) await page.getByRole('button', { name: '下个月' }).click();
  // "2025-04-02" gives "02" and then 2, as the calendar's cells carry no leading zero.
  const day = Number(section!.date.slice(8, 10));
  // The pattern is anchored at both ends, otherwise day 2 would also match 12 and 20. Asking for
  // the marked class makes the click itself prove that the day is marked.
  const cell = page.locator('.ov-calendar__day.ov-calendar__day--marked', {
    hasText: new RegExp(`^\\s*${day}\\s*$`),
  });
  await cell.click();
  await expect(page.locator('.schedule__title', { hasText: course.title }).first()).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the card stays usable after the list has reloaded.
 */
function orderCard(page: Page, course: SeededCourse) {
  return page.locator('.course-orders__card', { hasText: course.title }).first();
}

test.describe('buying a class', () => {
  test('a student follows a class, pays it with Alipay, finds it under "进行中", reviews it and asks for a refund', async ({
    page,
    request,
  }) => {
    const [course] = await seededCourses(request);
    await logInAsNewStudent(page, request);
    await openCourse(page, course);

    // Names match by substring unless exact is set, and "关注" is also part of "已关注".
    await page.getByRole('button', { name: '关注', exact: true }).click();
    await expect(page.getByText('关注成功')).toBeVisible();
    await expect(page.getByRole('button', { name: '已关注' })).toBeVisible();
    // The longer label stays on one line, as high as its neighbours'.
    const labelHeight = async (name: string) =>
      (await page.locator('.course-bar__item', { hasText: name }).locator('span').boundingBox())?.height;
    expect(await labelHeight('已关注')).toBe(await labelHeight('客服'));

    await buyWithAlipay(page, course);
    await page.getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByText('付款成功，是否去往课程订单页查看？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page).toHaveURL(/#\/pages\/user\/course\/list$/);

    await page.getByRole('tab', { name: '进行中' }).click();
    const card = orderCard(page, course);
    await card.getByRole('button', { name: '评价' }).click();
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('评价成功')).toBeVisible();
    await expect(card.getByRole('button', { name: '已评' })).toBeVisible();

    await card.getByRole('button', { name: '退课' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('提交成功，退款审核中')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    // The list reloads; a class with a refund request may have moved on to "已完成".
    const cards = page.locator('.course-orders__card', { hasText: course.title });
    const refunded = cards.getByAltText('已退课');
    // count() answers at once without waiting, so the poll holds until either outcome is visible:
    // the stamp on the card, or the card gone from this tab.
    await expect.poll(async () => (await refunded.count()) > 0 || (await cards.count()) === 0).toBe(true);
    if ((await refunded.count()) === 0) await page.getByRole('tab', { name: '已完成' }).click();
    await expect(refunded.first()).toBeVisible();
    const stamp = await refunded.first().boundingBox();
    // Where the title's text may run to: its box less its right padding.
    const titleEnd = await cards
      .first()
      .locator('.course-card__title')
      .evaluate((el) => el.getBoundingClientRect().right - parseFloat(getComputedStyle(el).paddingRight));
    // The title's text must end before the stamp begins. A stamp without a box counts as 0, which
    // fails the check.
    expect(titleEnd).toBeLessThanOrEqual(stamp?.x ?? 0);
  });

  test('a cancelled payment leaves the order under "待支付", where it can be paid; the timetable then shows the class', async ({
    page,
    request,
  }) => {
    // The second class, so this walk does not share one with the walk above.
    const course = (await seededCourses(request))[1];
    await logInAsNewStudent(page, request);
    await openCourse(page, course);
    await buyWithAlipay(page, course);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByRole('dialog', { name: '支付宝收银台' })).toHaveCount(0);
    await expect(page.getByText('付款成功，是否去往课程订单页查看？')).toHaveCount(0);

    await page.goto('/#/pages/user/course/list?status=wait_pay');
    const card = orderCard(page, course);
    await card.getByRole('button', { name: '付款' }).click();
    await payWithAlipay(page, course);
    await page.getByRole('button', { name: '确认支付' }).click();
    // The list is still filtered to unpaid orders, so the card leaving it shows that the payment
    // was taken.
    await expect(page.locator('.course-orders__card', { hasText: course.title })).toHaveCount(0);

    await expectInTimetable(page, request, course);
  });

  test('the audition video plays in the banner', async ({ page, request }) => {
    const course = await courseWithVideo(request);
    expect(course, 'the seed has a class with an audition video').toBeDefined();
    await openCourse(page, course!);
    // A tap on the cover beside the play button starts nothing.
    await page.locator('.course-banner').click({ position: { x: 12, y: 12 } });
    await expect(page.locator('video.ov-video-player')).toHaveCount(0);
    await page.getByRole('button', { name: '播放试听视频' }).click();
    const video = page.locator('video.ov-video-player');
    await expect(video).toHaveAttribute('src', /.+/);
    // The element and its source can be there without playing; only a clock past 0 shows that
    // playback has started.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);
  });

  test('a guest tapping "关注" is not told the class is followed', async ({ page, request }) => {
    const [course] = await seededCourses(request);
    await openCourse(page, course);
    await page.getByRole('button', { name: '关注', exact: true }).click();
    // This comes first because the two absence checks below would pass at once if they ran before
    // the app had reacted to the tap.
    await expect(page.getByText('请先登录')).toBeVisible();
    await expect(page.getByText('关注成功')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '已关注' })).toHaveCount(0);
  });

  test('the bottom bar stays at the foot of a short page', async ({ page, request }) => {
    // A tall phone makes the class page shorter than the screen.
    await page.setViewportSize({ width: 375, height: 1400 });
    const [course] = await seededCourses(request);
    await openCourse(page, course);
    await page.getByRole('tab', { name: '大纲' }).click();
    const bar = await page.locator('.course-bar').boundingBox();
    // A missing bar gives null and fails. Rounding absorbs fractions of a pixel: a bar at 1349.6
    // that is 50 high ends at 1399.6 and counts as 1400.
    expect(bar && Math.round(bar.y + bar.height)).toBe(1400);
  });

  test('a class that does not exist shows the empty-data block and nothing to buy', async ({ page }) => {
    await page.goto('/#/pages/grade/detail?id=987654');
    // Waiting for this block first means the answer has arrived, so the missing button and banner
    // are not just still loading.
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即购买' })).toHaveCount(0);
    await expect(page.locator('.course-banner')).toHaveCount(0);
  });
});
