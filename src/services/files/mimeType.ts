import mime from 'mime/lite';

/** The MIME type registered for a file extension, or undefined when there is none. */
export function mimeTypeOf(extension: string): string | undefined {
  return mime.getType(extension) ?? undefined;
}
