// Upload JSON writer: conversion of a report whose clause 9 to 14 tables hold 10,000 rows, through the
// entry points the JSON export runs, beside JSON.stringify of the same in-app data.
// npx vitest run --config bench/vitest.bench.config.mts
import { test } from 'vitest';
import { alternate, report } from './measure.mjs';
import { JsonConversion } from 'tav-forms';

/**
 * The shares passed to table() add up to 1: seven tables at 0.1, one at 0.15, two at 0.05 and two
 * at 0.025. A changed share therefore changes the size of the whole report.
 */
const ROWS = 10_000;

/** Rows of one table, `share` of the whole, built by `row` from the row number. */
function table(share: number, row: (i: number) => Record<string, unknown>): Record<string, unknown>[] {
  // Rows are numbered from 1, and the row's own fields are spread last, so a builder could
  // override the two blank key fields. A share of 0.025 gives 250 rows.
  return Array.from({ length: Math.round(ROWS * share) }, (_, i) => ({ form3cdDtlsPK: '', form3cdDtlsFK: '', ...row(i + 1) }));
}

/**
 * Row numbers vary the data so that both filled and blank fields occur. In the partner changes an
 * odd row is an "Addition" with no old percentage, and an even row has the old percentage "1". In
 * clause 12 each third row takes the free-text section, while the others take 44AD.
 */
function syntheticReport() {
  // One address object is shared by reference. JSON.stringify still writes it out at each place it
  // is used, seven times in the returned report.
  const address = { country: 91, addrLine1: 'Flat 4, Sunrise Apartments', addrLine2: 'MG Road', pincode: 411001, postOffice: 12, locality: 34, district: 521, state: 27, zipcode: '', foreignPostOffice: '', foreignLocality: '', foreignDistrict: '', foreignState: '', LocalityOrAreaName: 'Camp', PostOfficeName: 'Pune GPO', address: '' };
  // The clause 10(a) codes cycle through 99 values, 4000 to 4098, with a leading zero in the child
  // code. Row 99, for example, gets 4000 and "04000".
  const F3CD = {
    f3cdFirstName: 'Kiran', f3cdLastName: 'Traders', f3cdPan: 'AAKFK1234L', f3cdIsGst: 'Yes', f3cdStatus: 'Firm',
    f3cdFromDate: '2025-04-01', f3cdToDate: '2026-03-31', f3cdAssessmentYear: '2026-27', form3cdAddress: address,
    form3cdIndirectIncomeTax: [{ f3cdIndirectTaxType: 'Goods and Services Tax', f3cdRegistrationNumber: '27AAKFK1234L1Z5', f3cdStateLists: '27-Rajasthan', f3cdOtherIncomeTax: '' }],
    form3cdDetailsOfRelevantSections: [{ f3cdRelevantClauses: 'Clause 44AB(a)- Total sales/turnover/gross receipts of business exceeding specified limits' }],
    form3cdCla9BIsThereChangeInPatners: 'Y', f3cdCla13VisaVisMethod: 'Y', f3cdCla13AdjustmentInIncome: 'Y', f3cdCla13InCaseOfDeviation: 'Y',
    form3cdDetailsOfAop: table(0.1, (i) => ({ selectedCheckbox: String(i), f3cdAopFullName: `Partner ${i}`, f3cdProfitSharingRatio: '0.01' })),
    form3cdChangeInPartner: table(0.1, (i) => ({ f3cdDateOfChange: '2025-06-01', f3cdNameOfPartner: `Partner ${i}`, f3cdTypeOfChange: i % 2 ? 'Addition' : 'Change in profit sharing ratio', f3cdOldPercentage: i % 2 ? '' : '1', f3cdNewPercentage: '2', f3cdRemarks: 'Admitted', selectedCheckbox: String(i) })),
    form3cdCla10ADetailsOfNatureOfBusinessAndProfession: table(0.1, (i) => ({ sector: 'MF', subSector: String(4000 + (i % 99)), form3cdCla10AChildCode: `0${4000 + (i % 99)}`, serialNumber: String(i) })),
    form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession: table(0.1, (i) => ({ form3cdCla10BChildBusiness: i % 2 ? 'A' : 'D', sector: 'PR', subSector: '16001', form3cdCla10BChildCode: '16001', serialNumber: String(i) })),
    form3cdCla11ADetailsOfBooksPrescribed: table(0.1, (i) => ({ form3cdCla11AChildBooksPrescribed: `Book ${i}`, serialNumber: String(i) })),
    form3cdCla11BDetailsOfBooksMaintainedAndAddress: table(0.15, (i) => ({ form3cdCla11BChildBooksMaintained: `Book ${i}`, serialNumber: String(i), AddrDetail1: 'Shop 2', AddrDetail2: '', CityOrTownOrDistrict: 'Pune', CountryCode: '91', PinCode: '411001', StateCode: '27-Rajasthan', ZipCode: '', ForeignCode: '' })),
    form3cdCla11CDetailsOfBooksExamined: table(0.1, (i) => ({ form3cdCla11CChildBooksExamined: `Book ${i}`, serialNumber: String(i) })),
    form3cdCla12ProfitAndGainsAssessable: table(0.1, (i) => ({ selectedCheckbox: String(i), form3cdCla12Section: i % 3 ? '44AD' : 'Any other relevant section', form3cdCla12OtherRelevantTextbox: i % 3 ? '' : '44BBC', form3cdCla12Amount: String(1000 * i) })),
    f3cdCla13AccountingEmployed: 'Mercantile System', f3cdCla13ClosingStockEmployed: 'At Cost',
    form3cdCla13DetailsOfSuchChange: table(0.05, (i) => ({ selectedCheckbox: String(i), f3cdCla13Particulars: `Change ${i}`, f3cdCla13IncrsInPft: i % 2 ? '500' : '', f3cdCla13DcrsInPft: i % 2 ? '' : '300' })),
    form3cdCla13AffirmativeAdjustments: table(0.05, (i) => ({ f3cdCla13AdjustedIcds: 'ICDS II - Valuation of Inventories', f3cdCla13AdjustedIncInProfit: '100', f3cdCla13AdjustedDecInProfit: '40', f3cdCla13AdjustedTotal: '60', selectedCheckbox: String(i) })),
    form3cdCla13Disclosure: table(0.025, (i) => ({ f3cdCla13DisclosureIcds: 'ICDS IX - Borrowing Costs', f3cdCla13DisclosureRemarks: `Disclosure ${i}`, selectedCheckbox: String(i) })),
    form3cdCla13CaseOfDeviation: table(0.025, (i) => ({ selectedCheckbox: String(i), f3cdCla13Particulars1: `Deviation ${i}`, f3cdCla13IncrsInPft1: '10', f3cdCla13DcrsInPft1: '' })),
  };
  const main = { FirstName: 'Kiran', LastName: 'Traders', PAN: 'AAKFK1234L', I_We1: 'We', Act: 14, form3caAddress: address, form3cbAddress: address, OtherInformation1: { FirstName: 'Vikram', Date: '2026-12-26', accountantAddress: address } };
  // The same main part stands under both form keys, so one report serves both entry points. The
  // baseline serialises both copies whichever form is being measured.
  return { F3CA: main, F3CB: main, F3CD };
}

