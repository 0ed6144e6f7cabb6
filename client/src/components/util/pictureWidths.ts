/** The widths (device pixels) the server offers its own pictures at, under /sized/<width>/…. */
export const PICTURE_WIDTHS = [120, 240, 360, 480, 750, 1080] as const;

/** The pictures the server holds and can size: the demo school's and the uploaded ones. */
export const SIZABLE = /^\/(?:seed\/img|uploads)\/[^?#]+\.(?:png|jpe?g|webp)$/i;
