/*
 * Drives bought classes through the browser: timetable marks, the calendar subscription, reviews,
 * a refund, a cancelled payment and an unpaid order that lapses. Students and orders are made over
 * the API first, and the page is opened afterwards as that student. buyableCourse finds a class,
 * createOrder takes a place in it and payOrder settles the order through the sandbox gateway, in
 * that sequence. The class found is shared by the tests of a worker, so a new student per test is
 * what keeps their orders apart.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  courseOrderCreate,
  catalogueCourses,
  categoryCatalogues,
  courseCategories,
  courseDetail,
} from '../../client/src/components/util/catalogue/education';
import { educationOrderPay } from '../../client/src/components/util/catalogue/inline';
import { orderEvaluation } from '../../client/src/pages/user/course/list.gql';
import {
  ask,
  expect,
  expectLongWordWraps,
  LONG_WORD,
  newStudent,
  openAs,
  shoot,
  test,
  type Student,
} from './fixtures';

/**
 * What the tests compare with the screen. days has one entry per section, so a day with two
 * sections stands in it twice.
 */
interface BuyableCourse {
  id: number;
  title: string;
  /** The days of its sections, "YYYY-MM-DD". */
  days: string[];
}

/** "YYYY-MM" of today, as the timetable opens on it. */
function currentMonth(): string {
  const today = new Date();
  // getMonth counts from 0, so March gives 2 + 1, padded to "03". The padding matters because the
  // result is compared as a prefix of "YYYY-MM-DD" days.
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Holds the promise and not the class, so a caller that comes while the search is still running
 * waits for that same search. A search that failed is kept too, and later callers get its error.
 */
let buyable: Promise<BuyableCourse> | undefined;

/** A published class with places left and sections this month, read once per worker. */
function buyableCourse(request: APIRequestContext): Promise<BuyableCourse> {
  buyable ??= (async () => {
    const { cates } = await ask(request, courseCategories, { parent_id: 0 });
    // Categories come nested in three levels; only the ids of the third are used to ask for
    // catalogues.
    const tiles = cates.flatMap((top) => top.child.flatMap((group) => group.child));
    for (const tile of tiles) {
      const catalogues = await ask(request, categoryCatalogues, {
        category_id: tile.id,
        page: 1,
        per_page: 20,
        sort: 'sort',
        order: 'asc',
      });
      for (const catalogue of catalogues.cates.data) {
        const { courses } = await ask(request, catalogueCourses, {
          catalogue_id: catalogue.id,
          page: 1,
          per_page: 20,
        });
        for (const course of courses.data) {
          // A class without a catalogue counts as having no places, so the next check skips it: 0
          // + 10 > 0.
          const quota = course.catalogue?.quota ?? 0;
          // Asks for ten spare places, as several tests order from the one class found. With a
          // quota of 30, a class with 20 paid orders passes and one with 21 is skipped.
          if (!course.is_publish || course.payed_order_count + 10 > quota) continue;
          // The detail is a request of its own per class, so it is asked for only after the checks
          // on the listed fields.
          const sections = (await ask(request, courseDetail, { id: course.id })).course?.sections ?? [];
          if (sections.some((section) => section.date.startsWith(currentMonth())))
            return { id: course.id, title: course.title, days: sections.map((s) => s.date.slice(0, 10)) };
        }
      }
    }
    throw new Error('the seed has no class with places left and sections this month');
  })();
  return buyable;
}

/** A listed class of one place that nobody holds now, trying the newest catalogues first. */
async function onePlaceCourse(
  request: APIRequestContext,
  student: Student,
): Promise<{ id: number; title: string }> {
  // Counts catalogue ids down from 40, so a class in a catalogue with a higher id is not found.
  for (let catalogue = 40; catalogue >= 1; catalogue--) {
    const { courses } = await ask(request, catalogueCourses, {
      catalogue_id: catalogue,
      page: 1,
      per_page: 20,
    });
    for (const course of courses.data) {
      if (!course.is_publish || course.catalogue?.quota !== 1) continue;
      // The check is a real order: a refusal moves on to the next class, while success leaves the
      // student holding the only place of the class returned.
      if ((await orderAnswer(request, student, course.id)).errors === undefined) return course;
    }
  }
  throw new Error('the seed has no free class of one place');
}

/** The raw answer to ordering the class: a new order, or the refusal. */
async function orderAnswer(request: APIRequestContext, student: Student, courseId: number) {
  // Posted by hand so that a refusal comes back as data: onePlaceCourse goes on when errors is
  // set, and the lapse test reads the message.
  const response = await request.post('/graphql/api', {
    data: {
      query: `mutation ($course_id: Int!) { order: EducationOrderCreate(course_id: $course_id, type: offline) { id } }`,
      variables: JSON.stringify({ course_id: courseId }),
    },
    headers: { Authorization: `Bearer ${student.token}` },
  });
  // GraphQL leaves errors out of an answer that had none, so undefined here means the order was
  // made.
  return (await response.json()) as { errors?: { message: string }[] };
}

async function createOrder(request: APIRequestContext, student: Student, courseId: number): Promise<number> {
  const { result } = await ask(
    request,
    courseOrderCreate,
    { course_id: courseId, type: 'offline' },
    student.token,
  );
  return result?.id ?? 0;
}

/** Pays the order as the web host's cashier does: the pay request, then the sandbox gateway. */
async function payOrder(request: APIRequestContext, student: Student, orderId: number): Promise<void> {
  const { pay_order } = await ask(
    request,
    educationOrderPay,
    { order_id: orderId, pay_type: 'alipay' },
    student.token,
  );
  const config = pay_order?.pay_config;
  // The gateway is handed the orderInfo that the pay request has just issued, which is why the two
  // calls can't be swapped. The "in" check is there because pay_config may have a form without
  // that field.
  const gateway = await request.post('/api/pay/sandbox', {
    data: { pay_type: 'alipay', orderInfo: config && 'orderInfo' in config ? config.orderInfo : '' },
  });
  // Stops the test at the payment itself if it failed, and not later at a card that never shows
  // up.
  expect(await gateway.json()).toEqual({ success: true });
}

/**
 * A locator is looked up afresh at each use, so one card variable can follow an order from tab to
 * tab.
 */
const card = (page: Page, title: string) => page.locator('.course-orders__card', { hasText: title });

test.describe('learning', () => {
  test('the timetable marks the days of a bought class and lists its sections on a marked day', async ({
    page,
    request,
  }, testInfo) => {
    const [student, course] = await Promise.all([newStudent(request), buyableCourse(request)]);
    await payOrder(request, student, await createOrder(request, student, course.id));
    await openAs(page, student, '/pages/tabbar/schedule/schedule');
    const month = currentMonth();
    // The Set drops days with more than one section, and days in this form sort correctly as text.
    // "2030-03-07" becomes /^7$/, whose anchors keep it from matching 17 or 27.
    const days = [...new Set(course.days.filter((day) => day.startsWith(month)))]
      .sort()
      .map((day) => new RegExp(`^${Number(day.slice(8))}$`));
    const marked = page.locator('.ov-calendar__day--marked');
    // Given a list, toHaveText wants the same number of elements in the same order, so one mark
    // too many fails as well as one missing.
    await expect(marked).toHaveText(days);
    await marked.first().click();
    await expect(page.locator('.schedule__section').first()).toContainText(course.title);
    await shoot(page, testInfo, 'timetable with marks');
    await page.locator('.schedule__section').first().click();
    // The closing $ keeps class 4 from passing on the address of class 41.
    await expect(page).toHaveURL(new RegExp(`#/pages/grade/detail\\?id=${course.id}$`));
  });

  test('设置 copies a timetable subscription address whose calendar holds the bought class', async ({
    page,
    request,
  }) => {
    // Reading the clipboard from a script needs this permission, so it is granted before the page
    // opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const [student, course] = await Promise.all([newStudent(request), buyableCourse(request)]);
    await payOrder(request, student, await createOrder(request, student, course.id));
    await openAs(page, student, '/pages/setting/setting');
    await page.getByRole('button', { name: '订阅课表到手机日历' }).click();
    await page
      .locator('.van-dialog', { hasText: '订阅课表' })
      .getByRole('button', { name: '复制地址' })
      .click();
    await expect(page.locator('.van-toast', { hasText: '订阅地址已复制' })).toBeVisible();
    const address = await page.evaluate(() => navigator.clipboard.readText());
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/calendar\/[^/]+\.ics$/);
    // No token is passed along: the address alone has to be enough to fetch the calendar.
    const calendar = await request.get(address);
    expect(calendar.ok()).toBe(true);
    // Long lines are folded; unfolded, each event names its class.
    const unfolded = (await calendar.text()).replace(/\r\n[ \t]/g, '');
    expect(unfolded).toContain(`SUMMARY:${course.title}`);
  });

  test('my courses: a paid class under "进行中" is reviewed ("已评"), then refunded (the refund stamp)', async ({
    page,
    request,
  }, testInfo) => {
    const [student, course] = await Promise.all([newStudent(request), buyableCourse(request)]);
    await payOrder(request, student, await createOrder(request, student, course.id));
    await openAs(page, student, '/pages/user/course/list?status=under_way');
    await expect(page.locator('.van-tab')).toHaveText(['待支付', '进行中', '已完成']);
    await expect(page.locator('.van-tab--active')).toHaveText('进行中');
    // Found by title, the card stays the same variable through the review, the refund and the
    // change of tab.
    const order = card(page, course.title);
    await expect(order.getByRole('button')).toHaveText(['评价', '退课']);
    await shoot(page, testInfo, 'my courses');

    await order.getByRole('button', { name: '评价' }).click();
    await expect(page.getByText('教师评分')).toBeVisible();
    await expect(page.getByPlaceholder('请输入评价内容')).toHaveValue('');
    // Published with the text box still empty; the review list further down shows "好评!" for it.
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('评价成功')).toBeVisible();
    await expect(order.getByRole('button')).toHaveText(['已评', '退课']);

    await order.getByRole('button', { name: '退课' }).click();
    await expect(page.getByText('退款额 = 申请退款次日零时起未上的章节 / 总章节 x 课程总额')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('提交成功，退款审核中')).toBeVisible();
    // This button belongs to the notice that the refund was sent. Waiting for its text first keeps
    // the click off the earlier 确认.
    await page.getByRole('button', { name: '确认' }).click();
    // A refunded order counts as finished.
    await expect(order).toBeHidden();
    await page.locator('.van-tab', { hasText: '已完成' }).click();
    await expect(order.getByAltText('已退课')).toBeVisible();
    // The refund took 退课 away, while the review made before it still shows.
    await expect(order.getByRole('button')).toHaveText(['已评']);

    await page.goto('/#/pages/user/course/evaluate_list');
    const review = page.locator('.course-reviews__card', { hasText: course.title });
    await expect(review).toContainText('好评!');
    await shoot(page, testInfo, 'course evaluations');
  });

  test('a review of one long unbroken word wraps on the class detail and in my reviews', async ({
    page,
    request,
  }, testInfo) => {
    const [student, course] = await Promise.all([newStudent(request), buyableCourse(request)]);
    // The order's id is kept because the review is addressed to the order and not to the class.
    const orderId = await createOrder(request, student, course.id);
    await payOrder(request, student, orderId);
    const input = { is_anonymous: 0, teacher_score: 5, teaching_facilities_score: 5, description: LONG_WORD };
    await ask(request, orderEvaluation, { order_id: orderId, input }, student.token);
    await openAs(page, student, `/pages/grade/detail?id=${course.id}`);
    await page.locator('.tab-strip__tab', { hasText: '评论' }).click();
    // The first 60 characters are enough to pick this review out from others on the shared class.
    await expectLongWordWraps(
      page,
      page.locator('.course-comments__text', { hasText: LONG_WORD.slice(0, 60) }),
    );
    await shoot(page, testInfo, 'long review on the class');
    await page.goto('/#/pages/user/course/evaluate_list');
    await expectLongWordWraps(
      page,
      page.locator('.course-reviews__card', { hasText: LONG_WORD.slice(0, 60) }),
    );
  });

  test('a payment cancelled in the cashier leaves the order under "待支付", where it can be paid', async ({
    page,
    request,
  }) => {
    const [student, course] = await Promise.all([newStudent(request), buyableCourse(request)]);
    await createOrder(request, student, course.id);
    await openAs(page, student, '/pages/user/course/list?status=wait_pay');
    const order = card(page, course.title);
    await expect(order.getByRole('button')).toHaveText(['付款', '取消']);

    const payWithAlipay = async () => {
      await order.getByRole('button', { name: '付款' }).click();
      await page.getByText('支付宝').click();
      // Looked up inside the popup, since the card behind it has a 付款 button too.
      await page.locator('.ov-popup-pay').getByRole('button', { name: '付款' }).click();
    };
    const cashier = page.getByRole('dialog', { name: '支付宝收银台' });
    await payWithAlipay();
    await cashier.getByRole('button', { name: '取消' }).click();
    await expect(cashier).toBeHidden();
    // The same two buttons as before show that cancelling changed nothing, so the second round can
    // pay this very order.
    await expect(order.getByRole('button')).toHaveText(['付款', '取消']);

    await payWithAlipay();
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await expect(order).toBeHidden();
    await page.locator('.van-tab', { hasText: '进行中' }).click();
    await expect(order.getByRole('button')).toHaveText(['评价', '退课']);
  });

  test('an unpaid order shows the time left on its hold, then lapses: it shows as cancelled and the place is free', async ({
    page,
    request,
  }) => {
    // The e2e server holds an unpaid order for ORVANTA_ORDER_HOLD_SECONDS=30.
    test.setTimeout(120_000);
    // One student holds the place; the other only tries to order, to see whether it is taken.
    const [student, other] = await Promise.all([newStudent(request), newStudent(request)]);
    // Found by taking its one place; the student's purchase below replaces that order.
    const course = await onePlaceCourse(request, student);
    // Installed before the page opens so that the app's timers run on the clock that is moved
    // forward below.
    await page.clock.install();
    await openAs(page, student, `/pages/grade/detail?id=${course.id}`);
    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('下单成功,去支付')).toBeVisible();
    // While the unpaid order stands, its hold counts against the quota of 1, so the other student
    // is refused.
    expect((await orderAnswer(request, other, course.id)).errors).toEqual([
      expect.objectContaining({ message: '班级名额已满' }),
    ]);

    await page.goto('/#/pages/user/course/list?status=wait_pay');
    const order = card(page, course.title);
    // [0-3]\d takes 00 to 39, wide enough for a 30-second hold whatever the seconds already gone.
    await expect(order.locator('.course-orders__hold')).toHaveText(/^剩余 00:[0-3]\d$/);
    await order.getByRole('button', { name: '付款' }).click();
    await expect(page.locator('.ov-popup-pay__hold')).toHaveText(/^剩余 00:[0-3]\d$/);
    await page.locator('.van-overlay').last().click();

    // One second past the hold of 30. This moves only the page's clock; the server still waits in
    // real time, hence the poll at the end.
    await page.clock.fastForward(31_000);
    await expect(order.locator('.course-orders__hold')).toHaveText('已取消');
    await expect(order.getByRole('button')).toHaveCount(0);
    // Each try is a real order. It gives the list of errors while the place is held and "ordered"
    // once one goes through, which ends the poll.
    await expect
      .poll(async () => (await orderAnswer(request, other, course.id)).errors ?? 'ordered', {
        timeout: 60_000,
      })
      .toBe('ordered');
  });
});
