import { Machine } from '../../core/models/machine';
import { TokenPackage } from '../../core/models/token-package';
import { WalletBalance } from '../../core/models/wallet';

/** Tokens that may be spent on a machine now: paid plus free available tokens. */
export function spendableTokens(balance: WalletBalance | null | undefined): number {
  return toNumber(balance?.availableAmount) + toNumber(balance?.availableFreeAmount);
}

/** Exactly "ONLINE"; any other value, no value or no machine is offline. */
export function isMachineOnline(machine: Machine | null | undefined): boolean {
  return machine?.connectivityStatus === 'ONLINE';
}

/** A package can be paid when the machine is online and its price is within the balance. */
export function isPackageEnabled(
  tokenPackage: TokenPackage,
  spendable: number,
  machineOnline: boolean,
): boolean {
  return machineOnline && !isAboveBalance(tokenPackage, spendable);
}

export function isAboveBalance(tokenPackage: TokenPackage, spendable: number): boolean {
  return toNumber(tokenPackage.price) > spendable;
}

/**
 * The first of the type's description, name and code that is present decides (an empty text
 * counts as present); it names a washer when it holds "wash" or "ซัก" in any letter case.
 */
export function isWasher(machine: Machine | null | undefined): boolean {
  const type = machine?.machineType;
  const candidates = [type?.description, type?.name, type?.code];
  const first = candidates.find((value) => value !== null && value !== undefined) ?? '';
  const text = String(first).toLowerCase();
  return text.includes('wash') || text.includes('ซัก');
}

/** A count as shown on a package card: at least two digits, "0" in front. */
export function padCount(value: number | null | undefined): string {
  return String(value ?? 0).padStart(2, '0');
}

/** The capacity line shows only for a value that is present and neither 0 nor empty. */
export function hasCapacity(capacity: string | number | null | undefined): boolean {
  return (
    capacity !== null &&
    capacity !== undefined &&
    capacity !== '' &&
    capacity !== 0 &&
    capacity !== '0'
  );
}

function toNumber(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}
