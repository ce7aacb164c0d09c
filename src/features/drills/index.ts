// Account drills ("Hesap kartları"): cards made from the chart of accounts, by class or group.
import { lazyScreen } from '../../navigation/lazy_screen';

export { ChartDrillsLink } from './chart_drills_link';
export { DrillsHomeButton } from './drills_home_button';
export type { DrillArgs } from './drill_screen';
export type { DrillCard } from './drill_cards';

export const DrillScopesScreen = lazyScreen(() => import('./drill_scopes_screen'));
export const DrillScreen = lazyScreen(() => import('./drill_screen'));
