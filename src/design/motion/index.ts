export { easeInOut } from './curves';
export { IosBounceable } from './PhysicsBounceable';
export { ScrollView } from './ScrollView';
export { useReducedMotion } from './reducedMotion';
