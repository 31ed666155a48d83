/** Height of a screen's navigation bar; also how far the container's navbar hides. */
export const NAVBAR_HEIGHT = 50;

/** Height of the top tab bar under a collapsible block. */
export const TOP_TAB_BAR_HEIGHT = 48;

/** A header as tall as the navbar. */
export const HEADER_HEIGHT = 50;
