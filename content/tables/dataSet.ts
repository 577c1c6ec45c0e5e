import { resourceRows } from './resources';
import { tableSources, type TableContent } from './tableSources';

/** The whole data set by table file name. */
export const dataSet: Readonly<Record<string, TableContent>> = {
  ...tableSources,
  resource: resourceRows(),
};
