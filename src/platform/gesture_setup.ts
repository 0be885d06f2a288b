// The native gesture handler sets itself up when first imported, before anything else loads.
import 'react-native-gesture-handler';
