// Stands in for `react-native` inside @react-navigation/stack's InteractionManager module on the
// web (see metro.config.js): the one name that module reads, without the whole namespace.
export { InteractionManager } from 'react-native';
