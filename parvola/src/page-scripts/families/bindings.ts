/** The binding tables of the ITR-1 pages' repeating templates. */
import { noBindColumns as c, noBindConf } from './shared';

/** Salary, house-property, exempt and other-income templates (`Edit_exempt_income`, `Add_income_other_sources_ITR1`). */
export function incomeTemplates(withHouses: boolean) {
  // The numbers are short keys only. The delete below addresses an entry by its full template
  // name, so the result of noBindConf has to be keyed by 'selvamorcmp_repeativetemplate_' plus the
  // number.
  const conf = noBindConf({
    82: c(['natureofsalary', 'TypeOfSalaryName'], ['salary', 'salary']),
    171: c('Prerequisites', 'Amount'),
    172: c('Profit', 'nature_of_profit_salary'),
    197: c('Name_of_coowner', 'Aadhar_of_coowner', 'PAN_of_coowner', 'Percentage_share_of_coowner', 'percentage_validate_self'),
    199: c('Nameofcoowner', 'aadharofcoowner', 'panofcoowner', 'percentageofcoowner', 'percentage_valid_letout'),
    200: c('LetOut_NameCoowner', 'Deemed_LetOut_AadharOfCoowner', 'Deemed_LetOut_PanOfCoowner', 'Deemed_LetOut_PercentageCoowne', 'percentage_valid_deemed_letout'),
    202: c(['allowance_type', 'SalNatureDescCode'], ['allowance_amount', 'SalOthAmount']),
    203: c('house_type', 'house_amount'),
    204: c('Employer_Name', 'employer_tan', 'nat_of_employer', 'Address_detail', 'city_salary', 'State_salary', 'pincode', 'natureofsalary', 'natureofperquisites', 'natureofProfit', 'grosssalary'),
    205: c('typeofincome', 'typeofincome_amount'),
    206: c(['type_of_income', 'Exempt_Income_Code'], ['type_of_income_amount', 'Exempt_Income_Amount']),
  });
  // Template 203 alone depends on the flag; the co-owner tables 197, 199 and 200 stay in either
  // case. The delete needs the exact key: a misspelt one would remove nothing and raise no error.
  if (!withHouses) delete conf['selvamorcmp_repeativetemplate_203'];
  return conf;
}

/** The taxes-paid templates of `add_self_advance_itr1`. */
export function taxesPaidTemplates() {
  // Field names can't be worked out from their neighbours: 233 ends with tds_credit, 234 with
  // tds_credit2, and 232 has no digits at all. Template 236 passes pairs of names where the others
  // pass plain strings.
  return noBindConf({
    232: c('Comp_name', 'tan_Number', 'income_salaries', 'tax_Deducted'),
    233: c('deductor_name1', 'tan1', 'gross_receipt1', 'year_tax_ded1', 'tax_ded1', 'tds_credit'),
    234: c('tenant_name2', 'Pan_tenant2', 'gross_receipt2', 'year_tax_ded2', 'tax_ded2', 'tds_credit2'),
    235: c('name_collector3', 'tax_collection3', 'gross_receipt3', 'year_tax_collection3', 'tax_collected3', 'tcs_credit3'),
    236: c(['bsr_code4', 'BSRCode'], ['challan_number4', 'SrlNoOfChaln'], ['date_of_deposit4', 'DateDep'], ['tax_paid4', 'Amt']),
  });
}
