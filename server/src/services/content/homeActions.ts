import type { CoreOption } from '../../data/core/content';
import { isNewsCategory, targetExists } from '../../data/core/actionTargets';
import type { Db, Trx } from '../../db/schema';

/** What a parameter names, so the screen offers the right control and the server checks the target. */
export type ParamKind = 'text' | 'url' | 'education_category' | 'news_category' | 'teacher';

export interface ActionParam {
  key: string;
  label: string;
  kind: ParamKind;
  required: boolean;
}

/** One kind of thing a home item does when tapped, as the app's `parseAct` carries it out. */
export interface ActionKind {
  code: string;
  name: string;
  /** The pairs every item of this kind stores first (`act`, and `name` for a screen). */
  fixed: Record<string, string>;
  params: ActionParam[];
}

const text = (key: string, label: string, required = true): ActionParam => ({
  key,
  label,
  kind: 'text',
  required,
});

/** The kinds the app knows; an item of another (or a damaged one) reads as "other" until re-chosen. */
export const ACTION_KINDS: ActionKind[] = [
  {
    code: 'cate',
    name: '打开课程分类',
    fixed: { act: 'page', name: 'cate' },
    params: [{ key: 'cid', label: '课程分类', kind: 'education_category', required: true }],
  },
  {
    code: 'news_list',
    name: '打开教育资讯',
    fixed: { act: 'page', name: 'news_list' },
    params: [{ key: 'id', label: '资讯分类', kind: 'news_category', required: false }],
  },
  { code: 'ask', name: '打开问答社区', fixed: { act: 'page', name: 'ask' }, params: [] },
  { code: 'shop', name: '打开学习商城', fixed: { act: 'page', name: 'shop' }, params: [] },
  { code: 'search', name: '打开搜索', fixed: { act: 'page', name: 'search' }, params: [] },
  { code: 'setting', name: '打开设置', fixed: { act: 'page', name: 'setting' }, params: [] },
  {
    code: 'empty',
    name: '打开说明页',
    fixed: { act: 'page', name: 'empty' },
    params: [text('title', '页面标题'), text('content', '页面内容')],
  },
  {
    code: 'web',
    name: '打开网页',
    fixed: { act: 'web' },
    params: [text('title', '网页标题'), { key: 'url', label: '网址', kind: 'url', required: true }],
  },
  { code: 'dialog', name: '弹出提示框', fixed: { act: 'dialog' }, params: [text('content', '提示内容')] },
  {
    code: 'modal',
    name: '弹出带标题的提示框',
    fixed: { act: 'modal' },
    params: [text('title', '提示标题'), text('content', '提示内容')],
  },
  { code: 'toast', name: '轻提示', fixed: { act: 'toast' }, params: [text('content', '提示文字')] },
  {
    code: 'teacher',
    name: '名师卡片',
    fixed: {},
    params: [
      { key: 'id', label: '教师', kind: 'teacher', required: true },
      text('kemu', '科目'),
      text('xueli', '学历'),
    ],
  },
  { code: 'none', name: '无动作', fixed: {}, params: [] },
];

/** The space whose items are teacher cards, not actions: the home screen's 名师推荐. */
export const TEACHER_SPACE_TAG = 'student_teacher_ad';

const PARAM_MAX = 500;

/** The kind code of stored pairs: "other" for what no kind describes. */
export function actionKindOf(options: readonly CoreOption[]): string {
  const record = Object.fromEntries(options.map((pair) => [pair.key, pair.value]));
  if (options.length === 0) return 'none';
  if (record.act === undefined) return record.kemu !== undefined ? 'teacher' : 'other';
  const kind = ACTION_KINDS.find((candidate) =>
    Object.entries(candidate.fixed).every(([key, value]) => record[key] === value),
  );
  return kind && Object.keys(kind.fixed).length > 0 ? kind.code : 'other';
}

export interface ActionInput {
  kind: string;
  params: readonly CoreOption[];
}

/** An action checked against the grammar: the pairs to store, and the messages per field (none: fine). */
export interface CheckedAction {
  options: Record<string, string>;
  problems: Record<string, string>;
}

/**
 * Checks a chosen kind and its parameters: required ones present, targets that exist, web pages over
 * http(s). Teacher cards belong to the 名师推荐 space and nowhere else. Unknown parameters are dropped.
 */
export async function checkAction(db: Db | Trx, input: ActionInput, slotTag: string): Promise<CheckedAction> {
  const kind = ACTION_KINDS.find((candidate) => candidate.code === input.kind);
  if (!kind) return { options: {}, problems: { kind: '请选择点击后的动作' } };
  const teacherSpace = slotTag === TEACHER_SPACE_TAG;
  if (teacherSpace !== (kind.code === 'teacher'))
    return {
      options: {},
      problems: { kind: teacherSpace ? '名师推荐只能放名师卡片' : '名师卡片只能放在名师推荐' },
    };
  const given = new Map(input.params.map((pair) => [pair.key, pair.value.trim()]));
  const options: Record<string, string> = { ...kind.fixed };
  const problems: Record<string, string> = {};
  for (const param of kind.params) {
    const value = given.get(param.key) ?? '';
    const problem = value
      ? await paramProblem(db, param, value)
      : param.required
        ? `${param.kind === 'text' || param.kind === 'url' ? '请填写' : '请选择'}${param.label}`
        : null;
    if (problem) problems[`params.${param.key}`] = problem;
    else if (value) options[param.key] = value;
  }
  return { options, problems };
}

async function paramProblem(db: Db | Trx, param: ActionParam, value: string): Promise<string | null> {
  if ([...value].length > PARAM_MAX) return `${param.label}不能超过${PARAM_MAX}个字`;
  switch (param.kind) {
    case 'text':
      return null;
    case 'url':
      return /^https?:\/\/[^\s/]+\.[^\s]*$/i.test(value) ? null : '网址须以 http:// 或 https:// 开头';
    case 'education_category':
      return (await exists(db, 'education_categories', value)) ? null : '课程分类不存在';
    case 'teacher':
      return (await exists(db, 'teacher_users', value)) ? null : '教师不存在';
    case 'news_category': {
      const id = idOf(value);
      return id !== undefined && (await isNewsCategory(db, id)) ? null : '资讯分类不存在';
    }
  }
}

function idOf(value: string): number | undefined {
  return /^[1-9]\d{0,9}$/.test(value) && Number(value) <= 2_147_483_647 ? Number(value) : undefined;
}

async function exists(
  db: Db | Trx,
  table: 'education_categories' | 'teacher_users',
  value: string,
): Promise<boolean> {
  const id = idOf(value);
  if (id === undefined) return false;
  return targetExists(db, table, id);
}
