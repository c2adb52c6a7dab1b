// The day the app was built ("yyyy-MM-dd", UTC): every build through scripts/build.mjs writes it in as BUILD_DATE.
// A development server or a test run has no build of its own, and takes the day it runs.
declare const BUILD_DATE: string | undefined;

export const buildDate: string = typeof BUILD_DATE === 'string' ? BUILD_DATE : new Date().toISOString().slice(0, 10);
