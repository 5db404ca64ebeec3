export { KivDateComponent, KIV_DATE_FORMATS } from './kiv-date';
