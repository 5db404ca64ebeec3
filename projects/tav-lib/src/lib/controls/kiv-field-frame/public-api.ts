export { KivFieldFrameComponent } from './kiv-field-frame';
