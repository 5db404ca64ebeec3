/** The environment object of the forms library: the offline utility reaches no online service. */
export const environment = {
  pdfDownloadApi: '',
};
