/**
 * Types the Chromium launch settings for TypeScript callers of the JavaScript module.
 */
export const CHROMIUM_PATH: string;
export const CHROMIUM_ARGS: string[];
export const CHROMIUM_LAUNCH: { executablePath: string; args: string[] };
