/*
 * Feeds sample user agent strings to both parsers and checks the device type and OS version each
 * yields. The type numbers are the codes that deviceTypeLabel turns into labels, so 1 is a phone
 * and 4 a TV.
 */
import { deviceTypeFromUserAgent, osVersionFromUserAgent } from '../userAgent';

const UA = {
  chromeLinux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/156.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.0 Safari/605.1.15',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 17_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/156.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 Chrome/156.0 Safari/537.36',
  tv: 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 SamsungBrowser/4.0 TV Safari/537.36',
};

// Some rows differ by very little. The Android tablet lacks the word "Mobile" that the phone has,
// yet the iPad carries it and is still a tablet. Apple's underscores become dots, 10_15_7 giving
// 10.15.7, and a string without a recognised version gives null.
it.each([
  [UA.chromeLinux, 3, null],
  [UA.windows, 3, '10.0'],
  [UA.mac, 3, '10.15.7'],
  [UA.iphone, 1, '18.2'],
  [UA.ipad, 2, '17.1'],
  [UA.androidPhone, 1, '14'],
  [UA.androidTablet, 2, '13'],
  [UA.tv, 4, null],
])('%s: type %p, OS version %p', (userAgent, type, version) => {
  expect(deviceTypeFromUserAgent(userAgent)).toBe(type);
  expect(osVersionFromUserAgent(userAgent)).toBe(version);
});
