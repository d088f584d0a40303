/*
 * Checks that `readUploadAnswer` gives a complete record for malformed answers too, instead of
 * throwing: '640' becomes 640, while a missing or mistyped field becomes an empty text or 0, as
 * does every field when the answer is no record.
 */
import { readUploadAnswer } from './uploadAnswer';

describe('the upload answer', () => {
  it.each([
    [
      'a full answer',
      { url: 'https://cdn/a.jpg', width: 640, height: 480, localFile: '/tmp/a.jpg' },
      { url: 'https://cdn/a.jpg', width: 640, height: 480, localFile: '/tmp/a.jpg' },
    ],
    ['sizes as text', { url: 'u', width: '640', height: '480' }, { url: 'u', width: 640, height: 480, localFile: '' }],
    [
      'wrong field types',
      { url: 7, width: {}, height: null, localFile: [] },
      { url: '', width: 0, height: 0, localFile: '' },
    ],
    ['no record', 'stored', { url: '', width: 0, height: 0, localFile: '' }],
    ['nothing', undefined, { url: '', width: 0, height: 0, localFile: '' }],
  ])('reads %s', (_case, answer, info) => {
    expect(readUploadAnswer(answer)).toEqual(info);
  });
});
