// Hands the real animated lists to Animated's stand-ins on the web (see animated_lists.js). The
// later screens' chunk imports this, so the lists come with the screens that draw them.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import { provideAnimatedList } from './animated_lists';

provideAnimatedList('FlatList', AnimatedFlatList);
provideAnimatedList('SectionList', AnimatedSectionList);
