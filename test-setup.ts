import '@angular/compiler';
import 'zone.js';
import 'zone.js/testing';
import { NgModule } from '@angular/core';
import { getTestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { Form3cd } from './projects/tav-forms/src/lib/core/forms/form3cd/form3cd';
import { CLAUSE_PANEL_MODEL } from './projects/tav-forms/src/lib/shared/clause-definition/clause-panel';
import { installClauses } from './projects/tav-forms/src/lib/clauses/clause-registry';

// As in the application, the registry hands the clauses' tables and writers to the Form 3CD model and the writer.
installClauses();

/** A clause panel mounted by a test binds its answers to a Form 3CD model of its own, as one the shell hosts. */
@NgModule({ providers: [{ provide: CLAUSE_PANEL_MODEL, useValue: () => new Form3cd() }] })
class ClausePanelModelTestingModule {}

getTestBed().initTestEnvironment([BrowserTestingModule, ClausePanelModelTestingModule], platformBrowserTesting());
