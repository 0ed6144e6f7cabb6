import { ref, shallowRef } from 'vue';
import { ApiError } from '@/api';

const pad = (value: number) => String(value).padStart(2, '0');
/** A local day as "YYYY-MM-DD", the server's form. */
export const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The last `days` days up to today, the range a report opens with. */
export function lastDays(days: number, today = new Date()): [string, string] {
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1));
  return [dayText(first), dayText(today)];
}

/**
 * A report screen's state: the picked range, the answer for it, loading, and the server's word on a bad
 * range. Only the latest request's answer is kept.
 */
export function useReport<Answer>(load: (from: string, to: string) => Promise<Answer>, days = 30) {
  const range = ref<[string, string]>(lastDays(days));
  const answer = shallowRef<Answer | null>(null);
  const loading = ref(false);
  const error = ref('');
  let latest = 0;

  async function run(): Promise<void> {
    const ticket = ++latest;
    loading.value = true;
    error.value = '';
    try {
      const [from, to] = range.value;
      const found = await load(from, to);
      if (ticket === latest) answer.value = found;
    } catch (failure) {
      if (ticket !== latest) return;
      answer.value = null;
      error.value = failure instanceof ApiError && failure.code === 422 ? failure.message : '';
    } finally {
      if (ticket === latest) loading.value = false;
    }
  }

  /** The range as a file name's part: "2027-01-01_2027-01-30". */
  const rangeName = () => range.value.join('_');

  return { range, answer, loading, error, run, rangeName };
}
