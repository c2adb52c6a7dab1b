/** The link announced to users of one language. */
export interface UrlToNavigateEntry {
  /** The link is announced only when true. */
  enabled: boolean;
  /** Address opened by Visit; also the key of the link's show counter. */
  url: string;
  /** Toast text, already in the entry's language. */
  message?: string;
}

/** The remote "urlToNavigate" document: one entry per language code. */
export type UrlToNavigateDocument = Partial<Record<string, UrlToNavigateEntry>>;
