/**
 * The tab bar's height. The bar lies over the tabs' screens (so that hiding it on a pushed screen
 * resizes and relays out nothing else): a tab's first screen leaves this much room at its bottom.
 */
export const TAB_BAR_HEIGHT = 60;
