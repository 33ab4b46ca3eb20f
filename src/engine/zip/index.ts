export { ZipArchive, type ZipEntryInfo } from './ZipArchive';
export { ZipError, type ZipErrorKind } from './ZipError';
