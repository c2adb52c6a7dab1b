import { HttpContextToken } from '@angular/common/http';

/** Marks a request that uploads files, so that it gets the longer time limit a slow network needs for it. */
export const IS_UPLOAD_REQUEST = new HttpContextToken<boolean>(() => false);
