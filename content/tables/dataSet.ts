import { attrGlobal, buffAttrGlobal, buffTickAttrGlobal, buildAttrGlobal, telentAttrGlobal } from './codes';

/**
 * The whole data set by table file name: keyed tables as lists of rows (written in ascending
 * id), single-record tables as their record.
 */
export const dataSet: Readonly<Record<string, readonly object[] | object>> = {
  attr_global: attrGlobal,
  buff_attr_global: buffAttrGlobal,
  buff_tick_attr_global: buffTickAttrGlobal,
  telent_attr_global: telentAttrGlobal,
  build_attr_global: buildAttrGlobal,
};
