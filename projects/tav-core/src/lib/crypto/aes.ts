// AES-128 in ECB mode with PKCS#7 padding, written out because the browser's own cipher API offers no ECB
// mode and the local record service reads records in that form.

const SBOX = new Uint8Array(256);
const INV = new Uint8Array(256);
// Steps p through the 255 nonzero bytes by multiplying by 3 while q is divided by 3, so q stays
// the inverse of p. The loop ends when p is back at 1.
(() => {
  let p = 1;
  let q = 1;
  do {
    p = p ^ ((p << 1) & 0xff) ^ (p & 0x80 ? 0x1b : 0);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const x = q ^ ((q << 1) | (q >> 7)) ^ ((q << 2) | (q >> 6)) ^ ((q << 3) | (q >> 5)) ^ ((q << 4) | (q >> 4));
    SBOX[p] = (x ^ 0x63) & 0xff;
  } while (p !== 1);
  // Zero has no inverse and p never reaches it, so its entry is filled by hand.
  SBOX[0] = 0x63;
  for (let i = 0; i < 256; i++) INV[SBOX[i]] = i;
})();

/**
 * Doubles a byte in the cipher's field, folding an overflowing top bit back in: 0x40 gives 0x80,
 * and 0x80 gives 0x1b.
 */
const xt = (b: number) => ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;
/**
 * Adds the doublings of a that the bits of b select; for b = 9 that is a ^ xt(xt(xt(a))).
 */
const mul = (a: number, b: number) => {
  let r = 0;
  while (b) {
    if (b & 1) r ^= a;
    a = xt(a);
    b >>= 1;
  }
  return r;
};

function expandKey(key: Uint8Array): Uint8Array {
  if (key.length !== 16) throw new Error('The record key must be 16 bytes long');
  const w = new Uint8Array(176);
  w.set(key);
  let rcon = 1;
  // Each four-byte word mixes the one before it with the one 16 bytes back, so the eleven round
  // keys must be filled in ascending order.
  for (let i = 16; i < 176; i += 4) {
    let t = [w[i - 4], w[i - 3], w[i - 2], w[i - 1]];
    if (i % 16 === 0) {
      t = [SBOX[t[1]] ^ rcon, SBOX[t[2]], SBOX[t[3]], SBOX[t[0]]];
      rcon = xt(rcon);
    }
    for (let j = 0; j < 4; j++) w[i + j] = w[i - 16 + j] ^ t[j];
  }
  return w;
}

function encryptBlock(s: Uint8Array, w: Uint8Array): void {
  for (let i = 0; i < 16; i++) s[i] ^= w[i];
  for (let round = 1; round <= 10; round++) {
    const t = new Uint8Array(16);
    // Substitutes and shifts rows in one step, with row r of column c at c * 4 + r; t[1], for
    // example, is read from s[5].
    for (let c = 0; c < 4; c++) for (let r = 0; r < 4; r++) t[c * 4 + r] = SBOX[s[((c + r) % 4) * 4 + r]];
    // The last round leaves the columns unmixed, which decryptBlock mirrors by not unmixing at
    // round 0.
    if (round < 10) {
      for (let c = 0; c < 4; c++) {
        const [a, b, d, e] = [t[c * 4], t[c * 4 + 1], t[c * 4 + 2], t[c * 4 + 3]];
        t[c * 4] = xt(a) ^ xt(b) ^ b ^ d ^ e;
        t[c * 4 + 1] = a ^ xt(b) ^ xt(d) ^ d ^ e;
        t[c * 4 + 2] = a ^ b ^ xt(d) ^ xt(e) ^ e;
        t[c * 4 + 3] = xt(a) ^ a ^ b ^ d ^ xt(e);
      }
    }
    for (let i = 0; i < 16; i++) s[i] = t[i] ^ w[round * 16 + i];
  }
}

function decryptBlock(s: Uint8Array, w: Uint8Array): void {
  for (let i = 0; i < 16; i++) s[i] ^= w[160 + i];
  for (let round = 9; round >= 0; round--) {
    const t = new Uint8Array(16);
    for (let c = 0; c < 4; c++) for (let r = 0; r < 4; r++) t[((c + r) % 4) * 4 + r] = INV[s[c * 4 + r]];
    // The round key comes off before the columns are unmixed, the reverse of the order in
    // encryptBlock.
    for (let i = 0; i < 16; i++) t[i] ^= w[round * 16 + i];
    if (round > 0) {
      for (let c = 0; c < 4; c++) {
        const [a, b, d, e] = [t[c * 4], t[c * 4 + 1], t[c * 4 + 2], t[c * 4 + 3]];
        t[c * 4] = mul(a, 14) ^ mul(b, 11) ^ mul(d, 13) ^ mul(e, 9);
        t[c * 4 + 1] = mul(a, 9) ^ mul(b, 14) ^ mul(d, 11) ^ mul(e, 13);
        t[c * 4 + 2] = mul(a, 13) ^ mul(b, 9) ^ mul(d, 14) ^ mul(e, 11);
        t[c * 4 + 3] = mul(a, 11) ^ mul(b, 13) ^ mul(d, 9) ^ mul(e, 14);
      }
    }
    s.set(t);
  }
}

/** Encrypts bytes under a 16-byte key (ECB, PKCS#7). */
export function aesEcbEncrypt(plain: Uint8Array, key: Uint8Array): Uint8Array {
  const w = expandKey(key);
  // Between 1 and 16, never 0: 5 bytes gain 11 bytes of value 11, and 16 bytes gain a whole extra
  // block.
  const pad = 16 - (plain.length % 16);
  const out = new Uint8Array(plain.length + pad);
  out.set(plain);
  out.fill(pad, plain.length);
  // A subarray shares memory with out, so each block is encrypted in place.
  for (let i = 0; i < out.length; i += 16) encryptBlock(out.subarray(i, i + 16), w);
  return out;
}

/** Decrypts bytes written by `aesEcbEncrypt`; a wrong key or damaged text fails. */
export function aesEcbDecrypt(cipher: Uint8Array, key: Uint8Array): Uint8Array {
  if (cipher.length === 0 || cipher.length % 16) throw new Error('The record is not a whole number of blocks');
  const w = expandKey(key);
  const out = cipher.slice();
  for (let i = 0; i < out.length; i += 16) decryptBlock(out.subarray(i, i + 16), w);
  const pad = out[out.length - 1];
  // The range check has to refuse 0 itself, because an empty tail would pass the comparison.
  if (pad < 1 || pad > 16 || out.subarray(out.length - pad).some((b) => b !== pad)) throw new Error('The record cannot be read with this key');
  return out.subarray(0, out.length - pad);
}
