import { Dimensions } from 'react-native';

// Tall, narrow iPhones (the notched kind); measured once when the module loads.
const { width, height } = Dimensions.get('window');
const tall = height > 0 && width / height < 0.52;

export function isX(): boolean {
  return tall;
}
