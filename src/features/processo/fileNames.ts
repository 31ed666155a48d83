const ACCENTS = /[\u0300-\u036f]/g;
const UNSAFE = /[^A-Za-z0-9 ._-]/g;
const MAX_NAME = 120;

/** Extensions a saved file may take: a few lower-case letters or digits. */
export const SAFE_EXTENSION = /^[a-z0-9]{1,8}$/;

// Programs, installers, scripts and pages that a tap in the share sheet or a file manager would run
// or render with code: no court document comes in these, so none is saved.
const EXTENSOES_EXECUTAVEIS = new Set(
  (
    'exe com scr pif cpl msi msp mst msc dll sys drv ocx gadget inf reg lnk url scf ' +
    'apk apks xapk aab ipa app dmg pkg mpkg deb rpm run bin elf appx appxbundle msix msixbundle xpi crx ' +
    'bat cmd sh bash zsh csh ksh fish command tool workflow ps1 psm1 psd1 ps1xml ps2 vbs vbe vb wsf wsh ws hta ' +
    'js jse mjs cjs ts jar class jnlp py pyc pyw pl rb php phtml asp aspx jsp cgi wasm swf ' +
    'html htm xhtml xht shtml mht mhtml svg svgz xsl xslt'
  ).split(' '),
);

/** Whether a document may be saved with this (lower-case) extension: plain, and nothing that runs. */
export const isSavableExtension = (extension: string): boolean =>
  SAFE_EXTENSION.test(extension) && !EXTENSOES_EXECUTAVEIS.has(extension);

const withoutAccents = (text: string) => text.normalize('NFD').replace(ACCENTS, '');

const trimEnds = (text: string) => text.replace(/^[. ]+|[. ]+$/g, '');

/**
 * A name that is one plain file in one folder: accents dropped, "/" "\" and other odd characters
 * as "_", dot runs as one dot, no dots or blanks at the ends, at most 120 characters.
 */
export function safeFileName(name: string): string {
  const plain = trimEnds(
    withoutAccents(name)
      .replace(UNSAFE, '_')
      .replace(/\.{2,}/g, '.'),
  );
  return trimEnds(plain.slice(0, MAX_NAME)) || 'documento';
}

/** A document title as a file name: lower case, no accents, other runs as "-"; empty gives the time in ms. */
export function slugFileName(title: string | undefined, now = Date.now): string {
  const slug = withoutAccents(title ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug || String(now());
}
