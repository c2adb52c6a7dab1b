import { SupportedLanguage } from '../settings/supported-languages';

/** One language's texts, translation key to text; a dot is an ordinary character of a key. */
export type TranslationTable = Readonly<Record<string, string>>;

/** One table per UI language. */
export type TranslationTables = Readonly<Record<SupportedLanguage, TranslationTable>>;
