export { default } from '../../sell/MyItems/standIn/GridScreen';
