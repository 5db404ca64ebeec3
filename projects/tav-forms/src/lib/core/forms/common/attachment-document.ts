import { Field, Form, TEXT_DESCRIPTION_20_PATTERN, role } from 'tav-lib';

/** One attached document: its number, type, content type, file name, size and digest, all hidden. */
export class AttachmentDocument extends Form {
  /** Document number. */
  readonly docId = new Field('docId', 0, 1, { ...role.rowKey() });
  /** Document type. */
  readonly docType = new Field('docType', 1, 0, { errorId: 'invalidtextDescription20', regex: TEXT_DESCRIPTION_20_PATTERN, maxLength: 20 });
  /** Content type. */
  readonly contentType = new Field('contentType', 2, 0, { ...role.freeText(60, 'invalidtextDescription60') });
  /** File name. */
  readonly docName = new Field('docName', 3, 0, { ...role.freeText(400, 'invalidMediumDescription') });
  /** Size. */
  readonly docSize = new Field('docSize', 4, 1, { ...role.rowKey() });
  /** Digest text. */
  readonly docHash = new Field('docHash', 5, 0, { ...role.freeText(400, 'invalidMediumDescription') });

  constructor() {
    super();
    this.init();
  }

  /** The model's name. */
  getName(): string {
    return 'attachmentDocument';
  }
}
