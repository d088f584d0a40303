import { useRef } from 'react';
import { useScreenVisibility } from '@platform/navigation';
import { customerServiceStore, type CustomerServiceInfo } from '@/common/stores/customerServiceStore';
import { WebPage } from './WebPage';

export interface CustomerServiceWebViewProps {
  componentId: string;
  serviceInfo?: CustomerServiceInfo;
  headerTitle?: string;
}

/** `CustomerServiceWebView`: a customer-service chat page, recorded in the customer-service cache when first shown. */
export function CustomerServiceWebView({ componentId, serviceInfo, headerTitle }: CustomerServiceWebViewProps) {
  const recorded = useRef(false);
  useScreenVisibility(componentId, {
    onShow: () => {
      if (recorded.current || !serviceInfo) return;
      recorded.current = true;
      void customerServiceStore.insertOrRelpaceData(serviceInfo);
    },
  });
  return <WebPage componentId={componentId} uri={serviceInfo?.customerUrl} title={headerTitle ?? ''} />;
}
