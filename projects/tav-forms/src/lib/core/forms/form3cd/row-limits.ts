/** Row limit of a table whose rows are added one at a time or copied from another table. */
export const TABLE_MAX_ROWS = 999;

/** Row limit of a table that a CSV import fills: the import lands up to 500 records. */
export const CSV_TABLE_MAX_ROWS = 999;

/** Row limit of the 13(e) table: the user's rows and the total row kept after them. */
export const CLA13E_MAX_ROWS = TABLE_MAX_ROWS + 1;
