/*
 * Pins the literal draft stems, how a stem and a monitoring id join into a key, and which keys
 * count as drafts.
 */
import { isValidacaoIdentidadeKey, VALIDACAO_IDENTIDADE_STEMS, validacaoIdentidadeKey } from './storageKeys';

it('names the four identity-validation drafts and recognises their keys', () => {
  // Spelled out instead of built from the constants, so a changed stem fails here; order counts
  // too.
  expect(VALIDACAO_IDENTIDADE_STEMS).toEqual([
    'validacao-identidade-navigation-state',
    'validacao-identidade-envolvido',
    'validacao-identidade-empresa',
    'validacao-identidade-advogado',
  ]);
  expect(validacaoIdentidadeKey('validacao-identidade-empresa', 301)).toBe('validacao-identidade-empresa-301');
  // Recognition looks for a stem anywhere in the key, so the id 7 plays no part.
  expect(VALIDACAO_IDENTIDADE_STEMS.map((stem) => isValidacaoIdentidadeKey(`${stem}-7`))).toEqual([
    true,
    true,
    true,
    true,
  ]);
  expect(isValidacaoIdentidadeKey('tokens')).toBe(false);
});
