/**
 * When the history asks for its next page: within seven estimated rows of the end. The row
 * height is estimated once per reset, from the extent of the rows loaded at that moment, and
 * kept while more pages arrive.
 */
import { PAGE_LIMIT } from '../../services/attendance_service';

/** Rows before the end at which the next page is asked for. */
const ROWS_BEFORE_END = 7;

export interface ScrollMetrics {
  /** Scroll offset from the top. */
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

export class LoadMoreRule {
  private rowHeight = 0;

  /** Forget the estimate: the list starts again from page 1. */
  reset(): void {
    this.rowHeight = 0;
  }

  /** True when the offset has reached the threshold (the caller still checks its guards). */
  reached({ offset, contentHeight, viewportHeight }: ScrollMetrics): boolean {
    const minExtent = 0;
    const maxExtent = Math.max(contentHeight - viewportHeight, minExtent);
    if (this.rowHeight === 0) this.rowHeight = (maxExtent + minExtent) / PAGE_LIMIT;
    return offset >= maxExtent - ROWS_BEFORE_END * this.rowHeight;
  }
}
