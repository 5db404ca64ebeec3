import { pbkdf2Sha256, toBase64, utf8 } from '../crypto/sha256';
import { type DigestKeySet } from '../environment';
import { type Bag, formData, rt } from '../page-runtime';
import { REP_ROLE_CODES, formatDate } from './upload';
import { InvokerRoutes } from './service-invoker.routes';

/** Signing was refused: a key, or a piece of one, is not configured. */
class NoSigningKey extends Error {
  override name = 'NoSigningKey';
}

/** The key text joined from its pieces; a missing or empty piece refuses to sign at all. */
export function signingKey(...pieces: Array<string | undefined>): string {
  if (pieces.some((piece) => !piece)) throw new NoSigningKey('No signing key is configured');
  return pieces.join('');
}

/** The service invoker's upload JSON: building and signing it, and the submitter and filing-type records of its header. */
export abstract class InvokerUpload extends InvokerRoutes {
  /** Submitter fields of the upload header. */
  observationData: Bag = {};
  /** Verification capacity code to submitter code. */
  verificationDropdowns: Record<string, string> = { S: 'SLF', R: 'REP', L: 'REP' };
  /** Schema values of the upload build. */
  schemaInfo: unknown;
  /** Draft-file values of the upload build. */
  draftFileInfo: unknown;

  /** The filing type code of the validation header; taken from the filing-type record (behaviour left to the host). */
  getFilingTypeCd(): string {
    return this.setRetunsObj().filingTypeCd;
  }

  /** The route prefix of the verification callback: "/" and the year's route prefix (behaviour left to the host). */
  returnAyPathEverify(): string {
    return '/' + this.routePathWithAssYear;
  }

  /** The upload digest, whose function is left to the deployment: here Base64 of PBKDF2-HMAC-SHA256 keyed by the key text over the JSON text, the parameter giving the rounds. */
  generateHashForString(json: unknown, parameter: number, key: string): string {
    return toBase64(pbkdf2Sha256(utf8(key), utf8(JSON.stringify(json)), Math.max(1, Math.trunc(Number(parameter) || 1))));
  }

  /** Loads the schema values of the upload build from the return's asset files (a host may replace the files). */
  loadMappingDynamic(): void {
    const data = formData();
    const suffix = `${data['itrType']}_${data['ITR_Form_Ass_Year']}.json`;
    this.schemaInfo = this.assets.syncJson(`assets/js/schema${suffix}`) ?? {};
    this.draftFileInfo = this.assets.syncJson(`assets/js/draft${suffix}`) ?? {};
  }

  /** Replaces characters the portal does not accept; this runtime sends the upload JSON unchanged (left to the host). */
  replaceUniChar(json: Bag): Bag {
    return json;
  }

  /** The digest key sets of the configuration in use, by assessment year (settings, never code). */
  returnValidateKeys(): Record<string, DigestKeySet> {
    const keys = this.settings().digestKeys ?? {};
    return (this.env.production ? keys.production : keys.other) ?? {};
  }

  /** The upload JSON of the open return, built from its template with creation information and digest. */
  validateReqObj(template: unknown, _isdownload?: boolean): Bag {
    const data = formData();
    const year = data['ITR_Form_Ass_Year'];
    const table = this.returnValidateKeys();
    const keys = table[year && year !== '2021' ? year : '2021'];
    if (!keys) throw new Error('No digest keys are configured for the assessment year ' + year);
    const key = this.online ? signingKey(keys.OSK_1, keys.OSK_2) : signingKey(keys.OFSK_1, keys.OFSK_2);
    if (!this.schemaInfo || !this.draftFileInfo || this.env.isOffline) this.loadMappingDynamic();
    const g = rt();
    g.doSchemaValidation?.(this.formDataService.getFormData(), this.draftFileInfo, this.schemaInfo, template);
    const upload = g.push!(this.formDataService.getFormData(), template);
    const typeKey = String(data['itrType']).toUpperCase();
    const body = upload['ITR'][typeKey];
    body['CreationInfo'] ??= {};
    const info = body['CreationInfo'];
    info['JSONCreationDate'] = formatDate();
    info['Digest'] = '-';
    delete info['XMLCreationDate'];
    if (['itr1', 'itr4', 'itr7'].includes(data['itrType'])) {
      try {
        body['Verification']['Place'] = this.UserIp || this.tavServiceData['ipAddress'];
      } catch (error) {
        console.error(error);
      }
    }
    if (this.online) {
      info['SWCreatedBy'] = keys.OSP;
      info['JSONCreatedBy'] = keys.OSP;
      info['Digest'] = this.generateHashForString(upload, keys.OI, key);
    } else {
      if (this.env.production) {
        const config = this.assets.syncJson<Bag>('assets/json/config.json');
        if (config?.['SWVersionNo']) info['SWVersionNo'] = config['SWVersionNo'];
      }
      info['SWCreatedBy'] = keys.OFSP;
      info['JSONCreatedBy'] = keys.OFSP;
      info['Digest'] = this.generateHashForString(upload, keys.OFI, key);
    }
    try {
      return this.replaceUniChar(upload);
    } catch {
      return upload;
    }
  }

