import { Dimensions } from 'react-native';

// Measured once when the module loads; a later rotation does not change the answer.
const { width, height } = Dimensions.get('window');
const small = width < 330 || height < 592;

export function isSmall(): boolean {
  return small;
}
