/*
 * Runs `SharedModule` inside a small return page and checks the two helpers it re-exports to
 * pages, the PDF export of a region and the jump to the first invalid field. Both tests start from
 * the same form, whose first field is filled and whose other two are required and empty.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeServer, fakeHttp } from '../../../testing/fake-portal';
import { PdfExportComponent } from './pdf-export/pdf-export.component';
import { SharedModule } from './shared.module';

@Component({
  selector: 'app-return-page',
  standalone: false,
  template: `<tav-pdf-export #region><h3>Taxes paid</h3>
      <form tavScrollToInvalid [formGroup]="form"><input formControlName="pan" /><input id="amount" formControlName="amount" /><input id="bsr" formControlName="bsr" /></form>
    </tav-pdf-export>`,
})
class ReturnPage {
  @ViewChild('region') region!: PdfExportComponent;
  form = new FormGroup({ pan: new FormControl('ABCDE1234F'), amount: new FormControl('', Validators.required), bsr: new FormControl('', Validators.required) });
}

describe('the runtime shared module for the return pages', () => {
  let server: FakeServer;
  beforeEach(async () => {
    // The server comes first because `fakeHttp` takes it, and the module needs HTTP: its
    // constructor selects "en", and the loader fetches that dictionary through `HttpClient`.
    server = await FakeServer.start();
    TestBed.configureTestingModule({ imports: [SharedModule], declarations: [ReturnPage], providers: [...fakeHttp(server), provideTranslateService()] });
  });
  afterEach(async () => {
    TestBed.resetTestingModule();
    await server.close();
  });

  it('lets a page export a region of itself as a PDF for printing', async () => {
    const fixture = TestBed.createComponent(ReturnPage);
    // Change detection sets the `region` view child and puts the form's values into the inputs, so
    // it has to run before the export reads them.
    fixture.detectChanges();
    const uri = await fixture.componentInstance.region.exportPdf();
    const file = atob(uri.replace('data:application/pdf;base64,', ''));
    expect(file.startsWith('%PDF-')).toBe(true);
    expect(file).toContain('(Taxes paid) Tj');
    expect(file).toContain('(ABCDE1234F) Tj');
  });

  it('brings the user to the first invalid field when an invalid form is submitted, and nowhere once it is valid', () => {
    const fixture = TestBed.createComponent(ReturnPage);
    fixture.detectChanges();
    const form = fixture.nativeElement.querySelector('form') as HTMLFormElement;
    form.dispatchEvent(new Event('submit'));
    expect(document.activeElement?.id).toBe('amount');
    fixture.componentInstance.form.patchValue({ amount: '100', bsr: '0510001' });
    fixture.detectChanges();
    // Focus would otherwise stay on the amount field from the first submission, and the last check
    // could not show that the second one moved it nowhere.
    (document.activeElement as HTMLElement).blur();
    form.dispatchEvent(new Event('submit'));
    expect(document.activeElement).toBe(document.body);
  });
});
