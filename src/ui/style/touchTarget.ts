import './touchTarget.css';

/**
 * Class name of a control drawn smaller than 24 by 24 CSS px: its tap area
 * grows to 24 by 24 around it, its drawing stays. The control must not be
 * positioned statically by its own style (the class makes it relative
 * unless its style places it otherwise).
 */
export const HIT_24 = 'jov-hit-24';

/** The same with a tap area of at least 44 by 44 CSS px (a row's only choice control). */
export const HIT_44 = 'jov-hit-44';
