// The timings of the app's own motion, shared by the phones' Animated and the web's CSS.

/** A toast fades in (and grows) over this long. */
export const TOAST_IN_MS = 200;
/** A toast grows from this fraction of its size, unless the system asks for reduced motion. */
export const TOAST_FROM_SCALE = 0.9;
/** A pushed page slides in over this long, and out over `PAGE_EXIT_MS`. */
export const PAGE_ENTER_MS = 280;
export const PAGE_EXIT_MS = 220;
/** How far a pushed page slides in from the end edge. */
export const PAGE_SLIDE = 64;
/** A page's opacity is full from this far along its slide on. */
export const PAGE_OPAQUE_AT = 0.3;
/** A width that changes moves to its new value over this long. */
export const WIDTH_MS = 280;
