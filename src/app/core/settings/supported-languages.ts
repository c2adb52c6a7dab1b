/** The UI languages; the device language is taken only when it is one of them. */
export const SUPPORTED_LANGUAGES = ['en', 'es', 'fr'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export function isSupportedLanguage(code: string | undefined): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly (string | undefined)[]).includes(code);
}
