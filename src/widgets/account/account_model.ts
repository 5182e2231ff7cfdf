/**
 * The account page's rules that do not need a screen: the balance tag's
 * motion and colours, the bank form's checks, and what the banner says
 * about the newest payout request.
 */
import { readOptNumber, readOptString, type JsonObject } from '../../foundation/json_read';
import type { InterfaceTexts } from '../../l10n/interface_texts';

/** The smallest balance a payout can be asked for, in US dollars. */
export const PAYOUT_THRESHOLD = 50;
/** The threshold row's label: the payout is 50 US dollars in every language. */
export const PAYOUT_THRESHOLD_LABEL = '$50.00';
export const PRICE_TAG_CYCLE_MS = 1500;

/** "$" and exactly two decimals, in every interface language. */
export function dollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

export interface PriceTagFrame {
  /** Points up (negative is down). */
  rise: number;
  /** Radians about the centre. */
  rotation: number;
  scale: number;
  glowOpacity: number;
}

/** The balance tag at cycle position t (0 ≤ t < 1). */
export function priceTagFrame(t: number): PriceTagFrame {
  return {
    rise: 5 * Math.sin(2 * Math.PI * t),
    rotation: 0.1 * Math.sin(4 * Math.PI * t),
    scale: 1 + 0.1 * Math.sin(2 * Math.PI * t),
    glowOpacity: 0.5 + 0.3 * Math.sin(3 * Math.PI * t),
  };
}

/** The CSS transform of a frame: the move outermost, then the rotation, then the scaling. */
export function priceTagTransform(f: PriceTagFrame): string {
  return `translateY(${(-f.rise).toFixed(3)}px) rotate(${f.rotation.toFixed(4)}rad) scale(${f.scale.toFixed(4)})`;
}

/** Green on black once there is money, red on pale red before. */
export function priceTagColours(amount: number): { accent: string; background: string } {
  return amount > 0 ? { accent: '#00cc00', background: '#000000' } : { accent: '#cc0000', background: '#ffebee' };
}

export interface BankFormValues {
  holderName: string;
  routingNumber: string;
  accountNumber: string;
  confirmation: string;
}

/** The first failing check on the trimmed values, or null when the form may be sent. */
export function bankFormError(
  values: BankFormValues,
  l: Pick<
    InterfaceTexts,
    'achValidationErrorName' | 'achValidationErrorRouting' | 'achValidationErrorAccount' | 'achValidationErrorMatch'
  >,
): string | null {
  const holder = values.holderName.trim();
  const routing = values.routingNumber.trim();
  const account = values.accountNumber.trim();
  const confirmation = values.confirmation.trim();
  if (holder === '') return l.achValidationErrorName;
  if (!/^[0-9]{9}$/.test(routing)) return l.achValidationErrorRouting;
  if (account === '') return l.achValidationErrorAccount;
  if (account !== confirmation) return l.achValidationErrorMatch;
  return null;
}

/**
 * What the page keeps of the newest payout request. The live query delivers
 * the whole document, bank fields included; only these three are shown, so
 * only these are kept.
 */
export interface PayoutRequestState {
  status: string;
  amount: number | null;
  cashoutType: string;
}

/** Reads the three shown fields; a field of the wrong type counts as absent. */
export function payoutRequestOf(data: JsonObject): PayoutRequestState {
  const text = (key: string): string => {
    try {
      return readOptString(data, key) ?? '';
    } catch {
      return '';
    }
  };
  let amount: number | null;
  try {
    amount = readOptNumber(data, 'amount') ?? null;
  } catch {
    amount = null;
  }
  return { status: text('status'), amount, cashoutType: text('cashoutType') };
}

export interface CashoutStatusInfo {
  status: string;
  colour: string;
  icon: string;
  /** The amount label followed by the status text. */
  text: string;
}

/** Colour, icon and text after the amount label, per status; the same English texts in every language. */
export const CASHOUT_STATUSES: Readonly<Record<string, { colour: string; icon: string; text: string }>> = {
  pending: { colour: '#ffaa40', icon: 'hourglass_top', text: ' — Requested... Pending approval.' },
  approved: { colour: '#60ffaa', icon: 'sync', text: ' — Pending... estimated 2-3 business days for deposit.' },
  completed: { colour: '#60ff60', icon: 'check_circle', text: ' — Payout Credited' },
  rejected: { colour: '#ff6060', icon: 'cancel', text: ' — Request was not approved. Contact support.' },
};

export function cashoutStatusInfo(request: PayoutRequestState | null): CashoutStatusInfo | null {
  if (request === null) return null;
  const row = Object.prototype.hasOwnProperty.call(CASHOUT_STATUSES, request.status)
    ? CASHOUT_STATUSES[request.status]
    : undefined;
  if (row === undefined) return null;
  const label = `$${(request.amount ?? 0).toFixed(2)}${request.cashoutType === 'ach' ? ' ACH' : ''}`;
  return { status: request.status, colour: row.colour, icon: row.icon, text: `${label}${row.text}` };
}

/** The card frames' colours: highlight, base and border, per card and theme. */
export type AccountCard = 'referral' | 'creator' | 'sales';
export const CARD_COLOURS: Readonly<
  Record<AccountCard, { dark: [string, string, string]; light: [string, string, string] }>
> = {
  referral: { dark: ['#ffaa00', '#442200', '#ffaa00'], light: ['#ff3333', '#ffcccc', '#ff3333'] },
  creator: { dark: ['#00ff00', '#004400', '#00cc00'], light: ['#00cc00', '#e8f5e9', '#00cc00'] },
  sales: { dark: ['#00ff00', '#004400', '#00cc00'], light: ['#ff3333', '#ffcccc', '#ff3333'] },
};

/** The ease-in-out curve of the scroll to the sales card: the cubic Bézier (0.42, 0, 0.58, 1). */
export function easeInOutCubicBezier(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s * x2 + s * s * s;
  const by = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}
