import { HttpEventType } from '@angular/common/http';
import { fromBase64 } from '../crypto/sha256';
import { type Bag, formData, rt } from '../page-runtime';
import { uploadFileName } from './upload';
import { SOMETHING_WRONG, faultOf } from './service-invoker.frame';
import { InvokerPayment } from './service-invoker.payment';

const PRINT_FAILED = 'Error in printing, Please try later';

/** The service invoker's printing and downloads: previews, acknowledgements and the upload JSON saved or printed. */
export abstract class InvokerPrinting extends InvokerPayment {
  /** Disables or enables the print or download button and answers the progress element; left to the page (none here). */
  enabelDisableBtn(_disable: boolean, _printFlag: boolean): HTMLElement | null {
    return null;
  }

  /** Saves the upload JSON of the open return as a text file. */
  downloadJson(): void {
    const paths = this.getFilePath();
    this.http.get(paths.path ?? '').subscribe({
      next: (template) => {
        const text = JSON.stringify(this.validateReqObj(template, true));
        this.saveFile(new Blob([text], { type: 'text/plain;charset=utf-8' }), uploadFileName(paths.personalPAN ?? '', formData()['ITR_Form_Ass_Year']));
      },
      error: () => this.errorAlert(false, SOMETHING_WRONG),
    });
  }

  /** Saves bytes under a file name through the window's download handling. */
  saveFile(blob: Blob, name: string): void {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = name;
    link.click();
    // The browser reads the bytes after the click has returned, at its own pace: the address stays
    // valid long enough for a large file on a loaded machine.
    setTimeout(() => URL.revokeObjectURL(link.href), 120_000);
  }

  /**
   * Prints a drawn page region when printing is allowed; the drawing is made by the region's PDF export.
   * The mask lifts on every path: without a region or an export, or when the export fails, the user is told.
   */
  printKendoDataUri(region: { exportPdf?: () => Promise<string> } | undefined): void {
    if (rt().agCallbackUtils?.['showAnchorToggle']?.() !== true) return;
    this.formDataService.mask();
    let drawing: Promise<string>;
    try {
      if (typeof region?.exportPdf !== 'function') throw new TypeError('no PDF export');
      drawing = Promise.resolve(region.exportPdf());
    } catch (error) {
      return this.printFailed(error);
    }
    drawing.then((uri) => this.printDataUri(uri)).catch((error) => this.printFailed(error));
  }

  private printFailed(error: unknown): void {
    console.error('print: ' + faultOf(error));
    this.formDataService.unmask();
    this.errorAlert(false, PRINT_FAILED);
  }

  /** Prints a PDF given as a base64 data address: in a hidden frame online, by the local record service offline. */
  printDataUri(uri: string): void {
    const base64 = String(uri).replace('data:application/pdf;base64,', '');
    if (this.online) {
      try {
        const bytes = fromBase64(base64);
        if (new TextDecoder().decode(bytes.subarray(0, 5)) !== '%PDF-') throw new TypeError('not a PDF');
        this.printBytes(bytes);
      } catch (error) {
        this.printFailed(error);
      }
      return;
    }
    this.http.post(`${this.master.offlineMaster}/print`, { request: base64 }, this.httpOptions).subscribe({
      next: () => this.formDataService.unmask(),
      error: (error) => this.printFailed(error),
    });
  }

  private printBytes(bytes: Uint8Array | ArrayBuffer): void {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    document.body.appendChild(frame);
    this.formDataService.unmask();
    frame.onload = () => frame.contentWindow?.print();
  }

  private previewName(): string {
    return `${formData()['itrType']}_preview.pdf`;
  }

