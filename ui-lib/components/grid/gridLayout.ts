/** The width of an item spanning `colSpan` of `columns` equal units, with `gap` between units. */
export function gridItemWidth(rowWidth: number, columns: number, gap: number, colSpan: number): number {
  const count = Math.max(1, Math.trunc(columns) || 1);
  const span = Math.min(count, Math.max(1, Math.trunc(colSpan) || 1));
  const unit = (rowWidth - (count - 1) * gap) / count;
  return span * unit + (span - 1) * gap;
}
