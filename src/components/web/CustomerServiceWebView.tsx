import { useRef } from 'react';
import { useScreenVisibility } from '@platform/navigation';
import { customerServiceInfoSchema, customerServiceStore } from '@/common/stores/customerServiceStore';
import { WebPage } from './WebPage';

export interface CustomerServiceWebViewProps {
  componentId: string;
  /** A customer-service record, as the opening screen or a link gives it. */
  serviceInfo?: unknown;
  headerTitle?: string;
}

/** `CustomerServiceWebView`: a customer-service chat page, recorded in the customer-service cache when first shown. */
export function CustomerServiceWebView({ componentId, serviceInfo, headerTitle }: CustomerServiceWebViewProps) {
  const recorded = useRef(false);
  const info = customerServiceInfoSchema.safeParse(serviceInfo);
  useScreenVisibility(componentId, {
    onShow: () => {
      if (recorded.current || !info.success) return;
      recorded.current = true;
      void customerServiceStore.insertOrRelpaceData(info.data);
    },
  });
  const uri = info.success && info.data.customerUrl !== '' ? info.data.customerUrl : undefined;
  return <WebPage componentId={componentId} uri={uri} title={typeof headerTitle === 'string' ? headerTitle : ''} />;
}
