/*
 * Checks the upload step with a fake uploader that records the paths it is given: what is sent, in
 * what order the results land, that uploads don't wait for one another, and what a failure leaves
 * for the next run.
 */
import type { GoodsEvaluation } from './evaluationRules';
import { uploadPictures } from './evaluationUpload';

const entry = (skuKid: string, imgs: string[]): GoodsEvaluation => ({
  anonymous: 1,
  content: '',
  grade: 1,
  imgs,
  skuKid,
});

/** An uploader that answers each path with its own address, failing those named. */
function uploader(failing: string[] = []) {
  const sent: string[] = [];
  const upload = (path: string) => {
    // Recorded before the outcome is decided, so failed paths are listed too.
    sent.push(path);
    return failing.includes(path)
      ? Promise.reject(new Error('upload failed'))
      : Promise.resolve({ url: `http://files${path}`, width: 30, height: 40 });
  };
  return { sent, upload };
}

describe('uploading the evaluation pictures', () => {
  // The old address stands second in the input but first in the result, the empty path is dropped,
  // and the 30 by 40 size of the fake answer turns up as w=30&h=40.
  it('uploads only local paths; addresses come first, then the new ones in path order', async () => {
    const { sent, upload } = uploader();
    const result = await uploadPictures(
      [entry('1', ['/a.jpg', 'http://old/b.jpg?w=1&h=2', '', '/c.jpg']), entry('2', [])],
      upload,
    );
    expect(sent).toEqual(['/a.jpg', '/c.jpg']);
    expect(result).toEqual({
      failed: false,
      entries: [
        entry('1', ['http://old/b.jpg?w=1&h=2', 'http://files/a.jpg?w=30&h=40', 'http://files/c.jpg?w=30&h=40']),
        entry('2', []),
      ],
    });
  });

  it('runs every upload at once', async () => {
    const waiting: string[] = [];
    // These uploads never settle, so the result can't be awaited. Uploading one by one would leave
    // only /a.jpg in the list.
    void uploadPictures([entry('1', ['/a.jpg', '/b.jpg']), entry('2', ['/c.jpg'])], (path) => {
      waiting.push(path);
      return new Promise(() => undefined);
    });
    await Promise.resolve();
    expect(waiting).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
  });

  it('a failed upload keeps that entry’s local paths and the others’ new addresses', async () => {
    const { upload } = uploader(['/b.jpg']);
    const result = await uploadPictures([entry('1', ['/a.jpg']), entry('2', ['/b.jpg', '/c.jpg'])], upload);
    expect(result).toEqual({
      failed: true,
      entries: [entry('1', ['http://files/a.jpg?w=30&h=40']), entry('2', ['/b.jpg', '/c.jpg'])],
    });
    // The second run starts from the first one's result: /a.jpg is an address by now and is
    // skipped, while /c.jpg goes again because its entry failed as a whole.
    const again = uploader();
    await uploadPictures(result.entries, again.upload);
    expect(again.sent).toEqual(['/b.jpg', '/c.jpg']);
  });
});
