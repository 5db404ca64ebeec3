import type { FormClass } from 'tav-lib';
import { Form3cdCla15DetailsOfCapitalAssets } from './clause15/form3cd-cla15-details-of-capital-assets';
import { Form3cdCla16ADetailsOfItemsOfSection28 } from './clause16/form3cd-cla16a-details-of-items-of-section28';
import { Form3cdCla16BDetailsOfCreditsOrRefunds } from './clause16/form3cd-cla16b-details-of-credits-or-refunds';
import { Form3cdCla16CDetailsOfEscalationClaims } from './clause16/form3cd-cla16c-details-of-escalation-claims';
import { Form3cdCla16DDetailsOfOtherIncome } from './clause16/form3cd-cla16d-details-of-other-income';
import { Form3cdCla16EDetailsOfCapitalReceipt } from './clause16/form3cd-cla16e-details-of-capital-receipt';
import { Form3cdCla17DetailsOfPropertyAndAddress } from './clause17/form3cd-cla17-details-of-property-and-address';
import { Form3cdClause18Depreciation } from './clause18/form3cd-clause18-depreciation';
import { Form3cdCla19AmountAdmissible } from './clause19/form3cd-cla19-amount-admissible';
import { Form3cdCla20BonousProfit } from './clause20/form3cd-cla20-bonous-profit';
import { Form3cdCla20ContributionEmp } from './clause20/form3cd-cla20-contribution-emp';
import { Form3cdCla21ACapital } from './clause21/form3cd-cla21a-capital';
import { Form3cdCla21APersonal } from './clause21/form3cd-cla21a-personal';
import { Form3cdCla21AAdvertisement } from './clause21/form3cd-cla21a-advertisement';
import { Form3cdCla21AClubfee } from './clause21/form3cd-cla21a-clubfee';
import { Form3cdCla21AClubService } from './clause21/form3cd-cla21a-club-service';
import { Form3cdCla21APenalty } from './clause21/form3cd-cla21a-penalty';
import { Form3cdCla21AOtherPenalty } from './clause21/form3cd-cla21a-other-penalty';
import { Form3cdCla21AOffence } from './clause21/form3cd-cla21a-offence';
import { Form3cdAmtInadm40A } from './clause21/form3cd-amt-inadm40a';
import { Form3cdAmtInadm40A1 } from './clause21/form3cd-amt-inadm40a1';
import { Form3cdClause21Bpart1 } from './clause21/form3cd-clause21-bpart1';
import { Form3cdClause21Bpart2 } from './clause21/form3cd-clause21-bpart2';
import { Form3cdCla21B3APaymentDeducted } from './clause21/form3cd-cla21b3a-payment-deducted';
import { Form3cdCla21B3BPaymentNotDeducted } from './clause21/form3cd-cla21b3b-payment-not-deducted';
import { Form3cdCla21SalaryPayableOutsideIndia } from './clause21/form3cd-cla21-salary-payable-outside-india';
import { Form3cdClause21AmountDebit } from './clause21/form3cd-clause21-amount-debit';
import { Form3cdClause21AccountPayment } from './clause21/form3cd-clause21-account-payment';
import { Form3cdClause21AProfitGain } from './clause21/form3cd-clause21-a-profit-gain';
import { Form3cdCla21GLiability } from './clause21/form3cd-cla21g-liability';
import { Form3cdCla21HDeductionInadmissible } from './clause21/form3cd-cla21h-deduction-inadmissible';
import { Form3cdCla23Payment } from './clause23/form3cd-cla23-payment';
import { Form3cdCla24Details } from './clause24/form3cd-cla24-details';
import { Form3cdCla25Details } from './clause25/form3cd-cla25-details';
import { Form3cdCla26AaDetails } from './clause26/form3cd-cla26aa-details';
import { Form3cdCla26AbDetails } from './clause26/form3cd-cla26ab-details';
import { Form3cdCla26BaDetails } from './clause26/form3cd-cla26ba-details';
import { Form3cdCla26BbDetails } from './clause26/form3cd-cla26bb-details';
import { Form3cdCla27BExpenditure } from './clause27/form3cd-cla27b-expenditure';
import { Form3cdCla28DetailsofPropertyReceived } from './clause28/form3cd-cla28-detailsof-property-received';
import { Form3cdCla29DetailsOfIssuesOfShares } from './clause29/form3cd-cla29-details-of-issues-of-shares';
import { Form3cdCla29ADetailsofIncomechargeableUnderClause9 } from './clause29/form3cd-cla29a-detailsof-incomechargeable-under-clause9';
import { Form3cdCla29BDetailsofIncomechargeableUnderClause10 } from './clause29/form3cd-cla29b-detailsof-incomechargeable-under-clause10';
import { Form3cdCla30DetailsofAmountBorrowedOnHundi } from './clause30/form3cd-cla30-detailsof-amount-borrowed-on-hundi';
import { Form3cdCla30ADetailsofPrimaryAdjustment } from './clause30/form3cd-cla30a-detailsof-primary-adjustment';
import { Form3cdCla30BDetailsOfIncurredExpenditure } from './clause30/form3cd-cla30b-details-of-incurred-expenditure';
import { Form3cdCla30CDetailsOfImpermissibleAvoidance } from './clause30/form3cd-cla30c-details-of-impermissible-avoidance';
import { Form3cdCla31ADetailsOfEachLoanORDeposit } from './clause31/form3cd-cla31a-details-of-each-loan-or-deposit';
import { Form3cdCla31BDetailsOfSpecifiedSumInAnAmount } from './clause31/form3cd-cla31b-details-of-specified-sum-in-an-amount';
import { Form3cdCla31BADetailsOfEachReceipt } from './clause31/form3cd-cla31ba-details-of-each-receipt';
import { Form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear } from './clause31/form3cd-cla31bb-details-of-each-receipt-during-previous-year';
import { Form3cdCla31BCDetailsOfEachPayment } from './clause31/form3cd-cla31bc-details-of-each-payment';
import { Form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear } from './clause31/form3cd-cla31bd-details-of-each-payment-during-previous-year';
import { Form3cdCla31CDetailsOfEachRepayment } from './clause31/form3cd-cla31c-details-of-each-repayment';
import { Form3cdCla31DDetailsOfEachRepayment } from './clause31/form3cd-cla31d-details-of-each-repayment';
import { Form3cdCla31EDetailsOfEachRepayment } from './clause31/form3cd-cla31e-details-of-each-repayment';
import { Form3cdCla32ADetailsBroughtForwardLossORDepreciation } from './clause32/form3cd-cla32a-details-brought-forward-loss-or-depreciation';
import { Form3cdCla33DetailsOfDeductions } from './clause33/form3cd-cla33-details-of-deductions';
import { Form3cdClause34Furnish } from './clause34/form3cd-clause34-furnish';
import { Form3cdClause34DeductedChild } from './clause34/form3cd-clause34-deducted-child';
import { Form3cdClause34SectionChild } from './clause34/form3cd-clause34-section-child';
import { Form3cdClause35Trade } from './clause35/form3cd-clause35-trade';
import { Form3cdClause35Raw } from './clause35/form3cd-clause35-raw';
import { Form3cdClause35Finish } from './clause35/form3cd-clause35-finish';
import { Form3cdClause35By } from './clause35/form3cd-clause35-by';
import { Form3cdCla36DomesticDetails } from './clause36/form3cd-cla36-domestic-details';
import { Form3cdCla36aDetails } from './clause36/form3cd-cla36a-details';
import { Form3cdCla41Details } from './clause41/form3cd-cla41-details';
import { Form3cdCla42Furnish } from './clause42/form3cd-cla42-furnish';
import { Form3cdCla44Expenses } from './clause44/form3cd-cla44-expenses';
import { ROOT_FIELD_DECLARATIONS_15_44 } from './form3cd-fields-15-44';