  /** The portal's preview of the return: printed or saved when the reply is a PDF (over 1,000 bytes), else its message shown. */
  onlinePluginDownloadPrint(printFlag: boolean, _event?: unknown): void {
    const element = this.enabelDisableBtn(true, printFlag);
    const progress = rt().ProgressUtils;
    progress?.['show']?.(element);
    const url = this.env.externalEnv === true ? `${this.master.masterURL}/itrweb/auth/v0.1/returns/preview/${formData()['ITR_Form_Ass_Year']}` : (this.env.internalDownloadUrl ?? '');
    const fail = () => {
      this.formDataService.unmask();
      this.enabelDisableBtn(false, printFlag);
      progress?.['hide']?.(element);
      this.errorAlert(false, SOMETHING_WRONG);
    };
    this.http.get(this.getFilePath().path ?? '').subscribe({
      next: (template) => {
        const body = { ay: formData()['ITR_Form_Ass_Year'], formData: this.validateReqObj(template) };
        this.http.post(url, body, { headers: this.httpOptions.headers, withCredentials: true, responseType: 'arraybuffer', observe: 'events', reportProgress: true }).subscribe({
          next: (event) => {
            this.formDataService.unmask();
            if (event.type === HttpEventType.UploadProgress || event.type === HttpEventType.DownloadProgress) progress?.['set']?.(element, 50);
            else if (event.type === HttpEventType.ResponseHeader) progress?.['set']?.(element, 70);
            else if (event.type === HttpEventType.Response) {
              progress?.['set']?.(element, 100);
              this.enabelDisableBtn(false, printFlag);
              const bytes = event.body ?? new ArrayBuffer(0);
              if (bytes.byteLength > 1000) {
                if (printFlag) this.printBytes(bytes);
                else this.saveFile(new Blob([bytes], { type: 'application/pdf' }), this.previewName());
              } else this.responceErrorMessage(bytes);
            }
          },
          error: fail,
        });
      },
      error: fail,
    });
  }

  /** The local record service's preview: it prints, or the reply is saved as the preview file. */
  offlinePluginDownloadPrint(printFlag: boolean): void {
    this.http.post(`${this.master.offlineMaster}/download/preview`, { formData: formData(), printFlag }, { headers: this.httpOptions.headers, responseType: 'arraybuffer' }).subscribe({
      next: (bytes) => {
        this.formDataService.unmask();
        if (!printFlag) this.saveFile(new Blob([bytes], { type: 'application/pdf' }), this.previewName());
      },
      error: () => {
        this.formDataService.unmask();
        this.errorAlert(false, SOMETHING_WRONG);
      },
    });
  }

  private portalPdf(path: string, body: Bag): void {
    this.http.post(`${this.master.masterURL}${path}`, body, { headers: this.httpOptions.headers, withCredentials: true, responseType: 'arraybuffer' }).subscribe({
      next: (bytes) => this.saveFile(new Blob([bytes], { type: 'application/pdf' }), `Pdf_${this.submitArnNumber}.pdf`),
      error: () => this.errorAlert(false, 'Something went wrong, please try after sometime'),
    });
  }

  /** Saves the portal's ITR-V of the return submitted last. */
  downloadITRV(): void {
    this.portalPdf('/itrweb/auth/v0.1/returns/itrv', { ackNum: this.submitArnNumber, entityNum: this.getFilePath().personalPAN, ay: formData()['ITR_Form_Ass_Year'] });
  }

  /** Saves the portal's acknowledgement of the return submitted last. */
  downloadacknowledment(): void {
    this.portalPdf('/itrweb/auth/v0.1/returns/pdf', { ackNum: this.submitArnNumber, ay: formData()['ITR_Form_Ass_Year'] });
  }

  /** Shows a reply of bytes as a warning text. */
  responceErrorMessage(bytes: ArrayBuffer): void {
    const text = new TextDecoder().decode(bytes);
    let message = text;
    try {
      const parsed = JSON.parse(text);
      message = parsed?.['messages']?.[0]?.['desc'] ?? parsed?.['message'] ?? text;
    } catch {
      // A plain text message is shown as it came.
    }
    this.errorAlert(false, message);
  }
}
