/*
 * Fills the question-and-answer area with a demo community inside one transaction. Accounts come
 * first, then questions, answers and comments, each insert handing its id to the next level down,
 * and after them the votes. The choices are drawn from one shared generator, so adding, dropping
 * or moving a draw changes everything drawn later. Posts by the demo student are added only if
 * that account is already there. The search index and the stored counters come last, because they
 * are worked out from the finished rows.
 */
import { sql } from 'kysely';
import { rebuildSearchKind } from '../data/search';
import { ANSWERS, COMMENTS, QUESTIONS, REPLIES, STUDENTS } from './askContent';
import { DEMO_PHONE } from './demoStudents';
import { avatarPng, writeSeedPicture } from './pictures';
import type { SeedStep } from './step';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The same demo community on every database: a small fixed-seed generator instead of Math.random. */
function generator(seed: number) {
  // The whole generator is this one 32-bit number; each call of `next` advances it, and the calls
  // of `int` do so through `next`.
  let state = seed;
  const next = () => {
    // `| 0` wraps the sum to a signed 32-bit integer; without it the state would grow past the
    // range where numbers are exact.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the result unsigned, and dividing by 2 to the power of 32 puts it in the range
    // from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // `int(4)` gives 0, 1, 2 or 3, so `list[int(list.length)]` stays inside a list that is not
  // empty.
  return { next, int: (below: number) => Math.floor(next() * below) };
}

interface Author {
  type: 'user' | 'teacher';
  id: number;
}

/**
 * Questions over six weeks, answered by students and teachers, with threads of comments, votes by many
 * and the demo student's own posts (one answer under a deleted question, one comment under a deleted
 * answer); one account that asked and answered is removed afterwards.
 */
export const ask: SeedStep = {
  name: 'ask_community',
  demo: true,
  async run(trx, { uploads }) {
    const random = generator(20_240_901);
    const now = Date.now();
    const start = now - 42 * DAY;

    // Inserts one account and answers its id. Accounts are dated to the start of the six weeks, so
    // none is younger than its posts.
    const student = async (name: string, phone: string, avatar: string) =>
      (
        await trx
          .insertInto('users')
          .values({
            name,
            mobile_phone: phone,
            // Demo writers only: no password logs them in.
            password_hash: '-',
            avatar_url: avatar,
            birthday: null,
            province_id: null,
            city_id: null,
            district_id: null,
            created_at: start,
            updated_at: start,
          })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id;
    const writers: Author[] = [];
    for (const [index, { name, color }] of STUDENTS.entries()) {
      const avatar = await writeSeedPicture(uploads, `avatar-ask-${index + 1}.png`, avatarPng(color));
      writers.push({
        type: 'user',
        id: await student(name, `1376800${String(index + 1).padStart(4, '0')}`, avatar),
      });
    }
    // A copy of the writers' ids, extended below with accounts that only vote. The account to be
    // removed is in neither list, so it casts no votes and is not picked at random as a writer.
    const voters = [...writers.map((w) => w.id)];
    for (let n = 1; n <= 16; n++)
      voters.push(await student(`学员${n}`, `1376900${String(n).padStart(4, '0')}`, ''));
    const removed: Author = { type: 'user', id: await student('已注销学员', '13768009999', '') };
    const demoRow = await trx
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', DEMO_PHONE)
      .executeTakeFirst();
    // Null when no account has the demo phone number; the demo's own posts, comments and follows
    // are then left out and the rest is still seeded.
    const demo: Author | null = demoRow ? { type: 'user', id: demoRow.id } : null;
    if (demo) voters.push(demo.id);
    const teacherRows = await trx.selectFrom('teacher_users').select('id').orderBy('id').execute();
    const teachers: Author[] = teacherRows.map((row) => ({ type: 'teacher', id: row.id }));
    const pick = <T>(list: T[]) => list[random.int(list.length)];
    // About 35 of 100 picks are teachers. Without teachers the length test stops first and every
    // pick is a student.
    const anyone = () => (teachers.length && random.next() < 0.35 ? pick(teachers) : pick(writers));
    // A reply comes from somebody other than the writer replied to.
    const otherThan = (author: Author) =>
      pick(writers.filter((w) => w.id !== author.id || w.type !== author.type));

    const question = async (index: number, by: Author, at: number) => {
      const { title, content } = QUESTIONS[index];
      return (
        await trx
          .insertInto('ask_questions')
          .values({
            user_type: by.type,
            user_id: by.id,
            title,
            content,
            created_at: at,
            updated_at: at,
            deleted_at: null,
          })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id;
    };
    // The default text is drawn only when no text is passed, so a call with a fixed text uses no
    // random number.
    const answer = async (questionId: number, by: Author, at: number, text = pick(ANSWERS)) =>
      (
        await trx
          .insertInto('ask_question_answers')
          .values({
            question_id: questionId,
            user_type: by.type,
            user_id: by.id,
            content: text,
            created_at: at,
            updated_at: at,
            deleted_at: null,
          })
          .returning('id')
          .executeTakeFirstOrThrow()
      ).id;
    // What a reply needs to know about the comment above it. `thread` is null for a top comment,
    // otherwise the id of the top comment of its thread.
    interface Written {
      id: number;
      by: Author;
      thread: number | null;
      at: number;
    }
    // Threads are flat while parents keep the exact chain. If comment 7 is a top comment, a reply
    // 8 to it gets parent 7 and thread 7, and a reply to 8 gets parent 8 and again thread 7.
    const comment = async (
      answerId: number,
      by: Author,
      to: Author,
      at: number,
      parent: Written | null,
      text: string,
    ) => {
      const row = await trx
        .insertInto('ask_question_answer_comments')
        .values({
          question_answer_id: answerId,
          parent_comment_id: parent?.id ?? null,
          thread_id: parent ? (parent.thread ?? parent.id) : null,
          from_user_type: by.type,
          from_user_id: by.id,
          to_user_type: to.type,
          to_user_id: to.id,
          content: text,
          created_at: at,
          updated_at: at,
          deleted_at: null,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return { id: row.id, by, thread: parent ? (parent.thread ?? parent.id) : null, at } satisfies Written;
    };
    // From 1 to `hours` whole hours after the given time, but no later than an hour ago, so
    // nothing is dated in the future. With a post from three hours ago and a draw of five, the
    // answer is the cap, one hour ago.
    const later = (after: number, hours: number) =>
      Math.min(after + (1 + random.int(hours)) * HOUR, now - HOUR);

    // Questions: times scattered over the six weeks, not in the order of their ids.
    const demoQuestions = new Set([2, 13, 27]);
    const questionIds: number[] = [];
    const askedAt: number[] = [];
    for (let index = 0; index < QUESTIONS.length; index++) {
      // Question 9 goes to the account removed at the end. Without a demo student, questions 2, 13
      // and 27 fall to random writers.
      const by = demo && demoQuestions.has(index) ? demo : index === 9 ? removed : pick(writers);
      // The draw ends at 959 hours of the 1008 in six weeks, so the newest question is still 49
      // hours old and leaves room for answers.
      const at = start + random.int(40 * 24) * HOUR;
      askedAt.push(at);
      questionIds.push(await question(index, by, at));
    }

    // Three lists filled in step: the same position holds an answer's id, its author and its time.
    const answerIds: number[] = [];
    const answeredBy: Author[] = [];
    const answeredAt: number[] = [];
    // Takes the position of a question, not its id, and answers the new answer's position in the
    // three lists above, which is what later steps index with.
    const addAnswer = async (index: number, by: Author, text?: string) => {
      const at = later(askedAt[index], 72);
      const id = await answer(questionIds[index], by, at, text);
      answerIds.push(id);
      answeredBy.push(by);
      answeredAt.push(at);
      return answerIds.length - 1;
    };
    // The busy question: fifteen answers, the first a teacher's with a long thread.
    const busy = await addAnswer(0, teachers[0] ?? writers[0], ANSWERS[0]);
    for (let n = 1; n < 15; n++) await addAnswer(0, anyone(), ANSWERS[n % ANSWERS.length]);
    for (let index = 1; index < QUESTIONS.length; index++) {
      // Questions 3, 7, 11 and so on stay unanswered here; the others get one to four answers.
      const count = index % 4 === 3 ? 0 : 1 + random.int(4);
      for (let n = 0; n < count; n++) await addAnswer(index, anyone());
    }
    await addAnswer(9, removed);
    const demoAnswers: number[] = [];
    // Question 30 is the one marked deleted further down, so QUESTIONS must have at least 31
    // entries.
    if (demo) for (const index of [0, 5, 10, 30]) demoAnswers.push(await addAnswer(index, demo));
    // A teacher who shares the demo student's id answers one of the demo's questions.
    const twin = demo && teachers.find((t) => t.id === demo.id);
    // Same id, different type: a lookup that compares only the id would take this teacher's answer
    // for the demo student's own.
    if (twin) await addAnswer(2, twin, '这个问题问得好：先打好基础，再按项目来学，我在课上会详细讲。');

    // The busy thread: 26 comments, replies under some, and replies to replies.
    const busyAuthor = answeredBy[busy];
    let last: Written | null = null;
    for (let n = 0; n < 26; n++) {
      const by = pick(writers);
      const top = await comment(
        answerIds[busy],
        by,
        busyAuthor,
        later(answeredAt[busy], 24 * 20),
        null,
        COMMENTS[n % COMMENTS.length],
      );
      // True for n = 0, 4, up to 24, so seven of the comments get a reply and a reply to that
      // reply.
      if (n % 4 === 0) {
        const reply = await comment(
          answerIds[busy],
          otherThan(by),
          by,
          later(top.at, 24),
          top,
          REPLIES[n % REPLIES.length],
        );
        // The first writer answers back. The parent is the reply, but the thread is still that of
        // the top comment.
        await comment(
          answerIds[busy],
          by,
          reply.by,
          later(reply.at, 24),
          reply,
          REPLIES[(n + 1) % REPLIES.length],
        );
      }
      last = top;
    }
    // A few comments on other answers.
    for (let n = 1; n < answerIds.length; n += 3) {
      const count = 1 + random.int(3);
      for (let k = 0; k < count; k++) {
        const top = await comment(
          answerIds[n],
          pick(writers),
          answeredBy[n],
          later(answeredAt[n], 48),
          null,
          pick(COMMENTS),
        );
        if (random.next() < 0.3)
          await comment(answerIds[n], otherThan(top.by), top.by, later(top.at, 24), top, pick(REPLIES));
      }
    }

    if (demo) {
      // Six comments: on the busy answer, a reply to a reply there, and one under an answer deleted later.
      const onBusy = await comment(
        answerIds[busy],
        demo,
        busyAuthor,
        later(answeredAt[busy], 24),
        null,
        '老师讲得很清楚，谢谢！',
      );
      const reply = await comment(
        answerIds[busy],
        pick(writers),
        demo,
        later(onBusy.at, 12),
        onBusy,
        '我也觉得很有用。',
      );
      await comment(answerIds[busy], demo, reply.by, later(reply.at, 12), reply, '一起加油！');
      if (last) await comment(answerIds[busy], demo, last.by, later(last.at, 12), last, '同问，我也想知道。');
      await comment(answerIds[1], demo, answeredBy[1], later(answeredAt[1], 12), null, '这个方法我试试。');
      await comment(answerIds[2], demo, answeredBy[2], later(answeredAt[2], 12), null, '写得真好，收藏了。');
      // This answer is made only to be deleted. The deletion sets `deleted_at` alone, so the
      // comment's row stays undeleted under an answer that is gone.
      const gone = await addAnswer(6, pick(writers));
      await comment(
        answerIds[gone],
        demo,
        answeredBy[gone],
        later(answeredAt[gone], 12),
        null,
        '请问有配套的练习吗？',
      );
      await trx
        .updateTable('ask_question_answers')
        .set({ deleted_at: now - HOUR })
        .where('id', '=', answerIds[gone])
        .execute();
      // Two follows.
      for (const index of [0, 1]) {
        await trx
          .insertInto('core_follows')
          .values({
            user_id: demo.id,
            target_type: 'ask_question',
            target_id: questionIds[index],
            created_at: now,
          })
          .execute();
      }
    }
    // The question under which the demo student answered is deleted by its asker.
    await trx
      .updateTable('ask_questions')
      .set({ deleted_at: now - 2 * HOUR })
      .where('id', '=', questionIds[30])
      .execute();

    // Votes by many: each voter likes or dislikes some posts.
    const votes: {
      user_id: number;
      target_type: string;
      target_id: number;
      voting: string;
      created_at: number;
    }[] = [];
    // Each post draws its own popularity, then each voter rolls once and so votes at most once on
    // it. With likeShare 0.8 and a draw of 0.5 the share is 0.4: about 40 of 100 voters like the
    // post, 5 dislike it and the rest do not vote. likeShare must stay at or below 0.95, or the
    // likes would eat into the dislikes.
    const vote = (target: string, ids: number[], likeShare: number) => {
      for (const id of ids) {
        const share = random.next() * likeShare;
        for (const voter of voters) {
          const roll = random.next();
          if (roll < share)
            votes.push({
              user_id: voter,
              target_type: target,
              target_id: id,
              voting: 'like',
              created_at: now,
            });
          else if (roll > 0.95)
            votes.push({
              user_id: voter,
              target_type: target,
              target_id: id,
              voting: 'dislike',
              created_at: now,
            });
        }
      }
    };
    vote('question', questionIds, 0.8);
    vote('answer', answerIds, 0.6);
    // Read back from the table because the steps above do not collect comment ids; replies are
    // included.
    const commentIds = (await trx.selectFrom('ask_question_answer_comments').select('id').execute()).map(
      (r) => r.id,
    );
    vote('comment', commentIds, 0.3);
    // Inserted in slices because databases limit the bound values of one statement; 200 rows of
    // five columns make 1000.
    for (let startAt = 0; startAt < votes.length; startAt += 200) {
      await trx
        .insertInto('ask_votes')
        .values(votes.slice(startAt, startAt + 200))
        .execute();
    }

    // The removed account's posts stay, without their writer.
    await trx.deleteFrom('users').where('id', '=', removed.id).execute();

    // Has to follow the deletion of question 30, so that the index is built from the questions as
    // they end up.
    await rebuildSearchKind(trx, 'ask_question');

    // Counters from what is stored: the posts that show.
    await sql`update ask_questions set
      answers_count = (select count(*) from ask_question_answers a where a.question_id = ask_questions.id and a.deleted_at is null and a.hidden_at is null),
      vote_up = (select count(*) from ask_votes v where v.target_type = 'question' and v.target_id = ask_questions.id and v.voting = 'like'),
      vote_down = (select count(*) from ask_votes v where v.target_type = 'question' and v.target_id = ask_questions.id and v.voting = 'dislike')`.execute(
      trx,
    );
    // The left join finds a reply's top comment, so replies under a deleted or hidden one are not
    // counted. A top comment has no thread, `t` is then all null and both tests pass; an inner
    // join would lose it.
    await sql`update ask_question_answers set
      comments_count = (select count(*) from ask_question_answer_comments c
        left join ask_question_answer_comments t on t.id = c.thread_id
        where c.question_answer_id = ask_question_answers.id and c.deleted_at is null and c.hidden_at is null
          and t.deleted_at is null and t.hidden_at is null),
      vote_up = (select count(*) from ask_votes v where v.target_type = 'answer' and v.target_id = ask_question_answers.id and v.voting = 'like'),
      vote_down = (select count(*) from ask_votes v where v.target_type = 'answer' and v.target_id = ask_question_answers.id and v.voting = 'dislike')`.execute(
      trx,
    );
    // Counts by thread, not by parent, so a top comment with a reply and a reply to that reply
    // gets 2, while the replies themselves get 0. The target type is compared too, since
    // questions, answers and comments number their ids separately.
    await sql`update ask_question_answer_comments set
      children_comments_count = (select count(*) from ask_question_answer_comments r
        where r.thread_id = ask_question_answer_comments.id and r.deleted_at is null and r.hidden_at is null),
      vote_up = (select count(*) from ask_votes v where v.target_type = 'comment' and v.target_id = ask_question_answer_comments.id and v.voting = 'like'),
      vote_down = (select count(*) from ask_votes v where v.target_type = 'comment' and v.target_id = ask_question_answer_comments.id and v.voting = 'dislike')`.execute(
      trx,
    );
  },
};