  /** Today's date, or with `isTime` day-month-year-hours-minutes. */
  formatDate(isTime?: boolean): string {
    return formatDate(isTime);
  }

  /** The header of a return upload request in the given filing mode. */
  protected uploadHeader(filingMode: 'OF' | 'ON', extra: Bag = {}): Bag {
    const paths = this.getFilePath();
    const data = formData();
    const submitter = this.getVerifydBy();
    return {
      formName: paths.FormName,
      mimeType: 'json',
      entityType: 'P',
      entityNum: submitter['entityNum'],
      ay: data['ITR_Form_Ass_Year'],
      createdBy: submitter['createdBy'],
      formCode: paths.formCode,
      filingTypeCd: this.getFilingTypeCd(),
      filingMode,
      incomeTaxSecCd: paths.incomeTaxSecCd,
      submittedBy: submitter['submittedBy'],
      ...extra,
    };
  }

  /** The submitter record of the upload header. */
  getVerifydBy(_value?: unknown): Bag {
    const data = formData();
    const pan = this.getFilePath().personalPAN;
    if (!this.env.isOffline) {
      if (REP_ROLE_CODES.includes(this.tavUtil.repRoleCd)) return this.returnSubmitBy(pan, this.tavUtil.repId, this.tavUtil.repRoleCd);
      const capacity = data['verification_Capacity'] ?? data['verification_capacity'] ?? data['Declaration_Capacity'];
      return this.returnSubmitBy(pan, pan, this.verificationDropdowns[capacity]);
    }
    if (data['itrType'] === 'itr1') return this.returnSubmitByOffline(data['verification_Capacity'], pan, pan);
    if (data['itrType'] === 'itr4') return this.returnSubmitByOffline(data['ITR4_General_Info_RepCapacity'], pan, data['ITR4_General_Info_RepPAN']);
    return this.returnSubmitByOffline(data['AssesseeRep_RepCapacity'], pan, data['AssesseeRep_RepPAN']);
  }

  /** Fills the submitter record; an empty entity number or creator becomes the assessee's PAN. */
  returnSubmitBy(entityNum: unknown, createdBy: unknown, submittedBy: unknown): Bag {
    const pan = this.getFilePath().personalPAN;
    Object.assign(this.observationData, { entityNum: entityNum || pan, createdBy: createdBy || pan, submittedBy });
    return this.observationData;
  }

  /** Fills the submitter record in the offline utility. */
  returnSubmitByOffline(submittedBy: unknown, entityNum: unknown, createdBy: unknown): Bag {
    const data = formData();
    if (submittedBy === 'L' && data['itrType'] !== 'itr1') {
      Object.assign(this.observationData, { entityNum, createdBy, submittedBy: this.verificationDropdowns['L'] });
      return this.observationData;
    }
    const capacity = data['verification_Capacity'] ?? data['verification_capacity'] ?? data['Declaration_Capacity'];
    const pan = this.getFilePath().personalPAN;
    Object.assign(this.observationData, { entityNum: pan, createdBy: pan, submittedBy: this.verificationDropdowns[capacity] });
    return this.observationData;
  }

  /** The filing-type record of the open return. */
  setRetunsObj(): { filingTypeCd: string; callbackRoute: unknown; incomeTaxSecCd: unknown; pan: unknown } {
    const ctx = this.tavServiceData;
    const paths = this.env.filePaths?.[formData()['itrType']] ?? {};
    if (ctx['filingTypeCD'] === 'E') return { filingTypeCd: 'O', callbackRoute: ctx['callbackRoute'], incomeTaxSecCd: paths.incomeTaxSecCd, pan: ctx['pan'] };
    if (ctx['filingTypeCD'] === 'T') return { filingTypeCd: 'T', callbackRoute: ctx['callbackRoute'], incomeTaxSecCd: ctx['incomeTaxSecCd'], pan: ctx['PAN'] };
    return {
      filingTypeCd: String(paths.incomeTaxSecCd) === '17' ? 'R' : 'O',
      callbackRoute: this.returnAyPathEverify() + (paths.everifyRoute ?? ''),
      incomeTaxSecCd: paths.incomeTaxSecCd,
      pan: ctx['pan'],
    };
  }
}
