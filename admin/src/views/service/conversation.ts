/** A message as the conversation pane keeps it: the server's id orders the conversation. */
export interface PaneMessage {
  id: number;
}

/** The messages shown and a window just read, as one list oldest first: a message read twice shows once. */
export function mergeMessages<M extends PaneMessage>(shown: readonly M[], window: readonly M[]): M[] {
  const byId = new Map<number, M>();
  for (const message of [...shown, ...window]) byId.set(message.id, message);
  return [...byId.values()].sort((a, b) => a.id - b.id);
}

export type SenderType = 'system' | 'teacher';

export interface SenderChoice {
  type: SenderType;
  id: number;
  name: string;
}

/** The sender select's value for a sender; '' is every sender. */
export const senderValue = (sender: { type: SenderType; id: number }) => `${sender.type}:${sender.id}`;

/** The sender a select value names, or null for every sender (or a value the select never held). */
export function senderOf(value: string): { type: SenderType; id: number } | null {
  const [type, id] = value.split(':');
  const number = Number(id);
  if ((type !== 'system' && type !== 'teacher') || !Number.isInteger(number) || number <= 0) return null;
  return { type, id: number };
}

const SENDER_KINDS: Record<SenderType, string> = { system: '学校', teacher: '教师' };

/** "教师 · 王志远", "学校 · 教务处": whose side of the conversation the staff member answers for. */
export function senderLabel(sender: { type: SenderType; name: string | null }): string {
  return `${SENDER_KINDS[sender.type]} · ${sender.name ?? '已删除'}`;
}
