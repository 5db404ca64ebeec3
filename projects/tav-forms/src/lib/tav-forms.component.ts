import { Component } from '@angular/core';

/** Placeholder of the library; nothing places it. */
@Component({
  selector: 'lib-tav-forms',
  standalone: false,
  template: `<p>tav-forms works!</p>`,
})
export class TavFormsComponent {}
