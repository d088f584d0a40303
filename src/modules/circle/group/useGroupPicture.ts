import { uploadPicture } from '@/common/uploadedPicture';
import { useActionSheet } from '@/components/kit';
import { useStillOpen } from '@/components/useStillOpen';
import { Album, AlbumType, type AlbumPickResult } from '@/components/WemKit/album';
import { ZWTKAlbumModule } from '@/components/WemKit/camera';

const TAKE = 0;
const FROM_ALBUM = 1;

/** A new cover: taken or picked, then uploaded; `onUploaded` gets its address. Backing out changes nothing. */
export function useGroupPicture(onUploaded: (url: string) => void): () => void {
  const sheet = useActionSheet();
  const stillOpen = useStillOpen();

  const pick = (choice: number): Promise<AlbumPickResult> =>
    choice === TAKE
      ? ZWTKAlbumModule.photoTakenWithRecord(AlbumType.all)
      : Album.picturePick({
          type: AlbumType.all,
          picture: { maxNum: 1, isCrop: false, cropScale: 1 },
          style: { numColumns: 4, showCamera: true },
        });

  const run = async () => {
    const choice = await sheet.show({ options: ['拍摄', '从相册中选择', '取消'], cancelButtonIndex: 2 });
    if (choice !== TAKE && choice !== FROM_ALBUM) return;
    try {
      const path = (await pick(choice)).images?.[0];
      if (!path || !stillOpen.current) return;
      const { url } = await uploadPicture(path);
      if (url && stillOpen.current) onUploaded(url);
    } catch {
      // A closed album or a failed upload leaves the cover as it was.
    }
  };

  return () => void run();
}
