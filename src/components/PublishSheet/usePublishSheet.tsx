import { Publish } from '@/components/native';
import { palette } from '@/components/theme';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { PublishSheet, type PublishPictures } from './PublishSheet';

/**
 * Opens the publish sheet; a choice closes it at once and hands over to the host's publisher, and `onPublished`
 * runs once the publisher has completed, while the screen is still open. A failed publish changes nothing.
 */
export function usePublishSheet(
  pictures: PublishPictures,
  options: { circleId?: string },
  onPublished: () => void,
): () => void {
  const overlay = useOverlay();
  const open = useStillOpen();
  return () =>
    void overlay.show(
      ({ onDismiss }) => (
        <PublishSheet
          pictures={pictures}
          onDismiss={() => onDismiss()}
          handlerRelease={(kind) => {
            onDismiss();
            Publish.publish(kind, options).then(
              () => {
                if (open.current) onPublished();
              },
              () => undefined,
            );
          }}
        />
      ),
      { popupType: 'fade', maskClosable: true, maskStyle: { backgroundColor: palette.publishVeil } },
    );
}
