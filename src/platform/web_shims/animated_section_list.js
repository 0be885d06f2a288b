import { lateAnimatedList } from './animated_lists';

export default lateAnimatedList('SectionList');
