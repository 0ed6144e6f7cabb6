// Names shared by the service worker and the page, which empties a cache on logout.

/** The pictures the student has seen, kept as they are seen. */
export const PICTURE_CACHE = 'orvanta-pictures';

/** The screens' code as it is loaded (the shell's is precached). */
export const CODE_CACHE = 'orvanta-code';

/** What the page asks of the worker at a login or logout: drop the pictures seen, and what it noted of them. */
export const FORGET_SEEN = 'FORGET_SEEN';
