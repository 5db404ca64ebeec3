/** Plain values by field name, as `extractAll` gives and `setAll` takes them (one row, one form). */
export type Values = Record<string, unknown>;
