import { Dimensions } from 'react-native';

const { width } = Dimensions.get('window');

/** The side of a keypad key: four keys and their gaps fit across the window, at most 75. */
export const KEY_SIZE = Math.min(75, (width - 98) / 4);
