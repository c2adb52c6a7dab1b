/** The JSON body of a failed call; `Title`, else `Value`, is the message meant for the user. */
export interface ApiErrorBody {
  Title?: string | null;
  Value?: string | null;
  [field: string]: unknown;
}
