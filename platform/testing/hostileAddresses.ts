/**
 * Addresses that are no web page, as a link, a push message or a server's record could hand one to a web view: the
 * schemes that run code or read files in the app, written in capitals, after blanks, with a tab inside the scheme,
 * and with a web address in their text.
 */
export const HOSTILE_PAGE_ADDRESSES: readonly string[] = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  '\tJAVASCRIPT:alert(1)',
  'java\tscript:alert(1)',
  'javascript:alert(1)//https://example.com',
  'data:text/html,<script>alert(1)</script>',
  ' DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///etc/passwd',
  'FILE:///data/data/app/shared_prefs',
  'vbscript:msgbox(1)',
  '  VBScript:msgbox(1)',
  'blob:https://example.com/1f0e',
  '/relative/page',
  '//example.com/page',
  '',
];
