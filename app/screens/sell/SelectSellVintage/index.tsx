export { default } from '../../../navigation/RoutePlaceholder';
