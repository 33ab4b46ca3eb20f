/** Operating systems the client tells apart. */
export type OsName = 'Android' | 'iOS' | 'other';

/** What the engine knows of the device it runs on. */
export interface DeviceInfo {
  readonly os: OsName;
  /** A phone or tablet: Android, iOS (an iPad asking for desktop pages included), or a user agent marked mobile. */
  readonly mobile: boolean;
  readonly userAgent: string;
}
