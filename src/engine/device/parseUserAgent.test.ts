/*
 * Runs the user-agent reader over a table of texts paired with touch-point counts and compares the
 * whole record it returns. It then follows one such record through the shared `Device` holder,
 * from its starting state to a value read back after `set`. The holder lives as long as its
 * singleton, so the singletons are reset before each of those tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { Device } from './Device';
import { parseUserAgent } from './parseUserAgent';

/**
 * `androidTablet` has no "Mobile" token, so its row passes only if Android alone counts as mobile.
 * `iPadDesktopMode` serves two rows, which differ only in the touch count: 5 gives iOS, 0 gives a
 * Mac.
 */
const UA = {
  androidWebView:
    'Mozilla/5.0 (Linux; Android 12; SM-A5260 Build/SP1A.210812.016; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/119.0.6045.193 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPadClassic: 'Mozilla/5.0 (iPad; CPU OS 12_5_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
  iPadDesktopMode:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  firefoxOsLikeMobile: 'Mozilla/5.0 (Mobile; rv:48.0) Gecko/48.0 Firefox/48.0 KAIOS/2.5',
};

describe('parseUserAgent', () => {
  it.each([
    ['an Android phone web view', UA.androidWebView, 5, 'Android', true],
    ['an Android tablet (no "Mobile" token)', UA.androidTablet, 10, 'Android', true],
    ['an iPhone', UA.iPhone, 5, 'iOS', true],
    ['an older iPad', UA.iPadClassic, 5, 'iOS', true],
    ['an iPad in desktop mode', UA.iPadDesktopMode, 5, 'iOS', true],
    ['a Mac (same text, no touch screen)', UA.iPadDesktopMode, 0, 'other', false],
    ['a Windows desktop', UA.windows, 0, 'other', false],
    ['a Windows laptop with a touch screen', UA.windows, 10, 'other', false],
    ['a Linux desktop', UA.linux, 0, 'other', false],
    ['another mobile system', UA.firefoxOsLikeMobile, 1, 'other', true],
    ['an empty text', '', 0, 'other', false],
  ] as const)('%s', (_what, ua, touchPoints, os, mobile) => {
    // The touch count matters only for a Macintosh text, so Windows with 10 points stays "other".
    expect(parseUserAgent(ua, touchPoints)).toEqual({ os, mobile, userAgent: ua });
  });
});

describe('Device', () => {
  beforeEach(() => resetSingletons());

  it('reports an unknown desktop until the host sets what it found', () => {
    const device = Device.getInstance();
    expect(device.os).toBe('other');
    // The result is read through a fresh `getInstance()` call, so this also requires both calls to
    // return the same holder.
    device.set(parseUserAgent(UA.iPhone));
    expect(Device.getInstance().os).toBe('iOS');
    expect(Device.getInstance().info.mobile).toBe(true);
  });
});
