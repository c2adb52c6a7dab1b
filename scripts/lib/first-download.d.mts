/**
 * Types the helpers that list a built page's first files; staticScripts takes what entryScripts
 * returns.
 */
export function entryScripts(html: string): string[];
export function styleSheets(html: string): string[];
export function staticScripts(browserDir: string, entries: string[]): string[];
