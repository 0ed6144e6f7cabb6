/** Reach bottom fires this close to the end of the content, as on the phone. */
export const REACH_BOTTOM_PX = 50;

/**
 * Decides when scrolling has reached the end of the content: once per arrival. It fires again only after
 * the user scrolled away from the end, or when the content grew (a further page came in) and the end is
 * reached anew.
 */
export class ReachBottom {
  private firedAtHeight = -1;

  scrolled(scrollTop: number, viewportHeight: number, contentHeight: number): boolean {
    const near = scrollTop + viewportHeight >= contentHeight - REACH_BOTTOM_PX;
    if (!near) {
      this.firedAtHeight = -1;
      return false;
    }
    if (this.firedAtHeight === contentHeight) return false;
    this.firedAtHeight = contentHeight;
    return true;
  }
}
