/** A translation key with its optional interpolation parameters, translated when shown. */
export interface TranslatableMessage {
  key: string;
  interpolateParams?: object;
}

export type ToastPosition = 'top' | 'bottom';

/** One requested toast. */
export interface ToastRequest {
  message: string | TranslatableMessage;
  color: string;
  position: ToastPosition;
  duration: number;
  url?: string;
  cbAction?: (() => void) | null;
  cbClose?: (() => void) | null;
  /** The tag `ToasterService.dismiss` takes the toast away by, with the count of dismissals it was shown after. */
  tag?: { name: string; generation: number };
}
