/**
 * After a control that hides itself or leaves the screen has acted, swallows the rest of the
 * gesture: the second tap of a double tap, or a browser's late click, would otherwise land on
 * whatever now lies where the control was.
 */
export type SwallowTaps = (ms?: number) => void;
