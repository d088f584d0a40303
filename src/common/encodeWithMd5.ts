import { md5 } from 'js-md5';

/** The MD5 digest of the text's UTF-8 bytes as 32 lower-case hex characters: the only form a password is sent in. */
export function encodeWithMd5(text: string): string {
  return md5(text);
}
