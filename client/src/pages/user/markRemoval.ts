import type { Screen } from '@/host/Screen';

/**
 * The long press on a favourite or follow: asks "确定取消关注吗？" (the favourites ask it too), removes the
 * mark and tells so. False when cancelled or refused: the list then stays as it was.
 */
export async function confirmMarkRemoval(
  screen: Pick<Screen, 'app'>,
  remove: () => Promise<unknown>,
  done: '已取消收藏' | '已取消关注',
): Promise<boolean> {
  if (!(await screen.app.ui.confirm('确定取消关注吗？'))) return false;
  try {
    await remove();
  } catch {
    return false;
  }
  screen.app.ui.showToast(done);
  return true;
}
