// The one way every test and bench starts Chromium: Debian's build (or CHROMIUM_PATH), never a download.
export const CHROMIUM_PATH = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

// Playwright already passes --headless, --no-sandbox and the switches that keep the browser off the network.
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--disable-sync'];

/** Launch options for Playwright's `chromium.launch` and `launchOptions`. */
export const CHROMIUM_LAUNCH = { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS };
