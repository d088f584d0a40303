import { useState, type CSSProperties } from 'react';
import { useNavigationContext } from '../navigation';
import { isRecord } from '../isRecord';
import { NativeModules } from '../toolkit/nativeModules';
import { emitHostEvent } from './events';
import { NativeScreenPlaceholder } from './NativeScreenPlaceholder';
import { CREATE_POST_PATH, publishedPost, publishPlaceOf } from './publishedPost';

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
const failureStyle: CSSProperties = { position: 'absolute', top: 48, right: 16, color: '#F4565E', fontSize: 13 };

/** The server's reason for a refused post, else a text of our own. */
function messageOf(failure: unknown): string {
  const msg = isRecord(failure) && isRecord(failure.userInfo) ? failure.userInfo.msg : '';
  return typeof msg === 'string' && msg !== '' ? msg : '发布失败';
}

/**
 * Stands in for the host's post publisher: it shows what it was opened with; "发布" sends the post to the server,
 * and once it is there tells the app and closes. A refused post keeps the publisher open with the server's reason.
 */
export function TeamSendDynamicScreen(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const [failure, setFailure] = useState('');
  const [sending, setSending] = useState(false);
  const publish = () => {
    if (sending) return;
    setSending(true);
    setFailure('');
    Promise.resolve(
      NativeModules.WemNetworkModule.post(CREATE_POST_PATH, publishedPost('Article', publishPlaceOf(props))),
    )
      .then(() => {
        emitHostEvent(PUBLISH_POST);
        navigation.pop();
      })
      .catch((error: unknown) => {
        setSending(false);
        setFailure(messageOf(error));
      });
  };
  return (
    <div style={{ position: 'relative', display: 'flex', flex: 1 }}>
      <NativeScreenPlaceholder route={TEAM_SEND_DYNAMIC} props={props} />
      <button type="button" style={buttonStyle} onClick={publish}>
        发布
      </button>
      {failure && (
        <div role="alert" style={failureStyle}>
          {failure}
        </div>
      )}
    </div>
  );
}
