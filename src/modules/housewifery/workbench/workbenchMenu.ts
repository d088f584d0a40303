import type { IconName } from '@/components/kit';

/** Which count a row's badge shows. */
export type BadgeKind = 'serviceOrders' | 'messaging';

export interface MenuRow {
  text: string;
  icon: IconName;
  route: string;
  props: Record<string, unknown>;
  badge?: BadgeKind;
}

const reports = (roleType: number): MenuRow => ({
  text: '为用户做的膳食营养测评结果',
  icon: 'baogao',
  route: 'MyReportsScreen',
  props: { roleType, from: 'consumer' },
});

const dieticianMenu: readonly MenuRow[] = [
  { text: '平台互动', icon: 'yhxqfafx', route: 'ServiceProgressScreen', props: { type: 2 }, badge: 'serviceOrders' },
  { text: '我服务的客户', icon: 'kehu', route: 'MyService', props: { type: 1 }, badge: 'messaging' },
  { text: '我的订单', icon: 'wddd', route: 'SettlementManagementScreen', props: {} },
  reports(1),
  { text: '账户设置', icon: 'shezhi', route: 'AccountSettingScreen', props: {} },
];

const managerMenu: readonly MenuRow[] = [
  { text: '我服务的客户', icon: 'kehu', route: 'MyService', props: { type: 2 }, badge: 'messaging' },
  { text: '我的订单', icon: 'wddd', route: 'ManagerMyOrderScreen', props: {} },
  reports(2),
];

/** The rows of the dietician's workbench, or of the health manager's. */
export const workbenchMenu = (isHouseWifery: boolean): readonly MenuRow[] =>
  isHouseWifery ? dieticianMenu : managerMenu;

/** The role whose messaging unread count the workbench shows. */
export const imRoleOf = (isHouseWifery: boolean) => (isHouseWifery ? 'nutritionist' : 'healthManager');

const MAX_SHOWN = 99;

/** A badge's text: none at 0 or below, the count up to 99, "99+" above. */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > MAX_SHOWN ? '99+' : String(count);
}
