import { Injectable } from '@angular/core';

/** Decodes a data-URL text (RFC 2397) into its bytes; throws when the text is not one. */
export function dataUrlBytes(dataUrl: string): Uint8Array {
  const match = /^data:([^,]*),(.*)$/s.exec(dataUrl);
  if (!match) throw new Error('Not a data URL');
  const header = match[1];
  const payload = match[2];
  if (!/;base64$/i.test(header)) return new TextEncoder().encode(decodeURIComponent(payload));
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Turns a chosen file into a data-URL text and such a text back into a file. */
@Injectable({ providedIn: 'root' })
export class OfflineCsvConvertorService {
  /** The file's content as "data:<type>;base64,<bytes>". */
  getBase64String(inputFile: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(inputFile);
    });
  }

  /** A file named `fileName` holding the bytes that `inputString` encodes (no media type carried over). */
  getFileFromBase64String(inputString: string, fileName: string): Promise<File> {
    return new Promise((resolve, reject) => {
      try {
        resolve(new File([dataUrlBytes(inputString) as BlobPart], fileName));
      } catch (error) {
        reject(error);
      }
    });
  }
}
