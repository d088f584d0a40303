import type { CSSProperties } from 'react';
import { useNavigationContext } from '../navigation';
import { emitHostEvent } from './events';
import { NativeScreenPlaceholder } from './NativeScreenPlaceholder';

export const TEAM_SEND_DYNAMIC = 'TeamSendDynamic';

/** The event the host's publisher sends once a post is out. */
export const PUBLISH_POST = 'Publish_Post';

const buttonStyle: CSSProperties = {
  position: 'absolute',
  top: 12,
  right: 16,
  padding: '6px 16px',
  border: 'none',
  borderRadius: 14,
  background: '#3874F5',
  color: '#fff',
  fontSize: 14,
};

/** Stands in for the host's post publisher: it shows what it was opened with; "发布" tells the app and closes. */
export function TeamSendDynamicScreen(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const publish = () => {
    emitHostEvent(PUBLISH_POST);
    navigation.pop();
  };
  return (
    <div style={{ position: 'relative', display: 'flex', flex: 1 }}>
      <NativeScreenPlaceholder route={TEAM_SEND_DYNAMIC} props={props} />
      <button type="button" style={buttonStyle} onClick={publish}>
        发布
      </button>
    </div>
  );
}
