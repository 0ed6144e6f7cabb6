interface Span {
  left: number;
  width: number;
}

/** The scroll offset that puts the centre of the tab on the centre of the strip. */
export function centredOffset(current: number, strip: Span, tab: Span): number {
  return current + (tab.left + tab.width / 2) - (strip.left + strip.width / 2);
}
