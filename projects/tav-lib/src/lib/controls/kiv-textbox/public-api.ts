export { KivTextboxComponent } from './kiv-textbox';
