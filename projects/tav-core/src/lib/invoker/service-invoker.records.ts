import { type Observable, catchError, tap } from 'rxjs';
import { accepted } from '@shared/portal/reply';
import { aesEcbDecrypt, aesEcbEncrypt } from '../crypto/aes';
import { fromBase64, toBase64, utf8 } from '../crypto/sha256';
import { type Bag, formData, rt } from '../page-runtime';
import { InvokerSubmission } from './service-invoker.submission';

/** The service invoker's local records of the offline utility: drafts, prefills and acknowledgements, sealed with the record key. */
export abstract class InvokerRecords extends InvokerSubmission {
  private recordKey(): Uint8Array {
    const key = this.settings().recordKey;
    if (!key) throw new Error('No record key is configured');
    return utf8(key);
  }

  /** The Base64 text of the encrypted JSON text of data (AES-128, ECB, PKCS#7, key from the settings). */
  encryptUsingAES256(data: unknown): string {
    return toBase64(aesEcbEncrypt(utf8(JSON.stringify(data)), this.recordKey()));
  }

  /** The decrypted JSON text of a record. */
  decryptUsingAES256(text: string): string {
    return new TextDecoder().decode(aesEcbDecrypt(fromBase64(text), this.recordKey()));
  }

  private local(path: string, body: unknown, mapFailure = true): Observable<any> | undefined {
    if (!this.offlineFlag) return undefined;
    const stream = this.http.post(this.master.offlineMaster + path, body, this.httpOptions);
    return mapFailure ? stream.pipe(catchError((e) => this.handleError(e))) : stream;
  }

  private names(): Bag {
    const d = formData();
    return { firstName: d['AssesseeName_FirstName'], middleName: d['AssesseeName_MiddleName'], surName: d['AssesseeName_SurNameOrOrgName'] };
  }

  /** Offline: records the acknowledgement of a submitted return; once the service accepts it the return counts as submitted. */
  saveAcknowledgement(arn: string, loginpan: string, txn: string): Observable<any> | undefined {
    const body = { Ack_number: arn, loginpan, pan: this.getFilePath().personalPAN, assessmentYear: this.offlineRequest['assessmentYear'], itrType: formData()['itrType'], transactionNo: txn };
    const sent = this.returnAsSent();
    return this.local('/saveAcknowledgement', body, false)?.pipe(
      tap((reply) => {
        if (!accepted(reply)) return;
        this.markSubmitted(sent);
        this.submitArnNumber = arn;
      }),
    );
  }

  /** Offline: reads the open return's acknowledgement. */
  getAcknowledgement(): Observable<any> | undefined {
    return this.local('/getAcknowledgement', { pan: this.getFilePath().personalPAN, assessmentYear: this.offlineRequest['assessmentYear'], itrType: formData()['itrType'] }, false);
  }

  /** Offline: deletes an acknowledgement. */
  deleteAck(request: unknown): Observable<any> | undefined {
    return this.local('/deleteAckRecord', request);
  }

  /** Offline: lists drafts. */
  getDrafts(draftReq: unknown): Observable<any> | undefined {
    return this.local(this.endPath('offlineGetDraft'), draftReq);
  }

  /** Offline: reads a draft or prefill by id. */
  getDraftPrefilById(id: string | number): Observable<any> | undefined {
    if (!this.offlineFlag) return undefined;
    return this.http.get(`${this.master.offlineMaster}${this.endPath('offlineGetById')}/${encodeURIComponent(String(id))}`).pipe(catchError((e) => this.handleError(e)));
  }

  /** Offline: saves the open return as a draft downloaded from the portal. */
  saveOnlineDraft(): Observable<any> | undefined {
    if (!this.offlineFlag) return undefined;
    Object.assign(this.offlineRequest, { itrType: formData()['itrType'], data: this.encryptUsingAES256(formData()), pan: this.getFilePath().personalPAN, ...this.names() });
    return this.local('/saveOnlineDraft', this.offlineRequest);
  }

  /** Offline: filters drafts. */
  filterDraftrecords(request: unknown): Observable<any> | undefined {
    return this.local('/filterDraftRecords', request);
  }

  /** Offline: deletes a draft. */
  deleteDraft(request: unknown): Observable<any> | undefined {
    return this.local('/deleteDraftRecord', request);
  }

  /** Offline: lists prefills. */
  getPrefills(prefillReq: unknown): Observable<any> | undefined {
    return this.local(this.endPath('offlineGetPrefill'), prefillReq);
  }

  /** Offline: saves the prefill and return data. */
  savePrefill(): Observable<any> | undefined {
    if (!this.offlineFlag) return undefined;
    const data = this.encryptUsingAES256({ prefillData: rt().prefillData, formData: formData() });
    Object.assign(this.offlineRequest, { data, pan: formData()['PersonalInfo_PAN'], ...this.names() });
    return this.local(this.endPath('offlineSavePrefill'), this.offlineRequest);
  }

  /** Offline: filters prefills. */
  filterPrefillrecords(request: unknown): Observable<any> | undefined {
    return this.local('/filterPrefillRecords', request);
  }

  /** Offline: asks whether a record exists. */
  checkRecordInDB(data: unknown): Observable<any> | undefined {
    return this.local('/checkRecord', data);
  }
}
