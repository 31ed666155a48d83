/*
 * Checks the two rules around picked files: which addresses count as the picker's own copy, and
 * how raw picker assets become the app's records. Both work on plain values, so no picker or file
 * system is involved.
 */
import { arquivosEscolhidos, copiaDoSeletor, pastaDoSeletor } from './arquivos';

/**
 * The trailing slash is dropped before the folder name is added, giving
 * "/data/user/0/app/cache/DocumentPicker".
 */
const PASTA = pastaDoSeletor('/data/user/0/app/cache/');

describe('the picked copies', () => {
  it.each([
    [
      'a copy in the folder',
      'file:///data/user/0/app/cache/DocumentPicker/1b2c.pdf',
      '/data/user/0/app/cache/DocumentPicker/1b2c.pdf',
    ],
    [
      'an encoded name',
      'file:///data/user/0/app/cache/DocumentPicker/a%20b.pdf',
      '/data/user/0/app/cache/DocumentPicker/a b.pdf',
    ],
    ['a climb out of the folder', 'file:///data/user/0/app/cache/DocumentPicker/../tokens.db', undefined],
    ['an encoded climb', 'file:///data/user/0/app/cache/DocumentPicker/%2E%2E/tokens.db', undefined],
    ['another folder', 'file:///data/user/0/app/files/rg.pdf', undefined],
    ['a folder that only starts alike', 'file:///data/user/0/app/cache/DocumentPickerX/rg.pdf', undefined],
    ['the folder itself', 'file:///data/user/0/app/cache/DocumentPicker/', undefined],
    ['a content address', 'content://com.android.providers/document/12', undefined],
    ['a broken encoding', 'file:///data/user/0/app/cache/DocumentPicker/%E0%A4%A.pdf', undefined],
  ])('%s', (_name, uri, path) => {
    // Decoding comes before the search for dot segments, so "%2E%2E" is refused like "..". The
    // compared prefix ends in a slash, which keeps "DocumentPickerX" out.
    expect(copiaDoSeletor(uri, PASTA)).toBe(path);
  });
});

describe('the picker assets', () => {
  it('keep a name without folders, a known type and a usable size, and skip what lacks an address or name', () => {
    // Of five assets two remain: the blank name, the missing address and the bare string are
    // dropped, while an empty type or a size of -1 only becomes undefined.
    expect(
      arquivosEscolhidos([
        { uri: 'file:///c/DocumentPicker/1.pdf', name: '../../docs/rg.pdf', mimeType: 'application/pdf', size: 10 },
        { uri: 'file:///c/DocumentPicker/2.png', name: 'cnh.png', mimeType: '', size: -1 },
        { uri: 'file:///c/DocumentPicker/3.png', name: '   ' },
        { name: 'sem-endereco.pdf' },
        'texto',
      ]),
    ).toEqual([
      { uri: 'file:///c/DocumentPicker/1.pdf', name: 'rg.pdf', type: 'application/pdf', size: 10, file: undefined },
      { uri: 'file:///c/DocumentPicker/2.png', name: 'cnh.png', type: undefined, size: undefined, file: undefined },
    ]);
    expect(arquivosEscolhidos(null)).toEqual([]);
  });
});
