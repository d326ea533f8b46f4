// @vitest-environment node
import { createDecipheriv, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { loanArea } from './loan_area.ts';
import { type Sender, sender } from './test_support.ts';

/**
 * Checks the PIN wrapping and the card OTP commands through their handlers, without HTTP. The PIN
 * tests play the card system: they generate an RSA pair, send the public half and open the answer
 * with the private half. This sender's state is shared by the tests that leave nothing behind; the
 * one that confirms an OTP makes its own.
 */
const endpoint: Sender = sender();
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const cardSystemKey = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

describe('PIN wrapping', () => {
  it('wraps the PIN so that only the card system key opens it', async () => {
    const wrapped = await endpoint.payloadOf<Record<string, string>>('ActionGenPin', {
      publicKey: cardSystemKey,
      pinClear: '246810',
    });
    expect(JSON.stringify(wrapped)).not.toContain('246810');
    const aesKey = privateDecrypt(
      { key: privateKey, oaepHash: 'sha256' },
      Buffer.from(wrapped.encryptedSymmetricKey, 'base64'),
    );
    const decipher = createDecipheriv('aes-256-ecb', aesKey, null);
    // The clear block is 2 + 6 + 8 = 16 characters. The cipher's default padding adds another 16
    // bytes, which final() checks and strips here.
    const block = Buffer.concat([decipher.update(Buffer.from(wrapped.pin, 'base64')), decipher.final()]);
    expect(block.toString('latin1')).toBe('06246810FFFFFFFF');
    expect(wrapped.checksum).toMatch(/^[0-9A-F]{64}$/);
  });

  it.each([
    ['a key that is no RSA key', { publicKey: 'bm90IGEga2V5', pinClear: '246810' }, 'Khoá công khai không hợp lệ'],
    ['no key', { pinClear: '246810' }, 'Thiếu khoá công khai'],
    ['a four-digit PIN', { publicKey: cardSystemKey, pinClear: '2468' }, 'Mã PIN phải gồm 6 chữ số'],
  ])('refuses %s', async (_, payload, message) => {
    // send is used rather than payloadOf, because payloadOf throws on any reply code but 200 and
    // the message could not be compared.
    expect((await endpoint.send('ActionGenPin', payload)).responseMessage).toBe(message);
  });
});

describe('card OTP', () => {
  it.each([
    [
      'a purpose the card screens do not have',
      { phone: '84912345678', productCode: 'LockEverything' },
      'Mục đích gửi OTP không hợp lệ',
    ],
    ['a phone in the local form', { phone: '0912345678', productCode: 'ActiveCard' }, 'Số điện thoại không hợp lệ'],
  ])('refuses to send one for %s', async (_, payload, message) => {
    expect((await endpoint.send('ActionSendOtpCard', payload)).responseMessage).toBe(message);
  });

  it('lets the card actions see a confirmed purpose', async () => {
    const fresh = sender();
    await fresh.payloadOf('ActionSendOtpCard', { phone: '84912345678', productCode: 'SetPInCard' });
    await fresh.payloadOf('ActionVerifyOtpCard', {
      phone: '84912345678',
      productCode: 'SetPInCard',
      otpCode: '123456',
    });
    // The confirmation is stored under phone and purpose joined by "|", so it holds for this one
    // purpose only.
    expect(loanArea(fresh.state).cardOtpVerified.has('84912345678|SetPInCard')).toBe(true);
  });
});
