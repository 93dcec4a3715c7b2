// Gesture handling loads before any view code on the phone.
import 'react-native-gesture-handler';
