import { ElMessage } from 'element-plus';
// The function is not a tag, so the resolver does not bring its style.
import 'element-plus/es/components/message/style/css';

/** Shows a notice for three seconds; `error` for refusals, `success` after a write. */
export function showMessage(text: string, kind: 'error' | 'success' | 'info' = 'info'): void {
  ElMessage({ message: text, type: kind, duration: 3000, grouping: true, showClose: kind === 'error' });
}
