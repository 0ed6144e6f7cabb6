/*
 * Writes the demo student's sample conversations and then one blacklist entry. The step looks up
 * the student and the other parties, skips a conversation whose party is missing, and passes the
 * rest to a helper that inserts the conversation, its lines and the party's read position. All
 * times count back from a single `now`, so the conversations look equally recent whenever the seed
 * runs. Without the demo student nothing is written, yet the step returns normally and `runSeeds`
 * records it as done.
 */
import type { Trx } from '../db/schema';
import { DEMO_PHONE } from './demoStudents';
import type { SeedStep } from './step';

const MINUTE_MS = 60 * 1000;

/** One message: from the student or to them, some minutes ago; the student has read it unless `unread`. */
type Line = [fromStudent: boolean, minutesAgo: number, text: string, unread?: 'unread'];

interface SeedConversation {
  /**
   * Never 'user': `addConversation` tells the party's lines from the student's by that value.
   */
  partyType: 'teacher' | 'system';
  partyId: number;
  /**
   * Should agree with the sender of the first line; nothing checks it.
   */
  startedByStudent: boolean;
  /**
   * Needs at least one line, oldest first, because the first and last give the conversation its
   * created and updated times.
   */
  lines: Line[];
}

/**
 * The minutes fall from 300 to 55, so this conversation is created five hours before `now` and
 * last updated 55 minutes before it.
 */
const WANG_LINES: Line[] = [
  [true, 300, '王老师您好，我想咨询一下初二数学提高班的情况。'],
  [false, 296, '你好！提高班每周两次课，周二和周四晚上，主要讲几何和函数。'],
  [true, 290, '我孩子几何比较薄弱，跟得上吗？'],
  [false, 285, '开课前有一次摸底测验，我会根据结果给他布置针对性的练习。'],
  [true, 280, '好的，一个班大概多少人？'],
  [false, 276, '小班教学，每班不超过十二人。'],
  [true, 270, '课后有作业批改吗？'],
  [false, 265, '有的，每节课都有作业，第二天课前批改完发回。'],
  [true, 240, '如果中途有课缺席怎么办？'],
  [false, 236, '可以提前请假，我会安排补课或者发课堂录像。'],
  [true, 120, '明白了，报名后教材需要自己买吗？'],
  [false, 115, '教材由学校统一发放，费用已经包含在学费里。'],
  [true, 60, '谢谢王老师，我们这周就报名。'],
  [false, 55, '不客气，期待在课堂上见到你！'],
];

