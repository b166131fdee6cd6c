export { REGION_PICKER, resolveScreen } from '@services/dialog-screens';
export type { RegionChoice, ScreenRef } from '@services/dialog-screens';
