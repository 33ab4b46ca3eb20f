/** What went wrong with an archive or one of its entries. */
export type ZipErrorKind =
  | 'not-zip' // the bytes are no ZIP archive, or its directory is damaged
  | 'corrupt-entry' // an entry's compressed data does not inflate
  | 'unsupported-entry' // an entry uses a compression other than stored or deflate
  | 'not-utf8'; // an entry read as text is not valid UTF-8

/** The one error the ZIP reader throws; `entry` names the file when one is to blame. */
export class ZipError extends Error {
  override readonly name = 'ZipError';

  constructor(
    readonly kind: ZipErrorKind,
    message: string,
    readonly entry: string | null = null,
  ) {
    super(message);
  }
}
