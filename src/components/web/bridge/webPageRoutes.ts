import { z } from 'zod';
import { ownEntry, pageRecordSchema, type PageRecord } from '../messages';
import { trustedOrigin, webOrigin } from '../origin';

/** An address the app may fetch for a page: http(s), and https unless the web site itself is served over http. */
export function isFetchableAddress(address: unknown): address is string {
  const origin = webOrigin(address);
  if (origin === undefined) return false;
  return origin.startsWith('https:') || trustedOrigin()?.startsWith('http:') === true;
}

/**
 * The routes that web pages open with `goToPage`, and the schema of what each takes from the page: only the
 * properties it names are passed on; properties that do not fit refuse the opening.
 *
 * | route | properties |
 * |---|---|
 * | `InsuranceObtained` | `isPopRoot` (true or false) — the policies bought, after a purchase |
 * | `InsuranceAdvanceNoticeScreen` | none — the insurance notice |
 * | `ModalFoodsNutritionScreen` | `relateOption` {`name` text, `url` http(s) address} — a table page |
 */
export const webPageRoutes: Readonly<Record<string, z.ZodType<PageRecord>>> = {
  InsuranceObtained: z.object({ isPopRoot: z.boolean().catch(false) }),
  InsuranceAdvanceNoticeScreen: z.object({}),
  ModalFoodsNutritionScreen: z.object({
    relateOption: z.object({ name: z.string(), url: z.string().refine(isFetchableAddress) }),
  }),
};

/** `goToPage`'s message: the route's name and, when it takes any, its properties. */
const goToPageMessageSchema = z.object({ componentName: z.string(), passProps: pageRecordSchema.optional() });

/** The route and properties to open for a page's `goToPage` data, or undefined when it may not be opened. */
export function webPageRoute(data: unknown): { route: string; props: PageRecord } | undefined {
  const message = goToPageMessageSchema.safeParse(data);
  if (!message.success) return undefined;
  const { componentName, passProps = {} } = message.data;
  const props = ownEntry(webPageRoutes, componentName)?.safeParse(passProps);
  return props?.success ? { route: componentName, props: props.data } : undefined;
}
