import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { test, expect } from './fixtures';

// The server runs with ORVANTA_TEST_CAPTCHA=abcd and keeps sent SMS codes in a test outbox.
const PICTURE_CODE = 'abcd';
const TIANHE_DISTRICT = 440106;

interface Student {
  token: string;
  name: string;
}

interface BuyableCourse {
  id: number;
  title: string;
  /** The days of its sections, "YYYY-MM-DD". */
  days: string[];
}

async function ask<T>(request: APIRequestContext, query: string, variables = {}, token?: string): Promise<T> {
  const response = await request.post('/graphql/api', {
    data: { query, variables: JSON.stringify(variables) },
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const body = await response.json();
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  return body.data as T;
}

/** A new student of its own for each walk, so that no two walks see each other's orders. */
async function newStudent(request: APIRequestContext): Promise<Student> {
  const phone = `137${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const name = `学员${phone.slice(-4)}`;
  const { captcha } = await ask<{ captcha: { key: string } }>(
    request,
    'mutation { captcha: CommonCaptchaCreate(type: simple) { key } }',
  );
  await ask(
    request,
    `mutation ($mobile_phone: String!, $captcha_key: String!, $captcha: String!) {
      bool: CommonVerifyCodeCreate(mobile_phone: $mobile_phone, captcha_key: $captcha_key, captcha: $captcha)
    }`,
    { mobile_phone: phone, captcha_key: captcha.key, captcha: PICTURE_CODE },
  );
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`/api/test/sms-outbox?mobile_phone=${phone}`);
      code = answer.ok() ? ((await answer.json()).data?.[0]?.code ?? '') : '';
      return code;
    })
    .not.toBe('');
  const { auth } = await ask<{ auth: { access_token: string } }>(
    request,
    `mutation ($nick_name: String!, $mobile_phone: String!, $password: String!, $verify_code: String!, $region_id: Int!) {
      auth: AuthAndroidRegister(nick_name: $nick_name, mobile_phone: $mobile_phone, password: $password, verify_code: $verify_code, region_id: $region_id) { access_token }
    }`,
    {
      nick_name: name,
      mobile_phone: phone,
      password: 'secret123',
      verify_code: code,
      region_id: TIANHE_DISTRICT,
    },
  );
  return { token: auth.access_token, name };
}

/** Opens the app at the route as the logged-in student. */
async function openAs(page: Page, student: Student, route: string): Promise<void> {
  await page.addInitScript(({ token, name }) => {
    if (localStorage.getItem('access_token')) return;
    localStorage.setItem('access_token', JSON.stringify(token));
    localStorage.setItem('is_login', 'true');
    localStorage.setItem('userinfo', JSON.stringify({ name, isLogin: true }));
  }, student);
  await page.goto(`/#${route}`);
}

/** "YYYY-MM" of today, as the timetable opens on it. */
function currentMonth(): string {
  const today = new Date();
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
}

let buyable: Promise<BuyableCourse> | undefined;

/** A published class with places left and sections this month, read once per worker. */
function buyableCourse(request: APIRequestContext): Promise<BuyableCourse> {
  buyable ??= (async () => {
    const { tree } = await ask<{
      tree: { children_categories?: { children_categories?: { id: number }[] }[] }[];
    }>(
      request,
      `query { tree: EducationCategories(parent_id: 0) { children_categories { children_categories { id } } } }`,
    );
    const tiles = tree.flatMap((top) =>
      (top.children_categories ?? []).flatMap((g) => g.children_categories ?? []),
    );
    for (const tile of tiles) {
      const { catalogues } = await ask<{ catalogues: { data: { id: number }[] } }>(
        request,
        `query ($id: Int!) { catalogues: EducationCatalogues(category_id: $id, page: 1, per_page: 20, sort: sort, order: asc) { data { id } } }`,
        { id: tile.id },
      );
      for (const catalogue of catalogues.data) {
        const { courses } = await ask<{
          courses: {
            data: {
              id: number;
              title: string;
              is_publish: boolean;
              payed_order_count: number;
              catalogue: { quota: number };
            }[];
          };
        }>(
          request,
          `query ($id: Int!) { courses: EducationCourses(catalogue_id: $id, page: 1, per_page: 20) { data { id title is_publish payed_order_count catalogue { quota } } } }`,
          { id: catalogue.id },
        );
        for (const course of courses.data) {
          if (!course.is_publish || course.payed_order_count + 10 > course.catalogue.quota) continue;
          const { detail } = await ask<{ detail: { sections: { date: string }[] } }>(
            request,
            `query ($id: Int!) { detail: EducationCourse(id: $id) { sections { date } } }`,
            { id: course.id },
          );
          if (detail.sections.some((section) => section.date.startsWith(currentMonth())))
            return {
              id: course.id,
              title: course.title,
              days: detail.sections.map((s) => s.date.slice(0, 10)),
            };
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
  for (let catalogue = 40; catalogue >= 1; catalogue--) {
    const { courses } = await ask<{
      courses: { data: { id: number; title: string; is_publish: boolean; catalogue: { quota: number } }[] };
    }>(
      request,
      `query ($id: Int!) { courses: EducationCourses(catalogue_id: $id, page: 1, per_page: 20) { data { id title is_publish catalogue { quota } } } }`,
      { id: catalogue },
    );
    for (const course of courses.data) {
      if (!course.is_publish || course.catalogue.quota !== 1) continue;
      if ((await orderAnswer(request, student, course.id)).errors === undefined) return course;
    }
  }
  throw new Error('the seed has no free class of one place');
}

/** The raw answer to ordering the class: a new order, or the refusal. */
async function orderAnswer(request: APIRequestContext, student: Student, courseId: number) {
  const response = await request.post('/graphql/api', {
    data: {
      query: `mutation ($course_id: Int!) { order: EducationOrderCreate(course_id: $course_id, type: offline) { id } }`,
      variables: JSON.stringify({ course_id: courseId }),
    },
    headers: { Authorization: `Bearer ${student.token}` },
  });
  return (await response.json()) as { errors?: { message: string }[] };
}

async function createOrder(request: APIRequestContext, student: Student, courseId: number): Promise<number> {
  const { order } = await ask<{ order: { id: number } }>(
    request,
    `mutation ($course_id: Int!) { order: EducationOrderCreate(course_id: $course_id, type: offline) { id } }`,
    { course_id: courseId },
    student.token,
  );
  return order.id;
}

/** Pays the order as the web host's cashier does: the pay request, then the sandbox gateway. */
async function payOrder(request: APIRequestContext, student: Student, orderId: number): Promise<void> {
  const { pay } = await ask<{ pay: { pay_config: { orderInfo: string } } }>(
    request,
    `mutation ($order_id: Int!) {
      pay: EducationOrderPay(order_id: $order_id, pay_type: alipay) {
        pay_config { ... on CorePayOrderPayConfigAlipay { orderInfo } }
      }
    }`,
    { order_id: orderId },
    student.token,
  );
  const gateway = await request.post('/api/pay/sandbox', {
    data: { pay_type: 'alipay', orderInfo: pay.pay_config.orderInfo },
  });
  expect(await gateway.json()).toEqual({ success: true });
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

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
    const days = [...new Set(course.days.filter((day) => day.startsWith(month)))]
      .sort()
      .map((day) => new RegExp(`^${Number(day.slice(8))}$`));
    const marked = page.locator('.ov-calendar__day--marked');
    await expect(marked).toHaveText(days);
    await marked.first().click();
    await expect(page.locator('.schedule__section').first()).toContainText(course.title);
    await shoot(page, testInfo, 'timetable with marks');
    await page.locator('.schedule__section').first().click();
    await expect(page).toHaveURL(new RegExp(`#/pages/grade/detail\\?id=${course.id}$`));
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
    const order = card(page, course.title);
    await expect(order.getByRole('button')).toHaveText(['评价', '退课']);
    await shoot(page, testInfo, 'my courses');

    await order.getByRole('button', { name: '评价' }).click();
    await expect(page.getByText('教师评分')).toBeVisible();
    await expect(page.getByPlaceholder('请输入评价内容')).toHaveValue('');
    await page.getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('评价成功')).toBeVisible();
    await expect(order.getByRole('button')).toHaveText(['已评', '退课']);

    await order.getByRole('button', { name: '退课' }).click();
    await expect(page.getByText('退款额 = 申请退款次日零时起未上的章节 / 总章节 x 课程总额')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('提交成功，退款审核中')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    // A refunded order counts as finished.
    await expect(order).toBeHidden();
    await page.locator('.van-tab', { hasText: '已完成' }).click();
    await expect(order.getByAltText('已退课')).toBeVisible();
    await expect(order.getByRole('button')).toHaveText(['已评']);

    await page.goto('/#/pages/user/course/evaluate_list');
    const review = page.locator('.course-reviews__card', { hasText: course.title });
    await expect(review).toContainText('好评!');
    await shoot(page, testInfo, 'course evaluations');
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
      await page.locator('.ov-popup-pay').getByRole('button', { name: '付款' }).click();
    };
    const cashier = page.getByRole('dialog', { name: '支付宝收银台' });
    await payWithAlipay();
    await cashier.getByRole('button', { name: '取消' }).click();
    await expect(cashier).toBeHidden();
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
    const [student, other] = await Promise.all([newStudent(request), newStudent(request)]);
    // Found by taking its one place; the student's purchase below replaces that order.
    const course = await onePlaceCourse(request, student);
    await page.clock.install();
    await openAs(page, student, `/pages/grade/detail?id=${course.id}`);
    await page.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('下单成功,去支付')).toBeVisible();
    expect((await orderAnswer(request, other, course.id)).errors).toEqual([
      expect.objectContaining({ message: '班级名额已满' }),
    ]);

    await page.goto('/#/pages/user/course/list?status=wait_pay');
    const order = card(page, course.title);
    await expect(order.locator('.course-orders__hold')).toHaveText(/^剩余 00:[0-3]\d$/);
    await order.getByRole('button', { name: '付款' }).click();
    await expect(page.locator('.ov-popup-pay__hold')).toHaveText(/^剩余 00:[0-3]\d$/);
    await page.locator('.van-overlay').last().click();

    await page.clock.fastForward(31_000);
    await expect(order.locator('.course-orders__hold')).toHaveText('已取消');
    await expect(order.getByRole('button')).toHaveCount(0);
    await expect
      .poll(async () => (await orderAnswer(request, other, course.id)).errors ?? 'ordered', {
        timeout: 60_000,
      })
      .toBe('ordered');
  });
});
