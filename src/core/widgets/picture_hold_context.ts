import { createContext } from 'react';

/**
 * True while a list holds back its new pictures: while it is flung faster than anyone can look
 * at its cards, and in the frame that first draws a new list. A picture not loaded yet waits (its
 * placeholder shows); one already shown stays.
 */
export const PictureHoldContext = createContext(false);
