import type { LookupReply } from '@shared/bridge';

/** Country code of India in the address fields. */
export const INDIA = '91';

/** Whether a country value is India: 91 as text or as number. */
export function isIndia(country: unknown): boolean {
  return country !== null && country !== undefined && String(country) === INDIA;
}

/** Whether a PIN code has six characters: the length of the text, or the digits of a number. */
export function hasSixCharacters(pincode: unknown): boolean {
  if (typeof pincode === 'number') return Number.isFinite(pincode) && String(Math.abs(Math.trunc(pincode))).length === 6;
  return typeof pincode === 'string' && pincode.length === 6;
}

/** Two values count as the same PIN code when their texts are equal (a number and its digits alike). */
export function samePin(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return text(a) === text(b);
}

/** The pairs of a lookup reply; throws (to the caller's failure branch) when the reply has no list. */
export function replyList(reply: LookupReply | null | undefined): [string, string][] {
  const list = reply?.data?.list;
  if (!Array.isArray(list)) throw new Error(reply?.messages?.[0]?.id ?? 'the lookup returned no list');
  return list;
}
