/** Widest column a browser gives the app: a large phone's width. */
export const PHONE_COLUMN_MAX_WIDTH = 430;
