import { inject } from '@angular/core';
import type { CanDeactivateFn, Routes } from '@angular/router';
import { CanDeactivateGuard, Form3caComponent, Form3cbComponent, type ComponentCanDeactivate } from 'tav-forms';
import { FormsScreenComponent } from './forms-screen/forms-screen.component';
import { InstructionScreenComponent } from './instruction-screen/instruction-screen.component';

/** A report screen asks before it is left with a panel open. */
const leaveReport: CanDeactivateFn<ComponentCanDeactivate> = (component) => inject(CanDeactivateGuard).canDeactivate(component);

/** The shell's routes; the window loads the root, which leads to the report selection. */
export const routes: Routes = [
  { path: '', redirectTo: 'forms-screen', pathMatch: 'full' },
  { path: 'forms-screen', component: FormsScreenComponent },
  { path: 'instruction-screen', component: InstructionScreenComponent },
  { path: 'form3ca', component: Form3caComponent, canDeactivate: [leaveReport] },
  { path: 'form3cb', component: Form3cbComponent, canDeactivate: [leaveReport] },
  { path: '**', redirectTo: 'forms-screen' },
];
