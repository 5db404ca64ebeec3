/*
 * Checks the hand-written cipher, digests and Base64 helpers against Node's crypto module and one
 * fixed AES vector. Inputs go through utf8 or Buffer into byte arrays, and results are compared as
 * hex text. The tests share no state, so they can run in any order.
 */
import { createCipheriv, createHash, createHmac, pbkdf2Sync } from 'node:crypto';
import { aesEcbDecrypt, aesEcbEncrypt } from './aes';
import { fromBase64, hmacSha256, pbkdf2Sha256, sha256, toBase64, utf8 } from './sha256';

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

describe('record cipher and digest primitives', () => {
  it('matches the published AES-128 test vector', () => {
    const key = Uint8Array.from(Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex'));
    const block = Uint8Array.from(Buffer.from('00112233445566778899aabbccddeeff', 'hex'));
    // A full 16-byte block gains a padding block, so only the first half of the output is compared
    // with the vector.
    expect(hex(aesEcbEncrypt(block, key).subarray(0, 16))).toBe('69c4e0d86a7b0430d8cdb78070b4c55a');
  });

  // The 16-character text forces a whole padding block, and the multi-byte text makes byte length
  // differ from character length.
  it.each(['', 'a', '{"pan":"ABCDE1234F"}', 'x'.repeat(16), 'ü€ 中文'.repeat(9)])('encrypts %j as the platform cipher does and back', (text) => {
    const key = utf8('1234567890123456');
    const ours = aesEcbEncrypt(utf8(text), key);
    const theirs = createCipheriv('aes-128-ecb', Buffer.from(key), null);
    expect(hex(ours)).toBe(Buffer.concat([theirs.update(text, 'utf8'), theirs.final()]).toString('hex'));
    expect(new TextDecoder().decode(aesEcbDecrypt(ours, key))).toBe(text);
  });

  it('refuses a record written under another key', () => {
    const sealed = aesEcbEncrypt(utf8('{"a":1}'), utf8('1234567890123456'));
    expect(() => aesEcbDecrypt(sealed, utf8('6543210987654321'))).toThrow();
  });

  it.each(['', 'abc', 'q'.repeat(200)])('hashes %j as the platform does', (text) => {
    expect(hex(sha256(utf8(text)))).toBe(createHash('sha256').update(text).digest('hex'));
    // The 70-byte key exceeds the 64-byte block, so hmacSha256 has to hash it first.
    expect(hex(hmacSha256(utf8('k'.repeat(70)), utf8(text)))).toBe(createHmac('sha256', 'k'.repeat(70)).update(text).digest('hex'));
    // Three iterations make the chaining loop in pbkdf2Sha256 run twice.
    expect(hex(pbkdf2Sha256(utf8('Ab12Cd34Ef56Gh78'), utf8(text), 3))).toBe(pbkdf2Sync('Ab12Cd34Ef56Gh78', text, 3, 32, 'sha256').toString('hex'));
  });

  it('round-trips Base64', () => {
    const bytes = Uint8Array.from([0, 255, 10, 128]);
    expect(Array.from(fromBase64(toBase64(bytes)))).toEqual([0, 255, 10, 128]);
  });
});
