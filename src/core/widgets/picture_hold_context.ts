import { createContext } from 'react';

/**
 * True while a list is flung faster than anyone can look at its cards: the pictures not loaded
 * yet wait (their placeholders show) until it settles, and those already shown stay.
 */
export const PictureHoldContext = createContext(false);