/** The demo student's conversations: three teachers who replied, a blocked one, and the school's notices. */
export const messages: SeedStep = {
  name: 'demo_messages',
  demo: true,
  async run(trx) {
    const student = await trx
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', DEMO_PHONE)
      .executeTakeFirst();
    // A school that removed the demo student or renamed a teacher keeps its data as it is.
    if (!student) return;
    // Gives undefined for a name not found, which callers must check.
    const teacherId = async (name: string) =>
      (await trx.selectFrom('teacher_users').select('id').where('name', '=', name).executeTakeFirst())?.id;
    const now = Date.now();
    // The school's own sender, seeded for every school before the demo.
    const office = await trx.selectFrom('core_system_users').select('id').orderBy('id').executeTakeFirst();
    const conversations: (Omit<SeedConversation, 'partyId'> & { partyId: number | undefined })[] = [
      { partyType: 'teacher', partyId: await teacherId('王志远'), startedByStudent: true, lines: WANG_LINES },
      {
        partyType: 'teacher',
        partyId: await teacherId('刘敏'),
        startedByStudent: false,
        lines: [
          [false, 1500, '你好，我是刘敏老师。看到你关注了英语口语班，有什么想了解的可以问我。'],
          [true, 1490, '刘老师好，口语班适合零基础吗？'],
          [false, 1480, '适合的，前四周从发音和日常对话开始，循序渐进。'],
        ],
      },
      {
        partyType: 'teacher',
        partyId: await teacherId('李雪'),
        startedByStudent: true,
        lines: [
          [true, 45, '李老师，作文课下周还有名额吗？'],
          [false, 20, '还有两个名额，需要的话尽快报名哦。', 'unread'],
        ],
      },
      {
        partyType: 'teacher',
        partyId: await teacherId('赵婷'),
        startedByStudent: false,
        lines: [[false, 2900, '同学你好，最近有一期短期集训营，名额有限，要不要了解一下？']],
      },
      {
        partyType: 'system',
        partyId: office?.id,
        startedByStudent: false,
        lines: [
          [false, 2000, '缴费提醒：您报名的课程已生成订单，请在 24 小时内完成支付，逾期订单将自动取消。'],
          [false, 30, '上课提醒：您明天有一节课，请提前 10 分钟到达教室。', 'unread'],
        ],
      },
    ];
    // Taking `partyId` out lets the check narrow it to a number, and the rebuilt object then fits
    // `SeedConversation`.
    for (const { partyId, ...conversation } of conversations) {
      if (partyId !== undefined) await addConversation(trx, student.id, now, { ...conversation, partyId });
    }

    // The block is dated 2800 minutes back, 100 minutes after this teacher's only message at 2900,
    // so it reads as the student's response to it.
    const blocked = await teacherId('赵婷');
    if (blocked === undefined) return;
    await trx
      .insertInto('core_blacklists')
      .values({
        user_id: student.id,
        ban_user_type: 'teacher',
        ban_user_id: blocked,
        created_at: now - 2800 * MINUTE_MS,
      })
      .execute();
  },
};

async function addConversation(trx: Trx, userId: number, now: number, seed: SeedConversation): Promise<void> {
  const student = { type: 'user', id: userId };
  const party = { type: seed.partyType, id: seed.partyId };
  // The from and to columns depend on who began, while `user_id` and the party columns hold the
  // same two sides either way.
  const [from, to] = seed.startedByStudent ? [student, party] : [party, student];
  const at = (minutesAgo: number) => now - minutesAgo * MINUTE_MS;
  const { id } = await trx
    .insertInto('core_messages')
    .values({
      from_user_type: from.type,
      from_user_id: from.id,
      to_user_type: to.type,
      to_user_id: to.id,
      user_id: userId,
      party_type: party.type,
      party_id: party.id,
      created_at: at(seed.lines[0][1]),
      updated_at: at(seed.lines[seed.lines.length - 1][1]),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  const contents = await trx
    .insertInto('core_message_contents')
    .values(
      seed.lines.map(([fromStudent, minutesAgo, content, unread]) => {
        // Direction is worked out again for each line, since a reply runs opposite to the
        // conversation's own from and to.
        const [sender, addressee] = fromStudent ? [student, party] : [party, student];
        // A line counts as read at the moment it was sent, in both directions, unless it is marked
        // `unread`.
        return {
          message_id: id,
          from_user_type: sender.type,
          from_user_id: sender.id,
          to_user_type: addressee.type,
          to_user_id: addressee.id,
          content,
          read_at: unread ? null : at(minutesAgo),
          deleted_at: null,
          created_at: at(minutesAgo),
          updated_at: at(minutesAgo),
        };
      }),
    )
    .returning(['id', 'from_user_type'])
    .execute();
  // The party read the conversation up to its last answer, as a reply in the back office does.
  const answered = contents.filter((row) => row.from_user_type !== 'user').map((row) => row.id);
  // `Math.max` of an empty list is -Infinity, so a conversation without an answer keeps its
  // `party_read_id` untouched. For example, if three lines got ids 10, 11 and 12 and the student
  // wrote 11, the answers are 10 and 12 and the position becomes 12.
  if (answered.length > 0)
    await trx
      .updateTable('core_messages')
      .set({ party_read_id: Math.max(...answered) })
      .where('id', '=', id)
      .execute();
}
