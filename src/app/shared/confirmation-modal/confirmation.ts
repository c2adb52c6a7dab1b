import { Observable } from 'rxjs';

import { TranslatableMessage } from '@app/core/toaster/toast-request';

/** A change the confirmation sends itself once accepted, with the toasts of its outcome. */
export interface ConfirmedWrite {
  /** Sends the change; called once per accept, and a failure comes as the stream's error. */
  send(): Observable<unknown>;
  /** The toast once the change is stored. */
  done: TranslatableMessage;
  /** The toast of a failed change, from its error. */
  failed(error: unknown): TranslatableMessage;
}

/** What a confirmation asks; the texts are translation keys. */
export interface Confirmation {
  /** Heads the modal and names the dialog. */
  title: string;
  /** The question. */
  text: string;
  /** The accept button's label. */
  acceptLabel: string;
  /** The answer deletes, refuses or undoes: the accept button takes the danger colour. */
  isDanger: boolean;
  /** Adds the line that the change cannot be undone. */
  isIrreversible?: boolean;
  /** The picture above the question: a rubbish bin for a deletion, a speech bubble otherwise. */
  icon?: 'trash' | 'dialog';
  /** The change accept sends while the modal stays open; without one, accept only closes with yes. */
  write?: ConfirmedWrite;
}
