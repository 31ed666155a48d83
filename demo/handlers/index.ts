import { usuarioHandlers } from './usuario';

/** Every endpoint of the demo back end. Jest and the demo server share this list. */
export const handlers = [...usuarioHandlers];
