export { KivSelectComponent } from './kiv-select';
