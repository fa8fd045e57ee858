import './iconButton.css';

/** Class name of the kit's 48 by 48 icon button (app bars, search bars, a page's own icon actions). */
export const ICON_BUTTON = 'jov-icon-button';
