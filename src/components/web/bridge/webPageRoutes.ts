import { isRecord } from '@/common/isRecord';
import { ownEntry, type PageRecord } from '../messages';
import { trustedOrigin, webOrigin } from '../origin';

/** The properties a page may pass to a route, checked and copied; undefined refuses the opening. */
type RouteProps = (passProps: PageRecord) => PageRecord | undefined;

/** An address the app may fetch for a page: http(s), and https unless the web site itself is served over http. */
export function isFetchableAddress(address: unknown): address is string {
  const origin = webOrigin(address);
  if (origin === undefined) return false;
  return origin.startsWith('https:') || trustedOrigin()?.startsWith('http:') === true;
}

/**
 * The routes that web pages open with `goToPage`, and what each takes from the page:
 *
 * | route | properties |
 * |---|---|
 * | `InsuranceObtained` | `isPopRoot` (true or false) — the policies bought, after a purchase |
 * | `InsuranceAdvanceNoticeScreen` | none — the insurance notice |
 * | `ModalFoodsNutritionScreen` | `relateOption` {`name` text, `url` http(s) address} — a table page |
 */
export const webPageRoutes: Readonly<Record<string, RouteProps>> = {
  InsuranceObtained: ({ isPopRoot }) => ({ isPopRoot: isPopRoot === true }),
  InsuranceAdvanceNoticeScreen: () => ({}),
  ModalFoodsNutritionScreen: ({ relateOption }) => {
    if (!isRecord(relateOption) || typeof relateOption.name !== 'string') return undefined;
    if (!isFetchableAddress(relateOption.url)) return undefined;
    return { relateOption: { name: relateOption.name, url: relateOption.url } };
  },
};

/** The route and properties to open for a page's `goToPage` data, or undefined when it may not be opened. */
export function webPageRoute(data: unknown): { route: string; props: PageRecord } | undefined {
  if (!isRecord(data)) return undefined;
  const check = ownEntry(webPageRoutes, data.componentName);
  if (!check) return undefined;
  const passProps = data.passProps === undefined ? {} : data.passProps;
  if (!isRecord(passProps)) return undefined;
  const props = check(passProps);
  return props && { route: data.componentName as string, props };
}
