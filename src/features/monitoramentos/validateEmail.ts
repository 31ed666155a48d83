const RUN = '[^\\s<>()[\\]\\\\.,;:@"]+';
const LOCAL = `(?:${RUN}(?:\\.${RUN})*|"[\\s\\S]+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\d-]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The whole text has the form of an e-mail address (nothing before or after it, not even a comma). */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
