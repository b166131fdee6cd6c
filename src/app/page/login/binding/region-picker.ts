export { REGION_PICKER } from '../../../../services/dialog-screens';
export type { RegionChoice } from '../../../../services/dialog-screens';
