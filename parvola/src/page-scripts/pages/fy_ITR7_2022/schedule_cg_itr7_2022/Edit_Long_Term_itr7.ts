/** ITR-7 Schedule CG: editing a long-term sale of land or building. */
import { rt, page } from '../../../runtime/page';
import * as L from '../../../families/landsale';
import { bindMissingZip } from '../../../families/shared';
import { disableNonValueSelectedFields, LONG_TABLE_1, SHORT_TABLE_1 } from '../../../families/gains';

// Publishes the land-sale editor's handlers and lists three steps in order: country binding,
// missing ZIP binding, then the address details. The last step is the same call as the published
// editOnLoadADDDetailsLandBB, so its two ids appear twice and must be changed together.
page({
  name: 'Edit_Long_Term_itr7',
  functions: {
    returnStartDate: (src: unknown, target: unknown, options: L.PickerOptions, date?: Date) => L.returnStartDate(rt, src, target, options, date),
    comparisonForFullConsideration50cLT: (target: HTMLInputElement) => L.fullConsideration50C(rt, ['selvamorcmp_textbox_174', 'selvamorcmp_textbox_175'], target),
    SCGOnImmovableProperty: (target: HTMLInputElement, balance: unknown, ded: unknown) => L.SCGOnImmovableProperty(rt, target, balance, ded),
    yearOfImprovementDropDownAction: () => L.yearOfImprovementDropDownAction(rt),
    // Takes no rt, unlike the other wrappers here; the helper is given just the two strings.
    monthAndDateDifference: (a: string, b: string) => L.monthAndDateDifference(a, b),
    editOnLoadADDDetailsLandBB: () => L.editOnLoadADDDetailsLandBB(rt, ['selvamorcmp_textbox_305', 'selvamorcmp_textbox_306']),
    // The blur list names a PinCode field under both the Stcg and the Ltcg prefix, although the
    // page is named for long-term sales.
    afterModalOpenOnEdit: () =>
      L.afterModalOpenOnEdit(rt, {
        delay: 200,
        blur: ['SaleofLandBuildStcgType_TrnsfImmblPrprtyDtls_PinCode', 'SaleofLandBuildLtcgType_TrnsfImmblPrprtyDtls_PinCode'],
      }),
    showHideRepititiveLabel: () => L.showHideRepititiveLabel(rt),
    // The short table goes first, then the long one. This page uses the _1 pair, while
    // Edit_cg_STCGandLTCG_7 passes the _2 pair.
    disableNonValueSelectedFields: () => disableNonValueSelectedFields(rt, SHORT_TABLE_1, LONG_TABLE_1),
  },
  steps: [
    () => L.bindCountry(rt, {}),
    () => bindMissingZip(rt, true),
    () => L.editOnLoadADDDetailsLandBB(rt, ['selvamorcmp_textbox_305', 'selvamorcmp_textbox_306']),
  ],
});
