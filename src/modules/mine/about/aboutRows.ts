import type { AppConfig } from '@/constants/appConfig';

/** A row of the about page: a legal page to open, or a text to show in an alert. */
export type AboutRow =
  { label: string; page: { path: string; headerTitle: string } } | { label: string; alert: string };

const legalPages: readonly AboutRow[] = [
  { label: '版权声明', page: { path: '/copyright/policy', headerTitle: 'Tarnvel软件许可协议' } },
  { label: '用户协议', page: { path: '/assignment/policy', headerTitle: '“Tarnvel”用户协议' } },
  { label: '隐私政策', page: { path: '/privacypolicy', headerTitle: '隐私政策' } },
  { label: '免责声明', page: { path: '/disclaimer', headerTitle: '“Tarnvel”免责声明' } },
];

/** The rows of the about page; builds other than production also name their environment. */
export function aboutRows(config: Pick<AppConfig, 'customerServicePhone' | 'env'>): AboutRow[] {
  const rows = [...legalPages, { label: '客服电话', alert: config.customerServicePhone }];
  return config.env === 'prod' ? rows : [...rows, { label: '开发环境', alert: config.env }];
}
