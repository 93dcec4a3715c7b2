import { createContext } from 'react';

/**
 * Told when a touch starts on the reaction picker. The chat body closes the picker at the end
 * of any other touch, and leaves this one to the emoji it lands on.
 */
export const PickerTouchContext = createContext<(() => void) | undefined>(undefined);
