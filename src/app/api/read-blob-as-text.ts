import { Observable, of } from 'rxjs';

/** Reads a reply body whole as UTF-8 text; no body reads as "". A failing read fails the stream. */
export function readBlobAsText(body?: Blob | null): Observable<string> {
  if (!body) {
    return of('');
  }
  return new Observable<string>((subscriber) => {
    const reader = new FileReader();
    reader.onload = () => {
      subscriber.next(typeof reader.result === 'string' ? reader.result : '');
      subscriber.complete();
    };
    reader.onerror = () => subscriber.error(reader.error);
    reader.readAsText(body);
    return () => {
      if (reader.readyState === FileReader.LOADING) {
        reader.abort();
      }
    };
  });
}
