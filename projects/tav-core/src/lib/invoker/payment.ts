/** The body text shared by both payment announcements. */
export const PAYMENT_BODY =
  'Please ensure that the payment details are filled in the relevant schedule without fail. The details of amount paid, Challan No., BSR Code, etc. should be filled in the field taxes paid in the relevant Schedule of ITR before submission of the return to claim the challan.';

/** The announcement's title and body by route: the outside site or the portal's own service. */
export function paymentTexts(isNsdl: boolean): { title: string; body: string } {
  return isNsdl
    ? { title: 'You are being redirected to NSDL website to enable you to pay taxes.', body: PAYMENT_BODY }
    : { title: 'You are being redirected to Ventrop service for payment of Tax.', body: PAYMENT_BODY + ' ' };
}

/** The payment template's asset name for a return type, year and optional schedule. */
export function paymentTemplateName(itrType: string, year: string, schedule?: string): string {
  return `assets/js/payment_${itrType}_${year}${schedule ? '_' + schedule : ''}.json`;
}

/** The date descriptor of a payment row. */
export interface DateDescriptor {
  valueFieldKey: string;
  type: 'date';
  inputFormat: 'DD-Mmm-YYYY';
  outputFormat: 'YYYY-MM-DD';
  displayFieldKey: string;
}

const descriptor = (value: string, display = value): DateDescriptor => ({
  valueFieldKey: value,
  type: 'date',
  inputFormat: 'DD-Mmm-YYYY',
  outputFormat: 'YYYY-MM-DD',
  displayFieldKey: display,
});

/** The date descriptor of a payment row by return type and schedule. */
export function returnLocalPushData(itrType: string, schedule: string | undefined): DateDescriptor[] {
  const type = String(itrType ?? '').toLowerCase();
  const s = String(schedule ?? '');
  if (type === 'itr3' && s === 'schedule') return [descriptor('DtlsTaxesPaid_DateDep')];
  if (type === 'itr7' && s === '115td') return [descriptor('DepositofTaxAccIncDtls_DateDep')];
  if ((type === 'itr5' || type === 'itr6') && s.toLowerCase() === 'tpsa') return [descriptor('Tpsa_date92ce', 'Tpsa_Disp_date92ce')];
  if (type === 'itr6' && s.toLowerCase() === 'bbs') return [descriptor('ScheduleBBS_TaxPaymentOnDDTndBBS_DateDep', 'ScheduleBBS_TaxPaymentOnDDTndBBS_Disp_DateDep')];
  return [descriptor('TaxPayments_DateDep,TaxPayment_DateDep')];
}

/** The table a payment row is appended to, "bbs" for the buy-back spreading, or null for none. */
export function paymentTable(itrType: string, schedule: string | undefined): string | null {
  const type = String(itrType ?? '').toLowerCase();
  const s = String(schedule ?? '');
  if (type === 'itr3' && s === 'schedule') return 'DtlsTaxesPaid';
  if (type === 'itr7' && s === '115td') return 'DepositofTaxAccIncDtls';
  if (type === 'itr6' && s.toLowerCase() === 'btti') return 'TaxPayment';
  if ((type === 'itr5' || type === 'itr6') && s.toLowerCase() === 'tpsa') return 'Tpsa';
  if (type === 'itr6' && s.toLowerCase() === 'bbs') return 'bbs';
  return null;
}

/**
 * Whether an address may be handed to the local record service to open outside the application: only
 * HTTPS addresses on one of the configured payment hosts (or the portal's own host) qualify.
 */
export function isAllowedPaymentAddress(address: string, hosts: readonly string[]): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '' && hosts.includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}
