import { ROOT_FIELD_DECLARATIONS_15_44 } from './form3cd-fields-15-44';

/** The root fields of clauses 15 to 44 ([name, type code, options]), for the aggregate to place after its own. */
export const ROOT_FIELDS_15_44 = ROOT_FIELD_DECLARATIONS_15_44;

export { FORM3CD_FIELD_NAMES_15_44, form3cdFields15To44, type Form3cdFieldName15To44, type Form3cdFields15To44 } from './form3cd-fields-15-44';
