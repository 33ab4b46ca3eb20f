import md5Digest from 'blueimp-md5';

/** A surrogate without its other half: the package's UTF-8 step throws on one, where a text encoder writes U+FFFD. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** The MD5 digest of a text's UTF-8 bytes, as 32 lowercase hexadecimal digits. */
export function md5(text: string): string {
  return md5Digest(text.replace(LONE_SURROGATE, '\ufffd'));
}
