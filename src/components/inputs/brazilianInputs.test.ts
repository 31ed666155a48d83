/*
 * Runs sample texts through the input masks with the mask library's own formatter and checks the
 * state list and the CPF and CNPJ validators. Masks shape text as it is typed and drop what does
 * not fit, whereas the validators judge a finished string of bare digits, so a formatted number
 * has to be unmasked before it is validated.
 */
import { formatWithMask } from 'react-native-mask-input';

import {
  cnpjMask,
  cpfCnpjMask,
  cpfMask,
  dataMask,
  ESTADOS,
  numeroOabMask,
  numeroProcessoBloqueaedoMask,
  numeroProcessoMask,
  validarCPF,
  validateCNPJ,
} from './brazilianInputs';

describe('ESTADOS', () => {
  it('lists the 27 units once each, in the pickers order', () => {
    // The order follows the state names, not the codes: AP (Amapá) comes before AM (Amazonas).
    expect(ESTADOS.map((e) => e.id).join(' ')).toBe(
      'AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO',
    );
    expect(new Set(ESTADOS.map((e) => e.id)).size).toBe(27);
    expect(ESTADOS.every((e) => e.id === e.label)).toBe(true);
  });
});

describe('masks', () => {
  // Text that already has its separators comes out unchanged. In the hidden number the four X are
  // literals of the mask: 16 digits go in, XXXX is inserted after 123, and the unmasked value
  // keeps just the 16 digits. The OAB number is cut after six.
  it.each([
    [numeroProcessoMask, '12345678920248260100', '1234567-89.2024.8.26.0100', '12345678920248260100'],
    [numeroProcessoMask, '1234567-89.2024.8.26.0100', '1234567-89.2024.8.26.0100', '12345678920248260100'],
    [numeroProcessoBloqueaedoMask, '1238920248260100', '123XXXX-89.2024.8.26.0100', '1238920248260100'],
    [numeroOabMask, '12345678', '123456', '123456'],
  ])('formats %#: %s → %s', (mask, text, masked, unmasked) => {
    expect(formatWithMask({ text, mask })).toMatchObject({ masked, unmasked });
  });

  it('has 25 elements with 20 digit slots for the CNJ number and 16 for the hidden one', () => {
    // Regular expressions in a mask are digit slots and strings are literals. Both lawsuit masks
    // reach 25 elements: 20 digits + 5 separators, or 16 digits + 4 X + 5 separators.
    const slots = (mask: typeof numeroProcessoMask) => (mask as unknown[]).filter((e) => e instanceof RegExp).length;
    expect([numeroProcessoMask, numeroProcessoBloqueaedoMask].map((m) => (m as unknown[]).length)).toEqual([25, 25]);
    expect([slots(numeroProcessoMask), slots(numeroProcessoBloqueaedoMask), slots(numeroOabMask)]).toEqual([20, 16, 6]);
  });
});

describe('CPF and CNPJ', () => {
  it.each([
    [cpfMask, '529982247251', '529.982.247-25', '52998224725'],
    [cnpjMask, '11.222.333/0001-81', '11.222.333/0001-81', '11222333000181'],
  ])('masks %#: %s → %s', (mask, text, masked, unmasked) => {
    expect(formatWithMask({ text, mask })).toMatchObject({ masked, unmasked });
  });

  // The length test runs before the check digits, so a valid CNPJ with punctuation fails, as does
  // the empty string. Changing the last digit breaks the check, and one repeated digit is refused.
  it.each([
    ['52998224725', true, false],
    ['52998224724', false, false],
    ['11111111111', false, false],
    ['11222333000181', false, true],
    ['11222333000180', false, false],
    ['00000000000000', false, false],
    ['11.222.333/0001-81', false, false],
    ['', false, false],
  ])('%s: CPF %s, CNPJ %s', (digits, cpf, cnpj) => {
    expect([validarCPF(digits), validateCNPJ(digits)]).toEqual([cpf, cnpj]);
  });
});

describe('CPF or CNPJ by length, and the date', () => {
  // The switch comes after the 11th digit: 11 digits still format as a CPF, 12 as a CNPJ. A 15th
  // digit is dropped.
  it.each([
    ['5299822472', '529.982.247-2', '5299822472'],
    ['52998224725', '529.982.247-25', '52998224725'],
    ['112223330001', '11.222.333/0001', '112223330001'],
    ['112223330001819', '11.222.333/0001-81', '11222333000181'],
  ])('the CPF/CNPJ mask formats %s as %s', (text, masked, unmasked) => {
    expect(formatWithMask({ text, mask: cpfCnpjMask })).toMatchObject({ masked, unmasked });
  });

  it('masks a date as DD/MM/AAAA', () => {
    expect(formatWithMask({ text: '050319801', mask: dataMask }).masked).toBe('05/03/1980');
  });
});