/** Row models of the Form 3CD clauses 15 to 44, by child key of the Form 3CD aggregate. */
export const MODELS_15_44: Record<string, FormClass> = {
  form3cdCla15DetailsOfCapitalAssets: Form3cdCla15DetailsOfCapitalAssets,
  form3cdCla16ADetailsOfItemsOfSection28: Form3cdCla16ADetailsOfItemsOfSection28,
  form3cdCla16BDetailsOfCreditsOrRefunds: Form3cdCla16BDetailsOfCreditsOrRefunds,
  form3cdCla16CDetailsOfEscalationClaims: Form3cdCla16CDetailsOfEscalationClaims,
  form3cdCla16DDetailsOfOtherIncome: Form3cdCla16DDetailsOfOtherIncome,
  form3cdCla16EDetailsOfCapitalReceipt: Form3cdCla16EDetailsOfCapitalReceipt,
  form3cdCla17DetailsOfPropertyAndAddress: Form3cdCla17DetailsOfPropertyAndAddress,
  form3cdClause18Depreciation: Form3cdClause18Depreciation,
  form3cdCla19AmountAdmissible: Form3cdCla19AmountAdmissible,
  form3cdCla20BonousProfit: Form3cdCla20BonousProfit,
  form3cdCla20ContributionEmp: Form3cdCla20ContributionEmp,
  form3cdCla21ACapital: Form3cdCla21ACapital,
  form3cdCla21APersonal: Form3cdCla21APersonal,
  form3cdCla21AAdvertisement: Form3cdCla21AAdvertisement,
  form3cdCla21AClubfee: Form3cdCla21AClubfee,
  form3cdCla21AClubService: Form3cdCla21AClubService,
  form3cdCla21APenalty: Form3cdCla21APenalty,
  form3cdCla21AOtherPenalty: Form3cdCla21AOtherPenalty,
  form3cdCla21AOffence: Form3cdCla21AOffence,
  form3cdAmtInadm40A: Form3cdAmtInadm40A,
  form3cdAmtInadm40A1: Form3cdAmtInadm40A1,
  form3cdClause21Bpart1: Form3cdClause21Bpart1,
  form3cdClause21Bpart2: Form3cdClause21Bpart2,
  form3cdCla21B3APaymentDeducted: Form3cdCla21B3APaymentDeducted,
  form3cdCla21B3BPaymentNotDeducted: Form3cdCla21B3BPaymentNotDeducted,
  form3cdCla21SalaryPayableOutsideIndia: Form3cdCla21SalaryPayableOutsideIndia,
  form3cdClause21AmountDebit: Form3cdClause21AmountDebit,
  form3cdClause21AccountPayment: Form3cdClause21AccountPayment,
  form3cdClause21AProfitGain: Form3cdClause21AProfitGain,
  form3cdCla21GLiability: Form3cdCla21GLiability,
  form3cdCla21HDeductionInadmissible: Form3cdCla21HDeductionInadmissible,
  form3cdCla23Payment: Form3cdCla23Payment,
  form3cdCla24Details: Form3cdCla24Details,
  form3cdCla25Details: Form3cdCla25Details,
  form3cdCla26AaDetails: Form3cdCla26AaDetails,
  form3cdCla26AbDetails: Form3cdCla26AbDetails,
  form3cdCla26BaDetails: Form3cdCla26BaDetails,
  form3cdCla26BbDetails: Form3cdCla26BbDetails,
  form3cdCla27BExpenditure: Form3cdCla27BExpenditure,
  form3cdCla28DetailsofPropertyReceived: Form3cdCla28DetailsofPropertyReceived,
  form3cdCla29DetailsOfIssuesOfShares: Form3cdCla29DetailsOfIssuesOfShares,
  form3cdCla29ADetailsofIncomechargeableUnderClause9: Form3cdCla29ADetailsofIncomechargeableUnderClause9,
  form3cdCla29BDetailsofIncomechargeableUnderClause10: Form3cdCla29BDetailsofIncomechargeableUnderClause10,
  form3cdCla30DetailsofAmountBorrowedOnHundi: Form3cdCla30DetailsofAmountBorrowedOnHundi,
  form3cdCla30ADetailsofPrimaryAdjustment: Form3cdCla30ADetailsofPrimaryAdjustment,
  form3cdCla30BDetailsOfIncurredExpenditure: Form3cdCla30BDetailsOfIncurredExpenditure,
  form3cdCla30CDetailsOfImpermissibleAvoidance: Form3cdCla30CDetailsOfImpermissibleAvoidance,
  form3cdCla31ADetailsOfEachLoanORDeposit: Form3cdCla31ADetailsOfEachLoanORDeposit,
  form3cdCla31BDetailsOfSpecifiedSumInAnAmount: Form3cdCla31BDetailsOfSpecifiedSumInAnAmount,
  form3cdCla31BADetailsOfEachReceipt: Form3cdCla31BADetailsOfEachReceipt,
  form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear: Form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear,
  form3cdCla31BCDetailsOfEachPayment: Form3cdCla31BCDetailsOfEachPayment,
  form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear: Form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear,
  form3cdCla31CDetailsOfEachRepayment: Form3cdCla31CDetailsOfEachRepayment,
  form3cdCla31DDetailsOfEachRepayment: Form3cdCla31DDetailsOfEachRepayment,
  form3cdCla31EDetailsOfEachRepayment: Form3cdCla31EDetailsOfEachRepayment,
  form3cdCla32ADetailsBroughtForwardLossORDepreciation: Form3cdCla32ADetailsBroughtForwardLossORDepreciation,
  form3cdCla33DetailsOfDeductions: Form3cdCla33DetailsOfDeductions,
  form3cdClause34Furnish: Form3cdClause34Furnish,
  form3cdClause34DeductedChild: Form3cdClause34DeductedChild,
  form3cdClause34SectionChild: Form3cdClause34SectionChild,
  form3cdClause35Trade: Form3cdClause35Trade,
  form3cdClause35Raw: Form3cdClause35Raw,
  form3cdClause35Finish: Form3cdClause35Finish,
  form3cdClause35By: Form3cdClause35By,
  form3cdCla36DomesticDetails: Form3cdCla36DomesticDetails,
  form3cdCla36aDetails: Form3cdCla36aDetails,
  form3cdCla41Details: Form3cdCla41Details,
  form3cdCla42Furnish: Form3cdCla42Furnish,
  form3cdCla44Expenses: Form3cdCla44Expenses,
};

/** The root fields of clauses 15 to 44 ([name, type code, options]), for the aggregate to place after its own. */
export const ROOT_FIELDS_15_44 = ROOT_FIELD_DECLARATIONS_15_44;

export { FORM3CD_FIELD_NAMES_15_44, form3cdFields15To44, type Form3cdFieldName15To44, type Form3cdFields15To44 } from './form3cd-fields-15-44';
