/*
 * Checks what the album and camera modules do with files the person picks in the browser. A custom
 * prompter takes the place of the sheet and returns a list of addresses, the shape a file choice
 * answers with.
 */
import { NativeModules } from '../../toolkit/nativeModules';
import { host } from '../index';

// In the browser the sheet's file choice answers with the chosen files' addresses.
const chosen = ['blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/2', 'blob:http://127.0.0.1/3'];

/**
 * The check inside the prompter fails the pick itself if the sheet has no file entry.
 */
function chooseFiles(addresses: string[]) {
  host.setPrompter(async (prompt) => {
    expect(prompt.choices.find((choice) => choice.files)).toMatchObject({ label: '选择文件…' });
    return addresses;
  });
}

describe('files of the person own', () => {
  it('the album hands back the chosen files, no more than asked for', async () => {
    chooseFiles(chosen);
    // Three files are chosen and maxNum is 2, so the third is dropped.
    const result = await NativeModules.WemAlbumModule.picturePick({ type: 1, picture: { maxNum: 2 } });
    expect(result).toEqual({ images: chosen.slice(0, 2), videos: [] });
  });

  it('the camera takes the first chosen file as its photo', async () => {
    chooseFiles(chosen);
    await expect(NativeModules.ZWTKAlbumModule.photoTakenWithRecord(0)).resolves.toEqual({
      images: [chosen[0]],
      videos: [],
    });
  });

  it('a video-only album offers no file choice', async () => {
    host.setPrompter(async (prompt) => {
      // Cancelling ends the pick, so this check on the choices is what the test is about.
      expect(prompt.choices.some((choice) => choice.files)).toBe(false);
      return 'cancel';
    });
    await expect(NativeModules.WemAlbumModule.picturePick({ type: 2, picture: { maxNum: 1 } })).rejects.toThrow();
  });
});
