// Phones set up the gesture engine before anything else loads; the browser gets it with the
// sheets, which are its only users.
import 'react-native-gesture-handler';
