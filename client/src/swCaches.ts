// Names shared by the service worker and the page, which empties a cache on logout.

/** The pictures the student has seen, kept as they are seen. */
export const PICTURE_CACHE = 'orvanta-pictures';

/** The screens' code as it is loaded (the shell's is precached). */
export const CODE_CACHE = 'orvanta-code';
