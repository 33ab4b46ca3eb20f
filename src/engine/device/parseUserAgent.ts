import type { DeviceInfo } from './DeviceInfo';

/**
 * Reads the system from a user-agent text. `maxTouchPoints` tells an iPad
 * from a Mac: iPadOS asks for desktop pages with a Mac user agent, and only
 * the touch screen gives it away.
 */
export function parseUserAgent(userAgent: string, maxTouchPoints = 0): DeviceInfo {
  if (/Android/i.test(userAgent)) return { os: 'Android', mobile: true, userAgent };
  if (/iPhone|iPad|iPod/.test(userAgent)) return { os: 'iOS', mobile: true, userAgent };
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return { os: 'iOS', mobile: true, userAgent };
  return { os: 'other', mobile: /Mobi/.test(userAgent), userAgent };
}
