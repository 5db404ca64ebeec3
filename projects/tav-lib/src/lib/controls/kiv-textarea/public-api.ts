export { KivTextareaComponent } from './kiv-textarea';
