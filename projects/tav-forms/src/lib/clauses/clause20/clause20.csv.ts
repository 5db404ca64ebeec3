import { csvOfColumns, type CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import { CLA20_CONTRIBUTIONS } from './clause20.columns';

export { getNatureOfFund } from './clause20.columns';

/** The 20(b) import: the employees' contributions, one record per sum received. */
export const CLAUSE20_CSV: CsvFamilyConfig = {
  id: 'clause20',
  suffix: '1',
  ...csvOfColumns(CLA20_CONTRIBUTIONS),
  table: 'form3cdCla20ContributionEmp',
  attachmentField: 'form3cdCLAUSE_20Csv',
  errorTitle: 'Clause20 Error Messages',
  template: 'CLAUSE_20.xlsx',
  templateTitle: 'Clause 20(b): Details of contributions received from employees for various funds as referred to in section 36(1)(va)',
  spinnerFlag: 'showEmployeeCSVSpinner',
};
