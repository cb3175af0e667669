/** Slide shown by a horizontal pager, whatever the direction (RTL scroll offsets are negative). */
export function slideAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}