/**
 * Built once while the module loads, so making the rows is not part of a timed run.
 */
const report3ca = syntheticReport();
/**
 * Counts the entries of the arrays directly under F3CD; strings and the address object add
 * nothing. The two one-row lists outside the generated tables count too, which gives 10,002.
 */
const rows = Object.values(report3ca.F3CD).reduce<number>((n, v) => n + (Array.isArray(v) ? v.length : 0), 0);
const RUNS = 150;

/** One form's conversion as the export runs it: a fresh report data object in, `portalJson` out. */
function convert(form: 'F3CA' | 'F3CB'): () => void {
  // The converter is created once per form, outside the returned function, so its construction is
  // not timed.
  const conversion = new JsonConversion();
  return () => {
    // The source is assigned again before each conversion, inside the timed function, and it is
    // the same report3ca object each time.
    conversion.formgenJson = report3ca;
    if (form === 'F3CA') conversion.convertFormgenToPortal();
    else conversion.convertFormgenToPortalF3CB();
    // A run that leaves no result throws here instead of passing as a very quick sample.
    if (conversion.portalJson === undefined) throw new Error('no upload JSON');
  };
}

// The title needs the row count when the test is registered, which is why the report is built at
// module level and not inside the test.
test(`upload JSON writer, ${rows} table rows`, async () => {
  for (const form of ['F3CA', 'F3CB'] as const) {
    // convert(form) runs once here and hands over the function to be timed. The baseline covers
    // the whole report3ca, so both forms are compared with the same work.
    const samples = await alternate({ runs: RUNS, warmUp: 20, figure: convert(form), baseline: () => JSON.stringify(report3ca) });
    await report({
      name: `upload JSON conversion, a Form ${form.slice(1)} report of ${rows} table rows`,
      figure: { label: form === 'F3CA' ? 'convertFormgenToPortal' : 'convertFormgenToPortalF3CB', samples: samples.figure },
      baseline: { label: 'JSON.stringify of the same in-app data', samples: samples.baseline },
      aim: 3,
    });
  }
}, 120_000);
