export { default } from '../../sell/MyItems/standIn/ListScreen';
