// The stack navigator's web build reads InteractionManager off the whole react-native namespace,
// which drags every react-native-web export into the first download; this hands it the one module.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
