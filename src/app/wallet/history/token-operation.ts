/** How a movement reads on its card: the tokens moved and whether they were taken or given. */
export interface TokenOperation {
  token: number;
  tone: 'deduction' | 'credit';
}

/**
 * The paid tokens decide while they moved: alone, or added to the free ones when both moved.
 * Only a movement of free tokens alone is shown and coloured by the free tokens.
 */
export function tokenOperation(amount: unknown, freeAmount: unknown): TokenOperation {
  const paid = numberOf(amount);
  const free = numberOf(freeAmount);
  if (paid !== 0) {
    return { token: free !== 0 ? paid + free : paid, tone: toneOf(paid) };
  }
  return { token: free, tone: toneOf(free) };
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function toneOf(deciding: number): TokenOperation['tone'] {
  return deciding < 0 ? 'deduction' : 'credit';
}
