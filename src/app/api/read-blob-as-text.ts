import { Observable, defer, of } from 'rxjs';

/**
 * Reads a reply body whole as UTF-8 text, on subscription; no body reads as "". A failing read fails the stream.
 * The blob's own promise resolves as soon as the bytes are decoded, without the file reader's extra event task per
 * reply.
 */
export function readBlobAsText(body?: Blob | null): Observable<string> {
  return body ? defer(() => body.text()) : of('');
}
