const COST_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** The ticket's cost line; the number in the en-US form whatever the app's language. */
export function costLine(pointCost: number | undefined): string {
  return `แลก ${COST_FORMAT.format(pointCost ?? 0)} คะแนน`;
}
