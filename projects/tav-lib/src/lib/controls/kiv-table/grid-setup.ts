import { AllCommunityModule, ModuleRegistry, themeQuartz } from 'ag-grid-community';

ModuleRegistry.registerModules([AllCommunityModule]);

/** The grids' look: the standard theme with the page's own font (nothing is fetched from the network). */
export const KIV_GRID_THEME = themeQuartz.withParams({ fontFamily: 'inherit', headerFontWeight: 600 });

/** Rows per page of a paged grid. */
export const KIV_PAGE_SIZE = 10;

/** The grids' own texts: an empty table says what the printed report says of it. */
export const KIV_GRID_TEXTS: Readonly<Record<string, string>> = { noRowsToShow: 'No records added' };

/** A width input as a CSS width: numbers are pixels. */
export function cssWidth(width: number | string | null | undefined): string | null {
  if (width === null || width === undefined || width === '') return null;
  return typeof width === 'number' || /^\d+(\.\d+)?$/.test(width) ? `${width}px` : width;
}
