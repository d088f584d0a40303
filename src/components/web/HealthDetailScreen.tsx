import { appConfig } from '@/constants/appConfig';
import { WebPage } from './WebPage';

/** `HealthDetailScreen`: the health news page of the product's web site; it takes no properties of its own. */
export function HealthDetailScreen({ componentId }: { componentId: string }) {
  return <WebPage componentId={componentId} uri={`${appConfig.webBaseUrl}/news/info`} title="" />;
}
