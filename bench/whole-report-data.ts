// The whole report of the benchmarks: a Form 3CA report with Form 3CD whose table-heavy clauses
// hold 10,000 rows between them, each row made from its table's row model (every field of the
// model, a value of its type: the first entry of a list, an amount, a date, a text).
import { Form3cd } from 'tav-forms';

/** The table-heavy tables of the clauses on definitions, with their share of the rows. */
export const WHOLE_REPORT_TABLES: readonly (readonly [string, number])[] = [
  ['form3cdDetailsOfAop', 0.05],
  ['form3cdChangeInPartner', 0.05],
  ['form3cdCla10ADetailsOfNatureOfBusinessAndProfession', 0.05],
  ['form3cdCla11BDetailsOfBooksMaintainedAndAddress', 0.05],
  ['form3cdCla12ProfitAndGainsAssessable', 0.05],
  ['form3cdCla13DetailsOfSuchChange', 0.05],
  ['form3cdCla15DetailsOfCapitalAssets', 0.05],
  ['form3cdCla16BDetailsOfCreditsOrRefunds', 0.05],
  ['form3cdCla17DetailsOfPropertyAndAddress', 0.1],
  ['form3cdCla19AmountAdmissible', 0.1],
  ['form3cdCla20ContributionEmp', 0.1],
  ['form3cdCla41Details', 0.1],
  ['form3cdCla42Furnish', 0.1],
  ['form3cdCla44Expenses', 0.1],
];

type Row = Record<string, unknown>;

/** One row of a model: every field with a value of its type, the list fields on their first entry. */
function rowOf(fields: Map<string, { type: number; valueList?: readonly (readonly unknown[])[] }>, i: number): Row {
  const row: Row = {};
  for (const [name, field] of fields) {
    if (name === 'form3cdDtlsPK' || name === 'form3cdDtlsFK' || /DtlsPK$|DtlsFK$/.test(name)) row[name] = '';
    else if (name === 'serialNumber' || name === 'selectedCheckbox') row[name] = i;
    else if (field.valueList?.length) row[name] = field.valueList[i % field.valueList.length][0];
    else if (field.type === 1) row[name] = String(1000 + i);
    else if (field.type === 2) row[name] = '12.5';
    else if (field.type === 3) row[name] = false;
    else if (field.type === 4) row[name] = '2025-05-15';
    else row[name] = `Text ${i}`;
  }
  return row;
}

/** The in-app report data of the whole report: `rows` table rows over the tables above. */
export function wholeReport(rows = 10_000): { F3CA: Row; F3CD: Row } {
  const model = new Form3cd();
  const F3CD: Row = {
    f3cdFirstName: 'Kiran', f3cdLastName: 'Traders', f3cdPan: 'AAKFK1234L', f3cdStatus: 'Firm',
    form3cdCla9BIsThereChangeInPatners: 'Y', form3cdCla12GainsAssessable: 'Y', f3cdCla13VisaVisMethod: 'Y', f3cdClause42Furnish: 'Y',
    f3cdCostAudit: 'Y', f3cdCostAuditArea: 'Closing stock valued above cost.', form3cdCla40PreviousYearTurnover: '12500000',
    form3cdCla40PreviousGrossProfit: '2500000', form3cdCla40PreviousYearAssessee: '12500000', form3cdCla40PreviousGrossRatio: '20.00',
    f3cdClause43Furnish2: 'Not Due', f3cdClause43FurnishDate: '2026-03-31',
  };
  for (const [key, share] of WHOLE_REPORT_TABLES) {
    const child = model.childForms.get(key);
    if (!child) throw new Error(`Form 3CD has no table ${key}`);
    const fields = new child.model().fields as unknown as Map<string, { type: number; valueList?: readonly (readonly unknown[])[] }>;
    F3CD[key] = Array.from({ length: Math.round(rows * share) }, (_, i) => rowOf(fields, i + 1));
  }
  const address = { country: '91', addrLine1: 'Flat 4, Sunrise Apartments', pincode: '411001' };
  const F3CA: Row = {
    entityNumber: 'AAKFK1234L', PAN: 'AAKFK1234L', FirstName: 'Kiran', LastName: 'Traders', I_We1: 'We', Me_Us_Ms: 'Us', CA_FirmName: 'Iyer and Co', Act: '14',
    AuditDated: '2025-09-05', AuditStartDate: '2024-04-01', AuditEndDate: '2025-03-31', form3caAddress: address,
    OtherInformation1: { FirstName: 'Vikram', LastName: 'Iyer', MembershipNo: '000123', Place: 'Pune', Date: '2025-09-10', accountantAddress: address },
  };
  return { F3CA, F3CD };
}
