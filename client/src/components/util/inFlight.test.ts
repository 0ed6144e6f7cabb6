/*
 * Checks that two taps in a row on a control that creates or pays something send a single request.
 * A row of `controls` builds a real screen over the fake host, fills it in and returns the tap as
 * a closure. The shared test scripts the answers, lets loading finish, fires the closure twice
 * without waiting in between and counts what the transport sent under the row's root field. A
 * separate test drives `InFlight` alone through a failure.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import { UniPopupPay } from '@/components/pay/uniPopupPay';
import GradeDetailScreen from '@/pages/grade/detail';
import AskAddScreen from '@/pages/ask/add';
import AskAddAnswerScreen from '@/pages/ask/add_answer';
import AskCommentListScreen from '@/pages/ask/comment_list';
import ChatScreen from '@/pages/message/chat';
import FeedbackScreen from '@/pages/setting/feedback';
import ShopOrderCreateScreen from '@/pages/shop/order/create';
import AddressFormScreen from '@/pages/user/address/add';
import CourseListScreen from '@/pages/user/course/list';
import { InFlight } from './inFlight';

const student = { access_token: 'token-1', is_login: true, userinfo: { id: 7, name: '小明', isLogin: true } };
/**
 * One reply with several shapes under one roof, shared by the rows whose operation has no answer
 * of its own in the test.
 */
const created = ok({ result: { id: 70, price: '99.00' }, question: { id: 70 }, bool: true });

type World = ReturnType<typeof makeApp>;

/** Each control that creates or pays something, made ready to tap; the root field its tap sends. */
const controls: [string, string, (world: World) => () => Promise<unknown>][] = [
  [
    '"提交订单" of a shop order',
    'ShopOrderCreate',
    ({ app, host }) => {
      const screen = new ShopOrderCreateScreen(app, host);
      screen.onLoad({ products: '[{"product_id":5,"quantity":1}]' });
      // No router runs here, so the row calls the screen's hooks by hand, in order, before handing
      // out the tap.
      screen.onShow();
      return () => screen.submit();
    },
  ],
  [
    '"立即购买" of a class',
    'EducationOrderCreate',
    ({ app, host }) => {
      const screen = new GradeDetailScreen(app, host);
      screen.onLoad({ id: '5' });
      return () => screen.buy();
    },
  ],
  [
    '"付款" on the payment sheet',
    'EducationOrderPay',
    ({ app, host }) => {
      const sheet = new UniPopupPay(app, host);
      sheet.choose('alipay');
      return () => sheet.pay({ money: '99.00', orderId: 70 });
    },
  ],
  [
    '"发布" of a question',
    'AskQuestionCreate',
    ({ app, host }) => {
      const screen = new AskAddScreen(app, host);
      screen.onLoad({});
      screen.title = '如何备考？';
      return () => screen.save();
    },
  ],
  [
    '"提交回答" of an answer',
    'AskQuestionAnswerCreate',
    ({ app, host }) => {
      const screen = new AskAddAnswerScreen(app, host);
      screen.onLoad({ id: '3' });
      screen.content = '多做题。';
      return () => screen.save();
    },
  ],
  [
    '"发布" of a comment',
    'AskQuestionAnswerCommentCreate',
    ({ app, host }) => {
      const screen = new AskCommentListScreen(app, host);
      screen.onLoad({ id: '3' });
      screen.content = '同意';
      return () => screen.save();
    },
  ],
  [
    '"发送" in a conversation',
    'CoreMessageCreate',
    ({ app, host }) => {
      const screen = new ChatScreen(app, host);
      screen.onLoad({ id: '91', user_id: '42', user_type: 'teacher' });
      screen.content = '在吗？';
      return () => screen.send();
    },
  ],
  [
    '"提交" of feedback',
    'CoreFeedbackCreate',
    ({ app, host }) => {
      const screen = new FeedbackScreen(app, host);
      screen.onLoad();
      screen.content = '很好用';
      return () => screen.submit();
    },
  ],
  [
    '"保存" of a new address',
    'CoreUserAddressCreate',
    ({ app, host }) => {
      const screen = new AddressFormScreen(app, host);
      screen.onLoad({});
      // Overwrites just these two fields and leaves the rest of the form as `onLoad` set it up.
      Object.assign(screen.address, { name: '林晓', mobile_phone: '13800138000' });
      return () => screen.save();
    },
  ],
  [
    '"提交" of a class review',
    'EducationOrderEvaluation',
    ({ app, host }) => {
      const screen = new CourseListScreen(app, host);
      screen.onLoad({});
      screen.comment.order_id = 70;
      return () => screen.submitComment();
    },
  ],
];

describe('a control that creates or pays something', () => {
  it.each(controls)('%s sends one request for two quick taps', async (_name, operation, ready) => {
    const answers: Answers = {
      [operation]:
        operation === 'EducationOrderPay'
          ? ok({ pay_order: { pay_config: { orderInfo: 'signed' } } })
          : created,
      CoreUserAddresses: ok({ address: [{ id: 1, default: 1 }] }),
      ShopOrderPreview: ok({ orders: [] }),
      ShopOrderCreate: ok({ orders: [{ id: 31, price: '18.00' }] }),
    };
    // In the shop order row the computed key and the later literal `ShopOrderCreate` are the same
    // property. The later one wins, so that row is answered with `orders` and not with `created`;
    // moving the computed key last would change its reply.
    const world = makeApp({ storage: student, answers });
    const tap = ready(world);
    // Requests started while the screen loaded must be answered first, so the tap finds a ready
    // screen.
    await settle();
    // Both calls start before either is awaited, so the second meets the first one's pending
    // request. Awaiting them in turn would let the first finish, and a second request would then
    // be legitimate.
    await Promise.all([tap(), tap()]);
    await settle();
    expect(world.transport.sent(operation)).toHaveLength(1);
  });

  it('is free again after a request that failed', async () => {
    const guard = new InFlight();
    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // The array is evaluated left to right: `busy` is read before the next run starts, so false
    // comes from the failed run's `finally`. Getting 'again' and not undefined shows the new work
    // really ran.
    expect([guard.busy, await guard.run(async () => 'again')]).toEqual([false, 'again']);
  });
});
